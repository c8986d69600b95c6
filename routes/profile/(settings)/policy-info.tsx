export { PolicyInfoPage as default } from '@/features/auth/PolicyInfoPage';
