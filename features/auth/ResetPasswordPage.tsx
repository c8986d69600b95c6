import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordView, type ResetPasswordParams } from './ResetPasswordView';

/** The reset page of the sign-in and the settings stacks. */
export function ResetPasswordPage() {
  const params = useLocalSearchParams<ResetPasswordParams>();
  return <ResetPasswordView {...params} />;
}
