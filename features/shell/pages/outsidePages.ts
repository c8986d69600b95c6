// The signed-out user's first pages: the carousel, the welcome page and the guest's information.
export { GuestLayout } from '@/features/info/GuestLayout';
export { GuestMoreInformationPage } from '@/features/info/GuestMoreInformationPage';
export { IntroCarousel } from '@/features/onboarding/IntroCarousel';
export { WalkthroughLayout } from '@/features/onboarding/WalkthroughLayout';
export { WelcomePage } from '@/features/onboarding/WelcomePage';
export { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
