// The reward overlays, fetched as one script: the two of a grant (one is opened from the other)
// and the preview of a single's rewards. Reward parts that they share would otherwise move into
// the script that every page loads at start.
export { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

export { DrawBlindBoxDialogView } from './DrawBlindBoxDialogView';
export { RewardReceivedSheetView } from './RewardReceivedSheetView';
