export { ChangeNavPage as default } from '@/features/profile/ChangeNavPage';
