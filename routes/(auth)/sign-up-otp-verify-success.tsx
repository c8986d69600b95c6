export { SignUpOTPSuccessPage as default } from '@/features/shell';
