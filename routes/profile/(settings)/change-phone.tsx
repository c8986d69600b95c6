export { ChangePhonePage as default } from '@/features/shell';
