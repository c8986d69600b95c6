import type { FinishExerciseRespDTO } from '@/core/api/exercise';
import { parseExerciseColorParam } from '@/core/enums/exercise';
import { firstText, readWholeNumber, type RouteParam } from '@/features/navigation/routeParamText';

import {
  finishResultParams,
  type FinishResultParams,
  type ParsedFinishResultParams,
  presentText,
} from '@/features/exercise/finishResultParams';

type SharedFields = 'exerciseType' | 'singleId' | 'color' | 'seriesTitle' | 'day' | 'singleTitle';

/** The check-in's parameters as the player hands them over: texts, empty where there is none. */
export type ExerciseFinishParams = Pick<FinishResultParams, SharedFields> & {
  finishSummary?: string;
};

export type ParsedExerciseFinishParams = Pick<
  ParsedFinishResultParams,
  SharedFields | 'isValid'
> & {
  finishSummary?: string;
};

export function readExerciseFinishParams(
  raw: Partial<Record<keyof ExerciseFinishParams, RouteParam>>,
): ParsedExerciseFinishParams {
  const exerciseType = readWholeNumber(raw.exerciseType) ?? -1;
  const singleId = firstText(raw.singleId) ?? '';
  return {
    exerciseType,
    singleId,
    color: parseExerciseColorParam(readWholeNumber(raw.color)),
    seriesTitle: presentText(raw.seriesTitle),
    day: presentText(raw.day),
    singleTitle: presentText(raw.singleTitle),
    finishSummary: presentText(raw.finishSummary),
    isValid: exerciseType >= 0 && singleId !== '',
  };
}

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
