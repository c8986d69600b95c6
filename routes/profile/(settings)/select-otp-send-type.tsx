export { SelectOTPSendTypePage as default } from '@/features/account/SelectOTPSendTypePage';
