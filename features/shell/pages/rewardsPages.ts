// The mission centre, rewards, treasure chest and redemption pages.
export { MissionHomePage } from '@/features/mission/MissionHomePage';
export { MissionLayout } from '@/features/mission/MissionLayout';
export { MissionListAchievementPage } from '@/features/mission/MissionListAchievementPage';
export { MissionListActivityPage } from '@/features/mission/MissionListActivityPage';
export { MissionListScheduledPage } from '@/features/mission/MissionListScheduledPage';
export { RedemptionCenterHomePage } from '@/features/redemption/RedemptionCenterHomePage';
export { RedemptionCenterLayout } from '@/features/redemption/RedemptionCenterLayout';
export { WeeklyGameListPage } from '@/features/redemption/WeeklyGameListPage';
export { BlindBoxItemPage } from '@/features/reward/BlindBoxItemPage';
export { BlindBoxListPage } from '@/features/reward/BlindBoxListPage';
export { MyRewardPage } from '@/features/reward/MyRewardPage';
export { RewardLayout } from '@/features/reward/RewardLayout';
export { RewardMainPage } from '@/features/reward/RewardMainPage';
export { SeriesItemPage } from '@/features/reward/SeriesItemPage';
export { SeriesListPage } from '@/features/reward/SeriesListPage';
export { ShareImagePage } from '@/features/reward/ShareImagePage';
