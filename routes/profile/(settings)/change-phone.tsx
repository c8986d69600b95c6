export { ChangePhonePage as default } from '@/features/account/ChangePhonePage';
