import { Suspense, useState, type ReactNode } from 'react';

type Props = {
  /** True while the overlay is asked to show. */
  opened: boolean;
  /** Usually a lazy component, so its code is fetched only on the first opening. */
  children: ReactNode;
};

/**
 * Mounts an app-wide overlay from its first opening on and keeps it mounted after, so its own
 * closing animation and the next openings are not lost.
 */
export function DeferredOverlay({ opened, children }: Props) {
  const [wanted, setWanted] = useState(false);
  if (opened && !wanted) setWanted(true);
  if (!wanted) return null;
  return <Suspense fallback={null}>{children}</Suspense>;
}
