import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import {
  redemptionBlindBoxRNHoleAtom,
  redemptionMainProgressCardRNHoleAtom,
  redemptionMissionNavigationRNHoleAtom,
  redemptionRewardNavigationRNHoleAtom,
  redemptionWalkthroughRNHoleAtom,
  redemptionWeeklyGameRNHoleAtom,
  showRedeemRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_REDEMPTION_WALKTHROUGH } from '@/core/storage/keys';
import { getItemFor, isAbsent } from '@/core/storage/storage';

/** Shows the redemption walkthrough from the top of the page, whatever is stored. */
export function useShowRedemptionWalkthrough(scrollToTop: () => void) {
  const store = useStore();
  return () => {
    scrollToTop();
    store.set(showRedeemRNHoleViewAtom, { show: true, hasBottomBar: false });
  };
}

/**
 * Starts the redemption walkthrough on a first visit: once the page's reads have all succeeded
 * (`gateOpen`) and its six targets are measured, when nothing is stored under its flag.
 */
export function useRedemptionWalkthroughStart(gateOpen: boolean, scrollToTop: () => void) {
  const store = useStore();
  const holes = [
    useAtomValue(redemptionMainProgressCardRNHoleAtom),
    useAtomValue(redemptionMissionNavigationRNHoleAtom),
    useAtomValue(redemptionRewardNavigationRNHoleAtom),
    useAtomValue(redemptionWeeklyGameRNHoleAtom),
    useAtomValue(redemptionBlindBoxRNHoleAtom),
    useAtomValue(redemptionWalkthroughRNHoleAtom),
  ];
  const measured = holes.every((list) => list.length > 0);

  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  }, [scrollToTop]);

  // once per visit: a flag that could not be written must not bring it back on every layout
  const started = useRef(false);
  useEffect(() => {
    if (!gateOpen || !measured || started.current) return;
    let current = true;
    void getItemFor(COMPLETE_REDEMPTION_WALKTHROUGH).then((stored) => {
      // a failed read (undefined) counts as done
      if (!current || !isAbsent(stored) || started.current) return;
      started.current = true;
      latest.current();
      store.set(showRedeemRNHoleViewAtom, { show: true, hasBottomBar: false });
    });
    return () => {
      current = false;
    };
  }, [store, gateOpen, measured]);
}
