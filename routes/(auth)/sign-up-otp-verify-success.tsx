export { SignUpOTPSuccessPage as default } from '@/features/auth/SignUpOTPSuccessPage';
