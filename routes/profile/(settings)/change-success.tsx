export { ChangeSuccessPage as default } from '@/features/shell';
