import type * as Contract from './deferredOverlays';
export const loadRewardReceivedSheetView: typeof Contract.loadRewardReceivedSheetView =
  async () => {
    const { RewardReceivedSheetView } =
      await import('@/features/mission/components/RewardReceivedSheetView');
    return { default: RewardReceivedSheetView };
  };

export const loadDrawBlindBoxDialogView: typeof Contract.loadDrawBlindBoxDialogView = async () => {
  const { DrawBlindBoxDialogView } =
    await import('@/features/mission/components/DrawBlindBoxDialogView');
  return { default: DrawBlindBoxDialogView };
};
