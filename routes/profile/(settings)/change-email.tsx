import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeEmailPage() {
  return <PlaceholderScreen route="profile/(settings)/change-email" />;
}
