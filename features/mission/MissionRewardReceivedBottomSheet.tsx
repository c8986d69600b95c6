/*
 * Keeps the sheet's view out of the tree's initial load: the atom's `isVisible` decides when
 * `DeferredOverlay` is opened around the lazily loaded view.
 */
import { useAtomValue } from 'jotai';
import { lazy, useEffect } from 'react';

import { missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { loadRewardReceivedSheetView } from '@/features/mission/platform/deferredOverlays';
import { exposeRewardGrantHook } from '@/features/mission/platform/rewardGrantHook';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

/**
 * Created once at module level; a `lazy` call inside the component would give a new type on each
 * render and remount the view.
 */
const RewardReceivedSheetView = lazy(loadRewardReceivedSheetView);

/** The app-wide sheet of what a grant has just given; openers write its atom. */
export function MissionRewardReceivedBottomSheet() {
  const { isVisible } = useAtomValue(missionRewardReceivedBottomSheetAtom);
  useEffect(exposeRewardGrantHook, []);
  return (
    <DeferredOverlay opened={isVisible}>
      <RewardReceivedSheetView />
    </DeferredOverlay>
  );
}
