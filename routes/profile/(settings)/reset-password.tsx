export { ResetPasswordPage as default } from '@/features/shell';
