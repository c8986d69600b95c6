export { IntroCarousel as default } from '@/features/shell';
