import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangePhonePage() {
  return <PlaceholderScreen route="profile/(settings)/change-phone" />;
}
