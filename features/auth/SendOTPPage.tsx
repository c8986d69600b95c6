import { useLocalSearchParams } from 'expo-router';

import { SendOTPView } from './SendOTPView';
import type { SendOTPParams } from './sendOtp';

/** The one-time code page of the sign-in and the settings stacks. */
export function SendOTPPage() {
  const params = useLocalSearchParams<SendOTPParams>();
  return <SendOTPView {...params} />;
}
