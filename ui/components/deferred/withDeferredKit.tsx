import type { ComponentType, ReactNode } from 'react';

import { ClientSuspense } from './ClientSuspense';
import type { DeferredKit } from './deferredKit';

/** `Component`, with `fallback` in its place until `kit` is there (only ever on the web). */
export function withDeferredKit<K, P extends object>(
  kit: DeferredKit<K>,
  Component: ComponentType<P>,
  fallback: ReactNode,
): ComponentType<P> {
  function KitReady(props: P) {
    kit.useKit();
    return <Component {...props} />;
  }
  function WithDeferredKit(props: P) {
    return (
      <ClientSuspense fallback={fallback}>
        <KitReady {...props} />
      </ClientSuspense>
    );
  }
  WithDeferredKit.displayName = `withDeferredKit(${Component.displayName ?? Component.name})`;
  return WithDeferredKit;
}
