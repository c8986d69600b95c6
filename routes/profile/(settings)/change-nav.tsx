export { ChangeNavPage as default } from '@/features/shell';
