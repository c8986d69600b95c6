import type { FinishExerciseRespDTO } from '@/core/api/exercise';
import {
  finishResultParams,
  type FinishResultParams,
  type ParsedExerciseFinishParams,
} from '@/features/exercise';

/**
 * True when the finish earned nothing to show. Only an explicit false rules something out: a
 * missing flag counts as a reward to show.
 */
export function hasNothingToShow(reply: FinishExerciseRespDTO): boolean {
  if (reply.canCollectPoints !== false) return false;
  if (reply.hasReward === false) return true;
  return reply.hasReward === true && reply.rewardCollectedBefore === true;
}

const onlyTrue = (value: boolean | undefined) => (value === true ? true : undefined);

/** Where the check-in leads: the route's single and titles with the reply's series and follow-ups. */
export function resultParamsOf(
  finish: ParsedExerciseFinishParams,
  reply: FinishExerciseRespDTO,
): FinishResultParams {
  return finishResultParams({
    seriesType: reply.seriesType,
    seriesId: reply.seriesId,
    exerciseType: finish.exerciseType,
    singleId: finish.singleId,
    color: finish.color,
    seriesTitle: finish.seriesTitle,
    day: finish.day,
    singleTitle: finish.singleTitle,
    additionalId: reply.additionalId,
    additionalTitle: reply.additionalTitle,
    additionalHasIntroduction: reply.additionalHasIntroduction,
    hasQuestionnaire: onlyTrue(reply.hasQuestionnaire),
    questionnaireFinished: onlyTrue(reply.hasFinishedQuestionnaire),
  });
}
