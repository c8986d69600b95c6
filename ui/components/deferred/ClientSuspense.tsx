import { Suspense, useSyncExternalStore, type ReactNode } from 'react';

const noChange = () => () => {};
const onClient = () => true;
const onServer = () => false;

/**
 * False in the web build's static render and its hydration, true from then on (and always on
 * Android and iOS). A part fetched on first use is left out while it is false: a fetch cannot
 * finish in the static render, and a suspended part there makes the page be drawn again from
 * scratch.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(noChange, onClient, onServer);
}

/** A Suspense boundary whose fallback is also what the static render and hydration draw. */
export function ClientSuspense({
  fallback,
  children,
}: {
  fallback: ReactNode;
  children: ReactNode;
}) {
  const hydrated = useHydrated();
  return hydrated ? <Suspense fallback={fallback}>{children}</Suspense> : fallback;
}
