export { InstructionDialog } from './InstructionDialog';
export { MissionDrawBlindBoxDialog } from './MissionDrawBlindBoxDialog';
export { MissionHomePage } from './MissionHomePage';
export { MissionLayout } from './MissionLayout';
export { MissionListAchievementPage } from './MissionListAchievementPage';
export { MissionListActivityPage } from './MissionListActivityPage';
export { MissionListScheduledPage } from './MissionListScheduledPage';
export { MissionPage } from './MissionPage';
export { MissionRewardReceivedBottomSheet } from './MissionRewardReceivedBottomSheet';
export { MoreDetailBottomSheet } from './MoreDetailBottomSheet';
export { PopupDialog } from './PopupDialog';
export { InstructionDialogView } from './components/InstructionDialogView';
export { MissionCard } from './components/MissionCard';
export { PopupDialogView } from './components/PopupDialogView';
export {
  DrawBlindBoxDialogView,
  MissionListScreen,
  RewardReceivedSheetView,
  RewardToBeCollectedDialog,
} from './components/rewardOverlayViews';
export { loadRewardToBeCollectedDialog } from './platform/deferredOverlays';
