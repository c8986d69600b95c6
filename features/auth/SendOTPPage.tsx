import { useLocalSearchParams } from 'expo-router';

import type { SendOTPParams } from './sendOtp';
import { SendOTPView } from './SendOTPView';

/** The one-time code page of the sign-in and the settings stacks. */
export function SendOTPPage() {
  const params = useLocalSearchParams<SendOTPParams>();
  return <SendOTPView {...params} />;
}
