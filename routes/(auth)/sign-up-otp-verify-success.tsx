import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SignUpOTPSuccessPage() {
  return <PlaceholderScreen route="(auth)/sign-up-otp-verify-success" />;
}
