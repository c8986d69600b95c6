export { LoginSuccessPage as default } from '@/features/onboarding/LoginSuccessPage';
