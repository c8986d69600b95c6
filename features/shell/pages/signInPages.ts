// Signing in and up, and the health check a guest may take; the form parts they share with the
// signed-in pages come with the forms script (see pageScripts.json).
export { AuthLayout } from '@/features/auth/AuthLayout';
export { AuthPage } from '@/features/auth/AuthPage';
export { ChangeSuccessPage } from '@/features/auth/ChangeSuccessPage';
export { PolicyInfoPage } from '@/features/auth/PolicyInfoPage';
export { ResetPasswordPage } from '@/features/auth/ResetPasswordPage';
export { SendOTPPage } from '@/features/auth/SendOTPPage';
export { SignUpFormPage } from '@/features/auth/SignUpFormPage';
export { SignUpOTPSuccessPage } from '@/features/auth/SignUpOTPSuccessPage';
export { HealthLayout } from '@/features/health/HealthLayout';
export { InforamtionPage } from '@/features/health/InforamtionPage';
export { ResultPage } from '@/features/health/ResultPage';
export { SurveyPage } from '@/features/health/SurveyPage';
export { LoginSuccessPage } from '@/features/onboarding/LoginSuccessPage';
