export async function loadRewardReceivedSheetView() {
  const { RewardReceivedSheetView } =
    await import('@/features/mission/components/RewardReceivedSheetView');
  return { default: RewardReceivedSheetView };
}

export async function loadDrawBlindBoxDialogView() {
  const { DrawBlindBoxDialogView } =
    await import('@/features/mission/components/DrawBlindBoxDialogView');
  return { default: DrawBlindBoxDialogView };
}
