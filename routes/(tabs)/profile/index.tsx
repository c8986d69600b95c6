import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ProfilePage() {
  return <PlaceholderScreen route="(tabs)/profile" />;
}
