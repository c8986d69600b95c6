export { LoginSuccessPage as default } from '@/features/shell';
