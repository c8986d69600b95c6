import { MissionListScreen } from '@/features/mission/components/MissionListScreen';

import type * as Contract from './deferredMissionList';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: MissionListScreen,
});
