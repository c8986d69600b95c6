import { loadContentPages } from '@/features/shell/contentPages';

import type * as Contract from './deferredMissionList';

// one script with the content pages and the reward overlays (see contentPagesRuntime)
export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: (await loadContentPages()).MissionListScreen,
});
