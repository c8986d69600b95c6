import { useStore, type PrimitiveAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { measuredHole, moreButtonHole, type RNHole } from '@/core/atoms/walkthroughAtoms';

type ToHoles = (x: number, y: number, width: number, height: number) => RNHole[];

/**
 * A walkthrough target: the view given the first entry as its ref writes where it stands on screen into its hole
 * atom each time it is laid out.
 */
function useTarget(holeAtom: PrimitiveAtom<RNHole[]>, toHoles: ToHoles) {
  const store = useStore();
  const view = useRef<View | null>(null);
  const attach = useCallback((node: View | null) => {
    view.current = node;
  }, []);
  const onLayout = useCallback(() => {
    view.current?.measureInWindow((x, y, width, height) => {
      store.set(holeAtom, toHoles(x, y, width, height));
    });
  }, [store, holeAtom, toHoles]);
  return [attach, onLayout] as const;
}

/** A card, button or tile highlighted with its own size and the given corner radius. */
export function useHoleTarget(holeAtom: PrimitiveAtom<RNHole[]>, borderRadius: number) {
  const toHoles = useCallback<ToHoles>(
    (x, y, width, height) => measuredHole(x, y, width, height, borderRadius),
    [borderRadius],
  );
  return useTarget(holeAtom, toHoles);
}

const aroundMoreButton: ToHoles = (x, y) => moreButtonHole(x, y);

/** The header's more button, highlighted as the fixed square around it. */
export function useMoreButtonTarget(holeAtom: PrimitiveAtom<RNHole[]>) {
  return useTarget(holeAtom, aroundMoreButton);
}
