import { DrawBlindBoxDialogView } from '@/features/mission/components/DrawBlindBoxDialogView';
import { RewardReceivedSheetView } from '@/features/mission/components/RewardReceivedSheetView';

// The app package holds all of its code already: nothing is fetched, only handed over.
export async function loadRewardReceivedSheetView() {
  return { default: RewardReceivedSheetView };
}

export async function loadDrawBlindBoxDialogView() {
  return { default: DrawBlindBoxDialogView };
}
