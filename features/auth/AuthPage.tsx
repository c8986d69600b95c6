import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { PageLoading } from '@/ui/components/deferred/PageLoading';

import { formPages } from '@/features/shell/formPages';

function LoadedAuthView() {
  const { AuthView } = formPages.useKit();
  return <AuthView />;
}

/** The sign-in page, drawn once the form pages are there. */
export function AuthPage() {
  return (
    <ClientSuspense fallback={<PageLoading />}>
      <LoadedAuthView />
    </ClientSuspense>
  );
}
