import { loadPageScript } from '@/features/pageScripts/pageScriptLoader';

import type * as Contract from './loadReorderableList';

// with the settings pages, one script (see features/shell/pages)
export const loadReorderableList: typeof Contract.loadReorderableList = async () => ({
  default: (await loadPageScript('settings')).ReorderableList,
});
