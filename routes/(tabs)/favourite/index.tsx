import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function FavouritePage() {
  return <PlaceholderScreen route="(tabs)/favourite" />;
}
