import type * as Contract from './deferredMissionList';

export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: (await import('@/features/mission/components/MissionListScreen')).MissionListScreen,
});
