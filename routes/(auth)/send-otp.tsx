export { SendOTPPage as default } from '@/features/auth/SendOTPPage';
