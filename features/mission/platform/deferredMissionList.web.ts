import { loadAppPages } from '@/features/shell/appPages';

import type * as Contract from './deferredMissionList';

// with the other pages, one script (see appPagesRuntime)
export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: (await loadAppPages()).MissionListScreen,
});
