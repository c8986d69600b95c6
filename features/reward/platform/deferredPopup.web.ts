import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './deferredPopup';

// with the pages, one script (see appPagesRuntime)
export const loadFinishSeriesPopupBody: typeof Contract.loadFinishSeriesPopupBody =
  async function loadFinishSeriesPopupBody() {
    const { FinishSeriesPopupBody } = await loadAppPages();
    return { default: FinishSeriesPopupBody };
  };
