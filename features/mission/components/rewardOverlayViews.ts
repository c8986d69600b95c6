// The reward overlays and the mission lists, fetched as one script: the two overlays of a grant
// (one is opened from the other), the preview of a single's rewards, and the mission list pages'
// screen, which draws the same reward rows. Reward parts that they share would otherwise move into
// the script that every page loads at start.
export { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

export { DrawBlindBoxDialogView } from './DrawBlindBoxDialogView';
export { MissionListScreen } from './MissionListScreen';
export { RewardReceivedSheetView } from './RewardReceivedSheetView';
