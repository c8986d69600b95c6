import type * as Contract from './deferredMissionList';

// one script with the reward overlays (see rewardOverlayViews)
export const loadMissionListScreen: typeof Contract.loadMissionListScreen = async () => ({
  default: (await import('@/features/mission/components/rewardOverlayViews')).MissionListScreen,
});
