import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ExplorePage() {
  return <PlaceholderScreen route="(tabs)/explore" />;
}
