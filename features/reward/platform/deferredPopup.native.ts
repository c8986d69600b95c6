import { FinishSeriesPopupBody } from '../finishSeries/FinishSeriesPopupBody';
import type * as Contract from './deferredPopup';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadFinishSeriesPopupBody: typeof Contract.loadFinishSeriesPopupBody =
  async function loadFinishSeriesPopupBody() {
    return { default: FinishSeriesPopupBody };
  };
