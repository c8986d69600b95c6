export { AccountManage as default } from '@/features/shell';
