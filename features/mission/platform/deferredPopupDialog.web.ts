import { loadPageScript } from '@/features/pageScripts';

import type * as Contract from './deferredPopupDialog';

// with the pages every user may see, one script (see features/shell/pages)
export const loadPopupDialogView: typeof Contract.loadPopupDialogView = async () => ({
  default: (await loadPageScript('shared')).PopupDialogView,
});
