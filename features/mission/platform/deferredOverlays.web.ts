import type * as Contract from './deferredOverlays';

const loadViews = () => import('@/features/mission/components/rewardOverlayViews');

export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => ({ default: (await loadViews()).RewardReceivedSheetView });

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => ({
  default: (await loadViews()).DrawBlindBoxDialogView,
});

export const loadInstructionDialogView: typeof Contract.loadInstructionDialogView = async () => ({
  default: (await import('@/features/mission/components/InstructionDialogView'))
    .InstructionDialogView,
});

export const loadRewardToBeCollectedDialog: typeof Contract.loadRewardToBeCollectedDialog =
  async () => ({ default: (await loadViews()).RewardToBeCollectedDialog });
