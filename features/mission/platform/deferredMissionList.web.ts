import type * as Contract from './deferredMissionList';

export const loadMissionList: typeof Contract.loadMissionList = async () => ({
  default: (await import('@/features/mission/components/MissionList')).MissionList,
});
