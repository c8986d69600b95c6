import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function HomePage() {
  return <PlaceholderScreen route="(tabs)/home" />;
}
