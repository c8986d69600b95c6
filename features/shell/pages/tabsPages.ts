// The signed-in tab pages and the overlays the shell opens over them.
export { FavouritePage } from '@/features/catalogue/FavouritePage';
export { HomePage } from '@/features/catalogue/home/HomePage';
export { LibraryPage } from '@/features/catalogue/library/LibraryPage';
export { MissionPage } from '@/features/mission/MissionPage';
export { InstructionDialogView } from '@/features/mission/components/InstructionDialogView';
export * from '@/features/mission/components/rewardOverlayViews';
export { ProfileLayout } from '@/features/profile/ProfileLayout';
export { ProfilePage } from '@/features/profile/ProfilePage';
export { RewardPage } from '@/features/reward/RewardPage';
export { FinishSeriesPopupBody } from '@/features/reward/finishSeries/FinishSeriesPopupBody';
export { TabLayout } from '@/features/tabs/TabLayout';
