import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ShareImagePage() {
  return <PlaceholderScreen route="(reward)/share-image" />;
}
