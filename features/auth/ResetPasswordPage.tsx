/*
 * Reads the route's parameters and feeds them to ResetPasswordView, passing accessToken through
 * takeOverOneTimeToken at each render and forgotPwdFinishType on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordView } from './ResetPasswordView';
import { takeOverOneTimeToken } from './platform/oneTimeToken';
import type { ResetPasswordParams } from './ResetPasswordView';

/** The reset page of the sign-in and the settings stacks. */
export function ResetPasswordPage() {
  const { accessToken, forgotPwdFinishType } = useLocalSearchParams<ResetPasswordParams>();
  return (
    <ResetPasswordView
      accessToken={takeOverOneTimeToken(accessToken)}
      forgotPwdFinishType={forgotPwdFinishType}
    />
  );
}
