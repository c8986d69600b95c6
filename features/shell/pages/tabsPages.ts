// The signed-in tab pages and the overlays the shell opens over them.
export { FavouritePage } from '@/features/catalogue';
export { HomePage } from '@/features/catalogue';
export { LibraryPage } from '@/features/catalogue';
export { MissionPage } from '@/features/mission';
export { InstructionDialogView } from '@/features/mission';
export {
  DrawBlindBoxDialogView,
  MissionListScreen,
  RewardReceivedSheetView,
  RewardToBeCollectedDialog,
} from '@/features/mission';
export { ProfileLayout } from '@/features/profile';
export { ProfilePage } from '@/features/profile';
export { RewardPage } from '@/features/reward';
export { FinishSeriesPopupBody } from '@/features/reward';
export { TabLayout } from '@/features/tabs';
