import { lazy, useCallback } from 'react';

import type { Id } from '@/core/models/records';
import { exerciseRewardsPreview } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import type { RewardPreviewTarget } from '@/features/exercise/singleListRows';
import { loadRewardToBeCollectedDialog } from '@/features/mission';
import { DeferredOverlay } from '@/ui/components/modal/DeferredOverlay';

// fetched with the other reward overlays when first opened
const RewardToBeCollectedDialog = lazy(loadRewardToBeCollectedDialog);

type Props = {
  /** The single whose rewards show; none closes the dialog. */
  target: RewardPreviewTarget | undefined;
  onClose: () => void;
};

/** What finishing a single pays, asked with the type its row names. */
export function SingleRewardDialog({ target, onClose }: Props) {
  const t = useT();
  const seriesType = target?.seriesType;
  const fetchRewards = useCallback(
    (singleId: Id) => exerciseRewardsPreview(seriesType, singleId),
    [seriesType],
  );
  const singleId = target?.singleId === '' ? undefined : target?.singleId;
  return (
    <DeferredOverlay opened={singleId != null}>
      <RewardToBeCollectedDialog
        isVisible={singleId != null}
        taskId={singleId}
        queryFn={fetchRewards}
        customMessage={t('exercise_reward_to_be_collected_dialog_message')}
        onConfirm={onClose}
        closeModal={onClose}
      />
    </DeferredOverlay>
  );
}
