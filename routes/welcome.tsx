export { WelcomePage as default } from '@/features/onboarding/WelcomePage';
