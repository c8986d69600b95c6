import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SelectOTPSendTypePage() {
  return <PlaceholderScreen route="profile/(settings)/select-otp-send-type" />;
}
