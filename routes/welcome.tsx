import { WelcomePage } from '@/features/onboarding/WelcomePage';

export default WelcomePage;
