export { SendOTPPage as default } from '@/features/shell';
