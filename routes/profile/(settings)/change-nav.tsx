import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeNavPage() {
  return <PlaceholderScreen route="profile/(settings)/change-nav" />;
}
