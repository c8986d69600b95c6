// The account pages: sign-in, and the one-time code and reset pages that both the sign-in and the
// settings stacks open. Reached only through accountViews.ts, so on the web they are one script
// of their own, fetched when first opened; parts they share would otherwise move into the script
// every page loads at start.
export { AuthView } from './AuthView';
export { ResetPasswordView } from './ResetPasswordView';
export { SendOTPView } from './SendOTPView';
