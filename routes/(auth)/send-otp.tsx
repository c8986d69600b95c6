import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SendOTPPage() {
  return <PlaceholderScreen route="(auth)/send-otp" />;
}
