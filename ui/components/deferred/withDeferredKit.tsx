import { Suspense, type ComponentType, type ReactNode } from 'react';

import { useHydrated } from './ClientSuspense';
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
  // Once the kit is there a drawing needs no boundary of its own: list rows draw many of them.
  // While the page hydrates the fallback stands in, as the static render drew it.
  function WithDeferredKit(props: P) {
    const hydrated = useHydrated();
    if (!hydrated) return fallback;
    if (kit.isLoaded()) return <Component {...props} />;
    return (
      <Suspense fallback={fallback}>
        <KitReady {...props} />
      </Suspense>
    );
  }
  WithDeferredKit.displayName = `withDeferredKit(${Component.displayName ?? Component.name})`;
  return WithDeferredKit;
}
