export { AccountManage as default } from '@/features/account/AccountManage';
