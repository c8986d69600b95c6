export { ChangePasswordPage as default } from '@/features/shell';
