import { useLocalSearchParams } from 'expo-router';

import { SignUpFormView } from './SignUpFormView';
import { takeOverOneTimeToken } from './platform/oneTimeToken';
import type { SignUpFormParams } from './signUpForm';

/** The sign-up form after a verified code or a new provider sign-in. */
export function SignUpFormPage() {
  const params = useLocalSearchParams<SignUpFormParams>();
  return <SignUpFormView {...params} accessToken={takeOverOneTimeToken(params.accessToken)} />;
}
