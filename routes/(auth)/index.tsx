export { AuthPage as default } from '@/features/shell';
