import { useAtomValue } from 'jotai';
import { lazy } from 'react';

import { popupDialogAtom } from '@/core/atoms/popupAtoms';
import { loadPopupDialogView } from '@/features/mission/platform/deferredPopupDialog';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

const PopupDialogView = lazy(loadPopupDialogView);

/** The app-wide dialog of the server's popups, filled by the popup pages as they gain focus. */
export function PopupDialog() {
  const { popUpData } = useAtomValue(popupDialogAtom);
  return (
    <DeferredOverlay opened={popUpData.length > 0}>
      <PopupDialogView />
    </DeferredOverlay>
  );
}
