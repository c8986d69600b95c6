// The mission centre, rewards, treasure chest and redemption pages.
export { MissionHomePage } from '@/features/mission';
export { MissionLayout } from '@/features/mission';
export { MissionListAchievementPage } from '@/features/mission';
export { MissionListActivityPage } from '@/features/mission';
export { MissionListScheduledPage } from '@/features/mission';
export { RedemptionCenterHomePage } from '@/features/redemption';
export { RedemptionCenterLayout } from '@/features/redemption';
export { WeeklyGameListPage } from '@/features/redemption';
export { BlindBoxItemPage } from '@/features/reward';
export { BlindBoxListPage } from '@/features/reward';
export { MyRewardPage } from '@/features/reward';
export { RewardLayout } from '@/features/reward';
export { RewardMainPage } from '@/features/reward';
export { SeriesItemPage } from '@/features/reward';
export { SeriesListPage } from '@/features/reward';
export { ShareImagePage } from '@/features/reward';
