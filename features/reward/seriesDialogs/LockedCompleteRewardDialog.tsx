/*
 * Tells the user how many treasures are missing and shows the reward that waits behind them. It
 * holds no state: the caller supplies the number, and since no confirm handler is passed, the
 * frame's button simply closes the dialog.
 */
import { useT } from '@/core/strings/useT';

import {
  CompleteRewardCell,
  SeriesDialogFrame,
  type CompleteRewardFields,
} from './SeriesDialogFrame';

export type LockedCompleteRewardDialogProps = CompleteRewardFields & {
  remainingCount: number;
  isVisible: boolean;
  closeModal: () => void;
};

/** How many treasures the series still needs before its completion reward can be claimed. */
export function LockedCompleteRewardDialog({
  remainingCount,
  isVisible,
  closeModal,
  ...reward
}: LockedCompleteRewardDialogProps) {
  const t = useT();
  return (
    <SeriesDialogFrame
      testID="locked-complete-reward-dialog"
      title={t('you_need_more_treasures_to_unlock', { count: remainingCount })}
      isVisible={isVisible}
      closeModal={closeModal}
    >
      <CompleteRewardCell {...reward} />
    </SeriesDialogFrame>
  );
}
