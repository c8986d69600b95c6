import { useLocalSearchParams } from 'expo-router';

import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { PageLoading } from '@/ui/components/deferred/PageLoading';

import { formPages } from '@/features/shell/formPages';
import { takeOverOneTimeToken } from './platform/oneTimeToken';
import type { ResetPasswordParams } from './ResetPasswordView';

function LoadedResetPasswordView(params: ResetPasswordParams) {
  const { ResetPasswordView } = formPages.useKit();
  return <ResetPasswordView {...params} />;
}

/** The reset page of the sign-in and the settings stacks. */
export function ResetPasswordPage() {
  const { accessToken, forgotPwdFinishType } = useLocalSearchParams<ResetPasswordParams>();
  return (
    <ClientSuspense fallback={<PageLoading />}>
      <LoadedResetPasswordView
        accessToken={takeOverOneTimeToken(accessToken)}
        forgotPwdFinishType={forgotPwdFinishType}
      />
    </ClientSuspense>
  );
}
