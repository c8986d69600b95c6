import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { finishSeriesPopupAtom, INITIAL_FINISH_SERIES_POPUP_STATE } from '@/core/atoms/popupAtoms';

// Stand-in until the rewards feature draws this app-wide overlay: it shows nothing and works the
// queue off at once, so a reward flow waiting for it goes on.
export function FinishSeriesPopup() {
  const [{ popUpData }, setQueue] = useAtom(finishSeriesPopupAtom);
  useEffect(() => {
    if (popUpData.length > 0) setQueue(INITIAL_FINISH_SERIES_POPUP_STATE);
  }, [popUpData, setQueue]);
  return null;
}
