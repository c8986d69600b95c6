import { useLocalSearchParams } from 'expo-router';

import { takeOverOneTimeToken } from './platform/oneTimeToken';
import type { SignUpFormParams } from './signUpForm';
import { SignUpFormView } from './SignUpFormView';

/** The sign-up form after a verified code or a new provider sign-in. */
export function SignUpFormPage() {
  const params = useLocalSearchParams<SignUpFormParams>();
  return <SignUpFormView {...params} accessToken={takeOverOneTimeToken(params.accessToken)} />;
}
