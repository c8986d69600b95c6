export { IntroCarousel as default } from '@/features/onboarding/IntroCarousel';
