import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { PageLoading } from '@/ui/components/deferred/PageLoading';

import { accountViews } from './accountViews';

function LoadedAuthView() {
  const { AuthView } = accountViews.useKit();
  return <AuthView />;
}

/** The sign-in page, drawn once the account pages are there. */
export function AuthPage() {
  return (
    <ClientSuspense fallback={<PageLoading />}>
      <LoadedAuthView />
    </ClientSuspense>
  );
}
