import { useLocalSearchParams } from 'expo-router';

import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { PageLoading } from '@/ui/components/deferred/PageLoading';

import { formPages } from '@/features/shell/formPages';
import { takeOverOneTimeToken } from './platform/oneTimeToken';
import type { SignUpFormParams } from './signUpForm';

function LoadedSignUpFormView(params: SignUpFormParams) {
  const { SignUpFormView } = formPages.useKit();
  return <SignUpFormView {...params} />;
}

/** The sign-up form after a verified code or a new provider sign-in. */
export function SignUpFormPage() {
  const params = useLocalSearchParams<SignUpFormParams>();
  return (
    <ClientSuspense fallback={<PageLoading />}>
      <LoadedSignUpFormView {...params} accessToken={takeOverOneTimeToken(params.accessToken)} />
    </ClientSuspense>
  );
}
