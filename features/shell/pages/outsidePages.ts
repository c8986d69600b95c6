// The signed-out user's first pages: the carousel, the welcome page and the guest's information.
export { GuestLayout } from '@/features/info';
export { GuestMoreInformationPage } from '@/features/info';
export { IntroCarousel } from '@/features/onboarding';
export { WalkthroughLayout } from '@/features/onboarding';
export { WelcomePage } from '@/features/onboarding';
export { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
