import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './deferredPopupDialog';

// with the pages, one script (see appPagesRuntime)
export const loadPopupDialogView: typeof Contract.loadPopupDialogView = async () => ({
  default: (await loadAppPages()).PopupDialogView,
});
