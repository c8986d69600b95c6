import { useEffect, useRef, useState } from 'react';

import { useFinishSeriesPopup } from '@/core/hooks/useFinishSeriesPopup';
import { useT } from '@/core/strings/useT';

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
  const { checkFinishSeriesPopUp } = useFinishSeriesPopup();
  const [waiting, setWaiting] = useState(false);
  // set at once, so a second press in the same moment starts no second check
  const waitingRef = useRef(false);

  // each opening starts without the spinner
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setWaiting(false);
  }
  useEffect(() => {
    if (isVisible) waitingRef.current = false;
  }, [isVisible]);

  const confirm = () => {
    if (waitingRef.current) return;
    waitingRef.current = true;
    setWaiting(true);
    const seriesIds = reward.seriesId === undefined ? [] : [reward.seriesId];
    checkFinishSeriesPopUp(seriesIds, () => {
      waitingRef.current = false;
      setWaiting(false);
      closeModal();
    });
  };

  return (
    <SeriesDialogFrame
      testID="collect-complete-reward-success-dialog"
      title={t('congrats_receive_complete_reward')}
      isVisible={isVisible}
      closeModal={closeModal}
      onConfirm={confirm}
      confirmLoading={waiting}
    >
      <CompleteRewardCell {...reward} />
    </SeriesDialogFrame>
  );
}
