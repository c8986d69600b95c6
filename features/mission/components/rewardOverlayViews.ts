// The two overlays of a grant, fetched as one script: one is opened from the other, and parts
// that both use would otherwise move into the script that every page loads at start.
export { DrawBlindBoxDialogView } from './DrawBlindBoxDialogView';
export { RewardReceivedSheetView } from './RewardReceivedSheetView';
