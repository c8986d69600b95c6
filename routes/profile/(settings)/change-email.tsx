export { ChangeEmailPage as default } from '@/features/shell';
