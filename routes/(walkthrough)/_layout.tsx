export { WalkthroughLayout as default } from '@/features/onboarding/WalkthroughLayout';
