export { ChangeSuccessPage as default } from '@/features/auth/ChangeSuccessPage';
