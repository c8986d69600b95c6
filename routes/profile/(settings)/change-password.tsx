import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangePasswordPage() {
  return <PlaceholderScreen route="profile/(settings)/change-password" />;
}
