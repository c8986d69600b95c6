import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { tabBlockingAtom } from '@/features/gamification';

type Load = { isSuccess: boolean; isError: boolean };

/** `up` until the first loads have all succeeded; `failed` when one failed before that. */
export type GateState = 'up' | 'down' | 'failed';

function nextGate(gate: GateState, loads: readonly Load[]): GateState {
  if (gate === 'down') return gate;
  if (loads.every((load) => load.isSuccess)) return 'down';
  return gate === 'up' && loads.some((load) => load.isError) ? 'failed' : gate;
}

/**
 * Holds the app's touch blocker up while a page's first loads run. Once they have all succeeded
 * the gate stays down for the page's life. A failed load, a loss of focus or leaving the page
 * also lowers the blocker: up, it would swallow every touch of the app.
 */
export function useFirstLoadGate(loads: readonly Load[], isFocused: boolean): GateState {
  const store = useStore();
  const [gate, setGate] = useState<GateState>(() => nextGate('up', loads));
  const next = nextGate(gate, loads);
  if (next !== gate) setGate(next);

  const blocking = next === 'up' && isFocused;
  useEffect(() => {
    store.set(tabBlockingAtom, { show: blocking });
  }, [store, blocking]);
  useEffect(() => () => store.set(tabBlockingAtom, { show: false }), [store]);
  return next;
}
