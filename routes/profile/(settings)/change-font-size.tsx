import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeNikeNamePage() {
  return <PlaceholderScreen route="profile/(settings)/change-font-size" />;
}
