import { MissionList } from '@/features/mission/components/MissionList';

import type * as Contract from './deferredMissionList';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadMissionList: typeof Contract.loadMissionList = async () => ({
  default: MissionList,
});
