import type * as Contract from './deferredPopup';

export const loadFinishSeriesPopupBody: typeof Contract.loadFinishSeriesPopupBody =
  async function loadFinishSeriesPopupBody() {
    const { FinishSeriesPopupBody } = await import('../finishSeries/FinishSeriesPopupBody');
    return { default: FinishSeriesPopupBody };
  };
