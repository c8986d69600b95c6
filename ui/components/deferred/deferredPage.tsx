import type { ComponentType } from 'react';

import { ClientSuspense } from './ClientSuspense';
import type { DeferredKit } from './deferredKit';
import { PageLoading } from './PageLoading';

/** A page whose code comes with `kit`; the page's spinner stands in for it until then. */
export function deferredPage<K, P extends object>(
  kit: DeferredKit<K>,
  pick: (loaded: K) => ComponentType<P>,
): ComponentType<P> {
  function LoadedPage(props: P) {
    const Page = pick(kit.useKit());
    return <Page {...props} />;
  }
  return function DeferredPage(props: P) {
    return (
      <ClientSuspense fallback={<PageLoading />}>
        <LoadedPage {...props} />
      </ClientSuspense>
    );
  };
}
