export { SignUpFormPage as default } from '@/features/auth/SignUpFormPage';
