// Signing in and up, and the health check a guest may take; the form parts they share with the
// signed-in pages come with the forms script (see pageScripts.json).
export { AuthLayout } from '@/features/auth';
export { AuthPage } from '@/features/auth';
export { ChangeSuccessPage } from '@/features/auth';
export { PolicyInfoPage } from '@/features/auth';
export { ResetPasswordPage } from '@/features/auth';
export { SendOTPPage } from '@/features/auth';
export { SignUpFormPage } from '@/features/auth';
export { SignUpOTPSuccessPage } from '@/features/auth';
export { HealthLayout } from '@/features/health';
export { InforamtionPage } from '@/features/health';
export { ResultPage } from '@/features/health';
export { SurveyPage } from '@/features/health';
export { LoginSuccessPage } from '@/features/onboarding';
