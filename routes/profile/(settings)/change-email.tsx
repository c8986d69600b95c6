export { ChangeEmailPage as default } from '@/features/account/ChangeEmailPage';
