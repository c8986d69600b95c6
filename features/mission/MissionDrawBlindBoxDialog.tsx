import { useAtomValue } from 'jotai';
import { lazy } from 'react';

import { missionDrawBlindBoxDialogAtom } from '@/core/atoms/overlayAtoms';
import { loadDrawBlindBoxDialogView } from '@/features/mission/platform/deferredOverlays';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

const DrawBlindBoxDialogView = lazy(loadDrawBlindBoxDialogView);

/** The app-wide dialog that opens the blind boxes of a grant; openers write its atom. */
export function MissionDrawBlindBoxDialog() {
  const { isVisible } = useAtomValue(missionDrawBlindBoxDialogAtom);
  return (
    <DeferredOverlay opened={isVisible}>
      <DrawBlindBoxDialogView />
    </DeferredOverlay>
  );
}
