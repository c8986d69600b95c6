export { AccountManage } from './AccountManage';
export { ChangeEmailPage } from './ChangeEmailPage';
export { ChangePasswordPage } from './ChangePasswordPage';
export { ChangePhonePage } from './ChangePhonePage';
export { SelectOTPSendTypePage } from './SelectOTPSendTypePage';
