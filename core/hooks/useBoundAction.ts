import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

/** What a running sequence knows of the opening that started it. */
export type Opening = {
  /** True while the opening that started the sequence is still the one shown. */
  current: () => boolean;
  /** Runs `step` only while that opening is still shown: a late step changes nothing. */
  onScreen: (step: () => void) => void;
};

export type BoundAction<K extends string> = {
  /** The sequence that the shown opening started and that still runs; none otherwise. */
  running: K | undefined;
  /** A sequence runs, of this opening or of one closed before: no other may start. */
  busy: boolean;
  /**
   * Starts `sequence` under `name` unless one runs, and holds the guard until the promise it
   * gives has settled. Answers whether it started.
   */
  run: (name: K, sequence: (opening: Opening) => Promise<unknown>) => boolean;
};

const isOpen = (opening: unknown) => opening !== undefined && opening !== null && opening !== false;

type Seen = { opening: unknown; generation: number };

/**
 * An action bound to its opening (a dialog's showing, the item on show, a page's visit): one
 * sequence at a time, its guard kept until the whole sequence has ended (the request, the reads
 * that follow, the page change), and what it would show dropped once its opening has closed or
 * another has taken its place. The sequence itself runs on, so the server's result stands and
 * the next opening reads it fresh.
 *
 * `opening` names the opening shown: any value, a new one for each opening; `null`, `undefined`
 * or `false` while none is. Leaving the screen closes it too.
 */
export function useBoundAction<K extends string = string>(opening: unknown): BoundAction<K> {
  // every change of the opening is a new one: a sequence belongs to the one it started in
  const [seen, setSeen] = useState<Seen>({ opening, generation: 0 });
  let shownNow = seen;
  if (!Object.is(seen.opening, opening)) {
    shownNow = { opening, generation: seen.generation + 1 };
    setSeen(shownNow);
  }
  // read by sequences that are still running, after the render that moved on
  const latest = useRef({ generation: shownNow.generation, open: isOpen(opening) });
  useLayoutEffect(() => {
    latest.current = { generation: shownNow.generation, open: isOpen(opening) };
  }, [shownNow.generation, opening]);
  // a screen left is an opening closed
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // set at once: two presses may come in one frame
  const guard = useRef(false);
  const [active, setActive] = useState<{ name: K; generation: number }>();

  const run = useCallback((name: K, sequence: (opening: Opening) => Promise<unknown>) => {
    if (guard.current) return false;
    guard.current = true;
    const startedIn = latest.current.generation;
    const current = () =>
      mounted.current && latest.current.open && latest.current.generation === startedIn;
    setActive({ name, generation: startedIn });
    let ended: Promise<unknown>;
    try {
      ended = sequence({ current, onScreen: (step) => (current() ? step() : undefined) });
    } catch (error) {
      ended = Promise.reject(error);
    }
    void ended
      .catch((error: unknown) => log.warn(`${name} failed`, errorMessage(error)))
      .finally(() => {
        guard.current = false;
        setActive(undefined);
      });
    return true;
  }, []);

  const own = active !== undefined && active.generation === shownNow.generation;
  return { running: own && isOpen(opening) ? active.name : undefined, busy: !!active, run };
}
