// The reward overlays and the mission lists: the two overlays of a grant (one is opened from the
// other), the preview of a single's rewards, and the mission list pages' screen, which draws the
// same reward rows. On the web they come with the pages (see features/shell/pages).
export { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

export { DrawBlindBoxDialogView } from '@/features/gamification';
export { MissionListScreen } from './MissionListScreen';
export { RewardReceivedSheetView } from './RewardReceivedSheetView';
