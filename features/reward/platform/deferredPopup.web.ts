import { loadPageScript } from '@/features/pageScripts';

import type * as Contract from './deferredPopup';

// with the tab pages, one script (see features/shell/pages)
export const loadFinishSeriesPopupBody: typeof Contract.loadFinishSeriesPopupBody =
  async function loadFinishSeriesPopupBody() {
    const { FinishSeriesPopupBody } = await loadPageScript('tabs');
    return { default: FinishSeriesPopupBody };
  };
