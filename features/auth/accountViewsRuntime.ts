// The pages that both the sign-in and the settings stacks open. Reached only through
// accountViews.ts, so on the web they are one script of their own, fetched when first opened,
// rather than part of the script every page loads at start.
export { ResetPasswordView } from './ResetPasswordView';
export { SendOTPView } from './SendOTPView';
