import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ResetPasswordPage() {
  return <PlaceholderScreen route="profile/(settings)/reset-password" />;
}
