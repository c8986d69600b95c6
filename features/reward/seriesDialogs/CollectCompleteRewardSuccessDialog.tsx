/*
 * Shows a completion reward that has just been claimed and delays its closing until the
 * finished-series check is done. The shared frame draws the title and button, and the reward
 * fields pass straight through to the cell.
 */
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { useT } from '@/core/strings/useT';
import { useFinishedSeriesCheck } from '@/features/gamification';

import {
  CompleteRewardCell,
  SeriesDialogFrame,
  type CompleteRewardFields,
} from './SeriesDialogFrame';

export type CollectCompleteRewardSuccessDialogProps = CompleteRewardFields & {
  isVisible: boolean;
  closeModal: () => void;
};

/** The claimed completion reward; "確定" lets the finished-series celebration run first. */
export function CollectCompleteRewardSuccessDialog({
  isVisible,
  closeModal,
  ...reward
}: CollectCompleteRewardSuccessDialogProps) {
  const t = useT();
  const check = useFinishedSeriesCheck();
  // a close of an opening that has ended meanwhile closes nothing
  const action = useBoundAction<'close'>(isVisible);

  // Awaits the check for this reward's series alone before closing; calling closeModal first would
  // take the dialog away before the celebration has had its turn. The running action also drives
  // the button's loading state.
  const confirm = () =>
    action.run('close', async (current) => {
      await check([reward.seriesId]);
      current.onScreen(closeModal);
    });

  return (
    <SeriesDialogFrame
      testID="collect-complete-reward-success-dialog"
      title={t('congrats_receive_complete_reward')}
      isVisible={isVisible}
      closeModal={closeModal}
      onConfirm={() => void confirm()}
      confirmLoading={action.running === 'close'}
    >
      <CompleteRewardCell {...reward} />
    </SeriesDialogFrame>
  );
}
