export { SelectOTPSendTypePage as default } from '@/features/shell';
