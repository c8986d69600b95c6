export { ChangeNickNamePage as default } from '@/features/profile/ChangeNickNamePage';
