import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeSuccessPage() {
  return <PlaceholderScreen route="profile/(settings)/change-success" />;
}
