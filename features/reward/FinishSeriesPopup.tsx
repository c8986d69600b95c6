import { useAtomValue } from 'jotai';
import { lazy } from 'react';

import { finishSeriesPopupAtom } from '@/core/atoms/popupAtoms';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

import { loadFinishSeriesPopupBody } from './platform/deferredPopup';

// On every screen, but rarely shown: its sheet, card and sticker code come when first needed.
const FinishSeriesPopupBody = lazy(loadFinishSeriesPopupBody);

/** The celebration of newly finished series, driven by what is queued in its atom. */
export function FinishSeriesPopup() {
  const { index, popUpData } = useAtomValue(finishSeriesPopupAtom);
  return (
    <DeferredOverlay opened={index >= 0 && popUpData.length > index}>
      <FinishSeriesPopupBody />
    </DeferredOverlay>
  );
}
