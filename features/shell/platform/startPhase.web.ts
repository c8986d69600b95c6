import { useSyncExternalStore } from 'react';

import type * as Contract from './startPhase';

// Opened on another page than the splash (a link, a reload), there is no start to wait for.
let over = typeof window === 'undefined' || window.location.pathname !== '/';
const waiting = new Set<() => void>();

/**
 * The start path is what the page fetches before the splash has heard from the server; the
 * splash's own animation and the text faces (the splash draws no text) come after it.
 */
export const markStartOver: typeof Contract.markStartOver = () => {
  if (over) return;
  over = true;
  const later = [...waiting];
  waiting.clear();
  later.forEach((run) => run());
};

export const afterStart: typeof Contract.afterStart = (later) => {
  if (over) {
    later();
    return () => {};
  }
  waiting.add(later);
  return () => waiting.delete(later);
};

const subscribe = (changed: () => void) => afterStart(changed);

export const useStartOver: typeof Contract.useStartOver = () =>
  useSyncExternalStore(
    subscribe,
    () => over,
    // the static page and its hydration draw the splash as the start has it
    () => false,
  );
