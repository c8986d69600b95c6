import { loadPageScript } from '@/features/pageScripts';

import type * as Contract from './deferredMissionList';

// with the tab pages, one script (see features/shell/pages)
export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: (await loadPageScript('tabs')).MissionListScreen,
});
