export { ChangeNickNamePage as default } from '@/features/shell';
