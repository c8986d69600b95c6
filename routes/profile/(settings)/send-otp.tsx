/*
 * Fills this settings route with the shared placeholder, handed its path.
 */
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SendOTPPage() {
  return <PlaceholderScreen route="profile/(settings)/send-otp" />;
}
