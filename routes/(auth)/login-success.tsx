import { LoginSuccessPage } from '@/features/onboarding/LoginSuccessPage';

export default LoginSuccessPage;
