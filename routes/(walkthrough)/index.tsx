import { IntroCarousel } from '@/features/onboarding/IntroCarousel';

export default function Feature() {
  return <IntroCarousel />;
}
