/*
 * Holds which exercise's rewards are being previewed and builds the dialog that reads them. A
 * caller puts `rewardDialog` in its tree and calls `showRewards` with an item; the stored target
 * then opens the dialog and supplies both the id and the series type for the read. Confirming and
 * closing both clear that target.
 */
import { useCallback, useState } from 'react';

import { ExerciseType } from '@/core/enums/exercise';
import type { ExerciseItemDTO, Id } from '@/core/models/records';
import { exerciseRewardsPreview } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';

type RewardTarget = { seriesType: ExerciseType; exerciseId: Id };

/** The preview of what finishing a listed exercise pays: a row's gift opens it. */
export function useExerciseRewardPreview() {
  const t = useT();
  const [rewardTarget, setRewardTarget] = useState<RewardTarget | undefined>(undefined);

  const showRewards = useCallback((item: Pick<ExerciseItemDTO, 'exerciseId' | 'exerciseType'>) => {
    // without an id there is nothing to ask the rewards of
    if (item.exerciseId == null || item.exerciseId === '') return;
    setRewardTarget({
      seriesType: item.exerciseType ?? ExerciseType.主練習21天,
      exerciseId: item.exerciseId,
    });
  }, []);

  const rewardSeriesType = rewardTarget?.seriesType;
  // The loader changes only with the series type; the id comes as an argument, so moving between
  // two exercises of one type keeps the same function.
  const fetchRewards = useCallback(
    (exerciseId: Id) => exerciseRewardsPreview(rewardSeriesType, exerciseId),
    [rewardSeriesType],
  );
  const closeRewards = useCallback(() => setRewardTarget(undefined), []);

  const rewardDialog = (
    <RewardToBeCollectedDialog
      isVisible={rewardTarget != null}
      taskId={rewardTarget?.exerciseId}
      queryFn={fetchRewards}
      customMessage={t('exercise_reward_to_be_collected_dialog_message')}
      onConfirm={closeRewards}
      closeModal={closeRewards}
    />
  );
  return { showRewards, rewardDialog };
}
