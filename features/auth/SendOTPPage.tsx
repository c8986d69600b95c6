import { useLocalSearchParams } from 'expo-router';

import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { PageLoading } from '@/ui/components/deferred/PageLoading';

import { formPages } from '@/features/shell/formPages';
import type { SendOTPParams } from './sendOtp';

function LoadedSendOTPView(params: SendOTPParams) {
  const { SendOTPView } = formPages.useKit();
  return <SendOTPView {...params} />;
}

/** The one-time code page of the sign-in and the settings stacks. */
export function SendOTPPage() {
  const params = useLocalSearchParams<SendOTPParams>();
  return (
    <ClientSuspense fallback={<PageLoading />}>
      <LoadedSendOTPView {...params} />
    </ClientSuspense>
  );
}
