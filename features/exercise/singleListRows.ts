import type {
  QuestionnaireStateDTO,
  SeriesIntroductionDTO,
  SeriesSingleAdditionalDTO,
  SeriesSingleDTO,
} from '@/core/api/exercise';
import { ExerciseType, readExerciseColor } from '@/core/enums/exercise';
import type { Id } from '@/core/models/records';
import { badgeNumber } from '@/features/exercise/badgeNumber';
import type { SingleButtonComponentProps } from '@/features/exercise/components/SingleButton';
import type { UnlockDialogProps } from '@/features/exercise/components/UnlockDialog';
import {
  finishResultParams,
  type FinishResultParams,
} from '@/features/exercise/finishResultParams';

export type SeriesKind = 'series21' | 'afterClass' | 'other';

export function seriesKindOf(seriesType: number): SeriesKind {
  if (seriesType === ExerciseType.主練習21天 || seriesType === ExerciseType.附加練習21天) {
    return 'series21';
  }
  return seriesType === ExerciseType.實體課後 ? 'afterClass' : 'other';
}

/** The row of a single, as the series' list draws it. */
export function singleRowProps(
  single: SeriesSingleDTO,
  kind: SeriesKind,
): Omit<SingleButtonComponentProps, 'onPress' | 'onRewardPress'> {
  return {
    isCurrent: false,
    exerciseType: single.exerciseType ?? ExerciseType.單元_靜觀,
    unlocked: single.singleUnlocked === true,
    finished: single.singleFinished === true,
    color: readExerciseColor(single.color),
    hasNew: single.hasNew === true,
    iconText: kind === 'afterClass' ? single.serialNumber : single.iconText,
    iconImageUrl: single.iconImage?.url,
    title: single.title ?? '',
    time: single.mediaTime ?? '',
    description: single.description,
    showReward: true,
    hasReward: single.hasReward === true,
    rewardCollected: single.rewardCollected === true,
  };
}

/** A single drawn as a square tile of a strip: its day or lesson number, no series line. */
export function singleTileFace(single: SeriesSingleDTO) {
  const row = singleRowProps(single, 'other');
  return {
    exerciseType: row.exerciseType,
    color: readExerciseColor(single.color),
    hasNew: single.hasNew === true,
    iconText: badgeNumber(row.exerciseType, single),
    iconImageUrl: row.iconImageUrl,
    title: row.title,
    time: row.time,
  };
}

/** The row of a single's additional practice: the parent's colour, no badge text or picture. */
export function additionalRowProps(
  additional: SeriesSingleAdditionalDTO,
  parent: SeriesSingleDTO,
): Omit<SingleButtonComponentProps, 'onPress' | 'onRewardPress'> {
  return {
    isCurrent: false,
    exerciseType: additional.exerciseType ?? ExerciseType.附加練習21天,
    unlocked: additional.singleUnlocked === true,
    finished: additional.singleFinished === true,
    color: readExerciseColor(parent.color),
    hasNew: false,
    title: additional.title ?? '',
    time: additional.mediaTime ?? '',
    showReward: true,
    hasReward: additional.hasReward === true,
    rewardCollected: additional.rewardCollected === true,
  };
}

/** The single to practise next: the first unlocked one not yet finished. */
export function firstOpenSingle(rows: readonly SeriesSingleDTO[]): SeriesSingleDTO | undefined {
  return rows.find((row) => row.singleUnlocked === true && row.singleFinished !== true);
}

/** Where the list first scrolls to: the first single not finished, locked or not; -1 for none. */
export function firstUnfinishedIndex(rows: readonly SeriesSingleDTO[]): number {
  return rows.findIndex((row) => row.singleFinished !== true);
}

/**
 * What the unlock dialog says for a locked row, naming the single to finish first. A single's
 * row gives its own type and the lesson number; an additional practice its parent's type, no
 * lesson number.
 */
export function unlockDialogFor(
  pressed: SeriesSingleDTO,
  current: SeriesSingleDTO,
  row: 'single' | 'additional',
): UnlockDialogProps {
  return {
    exerciseType: pressed.exerciseType ?? ExerciseType.單元_靜觀,
    title: current.title ?? '',
    day: current.iconText,
    ...(row === 'single' ? { serialNumber: current.serialNumber } : {}),
  };
}

export type RewardPreviewTarget = { seriesType: ExerciseType; singleId: Id };

/** The finish-result page as the questionnaire entry opens it: the series stands in for a day. */
export function questionnaireEntryParams(
  introduction: SeriesIntroductionDTO,
  state: QuestionnaireStateDTO,
): FinishResultParams {
  const title = introduction.seriesTitle ?? '';
  const seriesId = introduction.seriesId === undefined ? '' : String(introduction.seriesId);
  return finishResultParams({
    seriesType: introduction.seriesType ?? '',
    seriesId,
    exerciseType: ExerciseType.主練習21天,
    singleId: seriesId,
    color: readExerciseColor(introduction.color),
    seriesTitle: title,
    day: '21',
    singleTitle: title,
    hasQuestionnaire: state.hasQuestionnaire === true,
    questionnaireFinished: state.hasFinishedQuestionnaire === true,
  });
}
