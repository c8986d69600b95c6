// The form pages: sign-in, sign-up, the one-time code and reset pages that both the sign-in and
// the settings stacks open. Reached only through formPages.ts, so on the
// web they are one script of their own, fetched when one is first opened; the form parts they
// share would otherwise move into the script every page loads at start.
export { AuthView } from '@/features/auth/AuthView';
export { ResetPasswordView } from '@/features/auth/ResetPasswordView';
export { SendOTPView } from '@/features/auth/SendOTPView';
export { SignUpFormView } from '@/features/auth/SignUpFormView';
