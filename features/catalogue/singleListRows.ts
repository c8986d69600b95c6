import type {
  QuestionnaireStateDTO,
  SeriesIntroductionDTO,
  SeriesSingleAdditionalDTO,
  SeriesSingleDTO,
} from '@/core/api/exercise';
import { ExerciseType, readExerciseColor } from '@/core/enums/exercise';
import type { ApiRespDTO, PageReqDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import type { SingleButtonComponentProps } from '@/features/catalogue/components/SingleButton';
import type { UnlockDialogProps } from '@/features/catalogue/components/UnlockDialog';
import {
  finishResultParams,
  type FinishResultParams,
} from '@/features/practice/finish/finishResultParams';

export type SeriesKind = 'series21' | 'afterClass' | 'other';

export function seriesKindOf(seriesType: number): SeriesKind {
  if (seriesType === ExerciseType.主練習21天 || seriesType === ExerciseType.附加練習21天) {
    return 'series21';
  }
  return seriesType === ExerciseType.實體課後 ? 'afterClass' : 'other';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A display text from the wire: objects and lists, which no text view can draw, read as none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The introduction when the reply held one; a malformed reply counts as a failed load. */
export function readIntroduction<T extends object = SeriesIntroductionDTO>(
  value: unknown,
): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

export function readQuestionnaireState(value: unknown): QuestionnaireStateDTO | undefined {
  return isRecord(value) ? (value as QuestionnaireStateDTO) : undefined;
}

/**
 * A page reply the list can use, or a thrown error: the list then ends loading with no rows, as
 * for a failed request, instead of waiting for a page that never comes.
 */
export function readSinglePage(
  reply: unknown,
  request: PageReqDTO,
): ApiRespDTO<PageRespDTO<SeriesSingleDTO>> {
  const page = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(page) || !Array.isArray(page.items)) {
    throw new Error('The page of singles came back without its rows');
  }
  const pagination = isRecord(page.pagination)
    ? (page.pagination as PaginationDTO)
    : request.pagination;
  return { data: { pagination, items: page.items.filter(isRecord) as SeriesSingleDTO[] } };
}

const exerciseTypeOf = (value: unknown, fallback: ExerciseType): ExerciseType =>
  typeof value === 'number' ? value : fallback;

/** The row of a single, as the series' list draws it. */
export function singleRowProps(
  single: SeriesSingleDTO,
  kind: SeriesKind,
): Omit<SingleButtonComponentProps, 'onPress' | 'onRewardPress'> {
  return {
    isCurrent: false,
    exerciseType: exerciseTypeOf(single.exerciseType, ExerciseType.單元_靜觀),
    unlocked: single.singleUnlocked === true,
    finished: single.singleFinished === true,
    color: readExerciseColor(single.color),
    hasNew: single.hasNew === true,
    iconText: textOf(kind === 'afterClass' ? single.serialNumber : single.iconText),
    iconImageUrl: isRecord(single.iconImage) ? textOf(single.iconImage.url) : undefined,
    title: textOf(single.title) ?? '',
    time: textOf(single.mediaTime) ?? '',
    description: textOf(single.description),
    showReward: true,
    hasReward: single.hasReward === true,
    rewardCollected: single.rewardCollected === true,
  };
}

/** A single drawn as a square tile of a strip: no badge text and no series line. */
export function singleTileFace(single: SeriesSingleDTO) {
  const row = singleRowProps(single, 'other');
  return {
    exerciseType: row.exerciseType,
    color: readExerciseColor(single.color),
    hasNew: single.hasNew === true,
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
    exerciseType: exerciseTypeOf(additional.exerciseType, ExerciseType.附加練習21天),
    unlocked: additional.singleUnlocked === true,
    finished: additional.singleFinished === true,
    color: readExerciseColor(parent.color),
    hasNew: false,
    title: textOf(additional.title) ?? '',
    time: textOf(additional.mediaTime) ?? '',
    showReward: true,
    hasReward: additional.hasReward === true,
    rewardCollected: additional.rewardCollected === true,
  };
}

export function additionalOf(single: SeriesSingleDTO): SeriesSingleAdditionalDTO | undefined {
  return isRecord(single.additional) ? single.additional : undefined;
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
    exerciseType: exerciseTypeOf(pressed.exerciseType, ExerciseType.單元_靜觀),
    title: textOf(current.title) ?? '',
    day: textOf(current.iconText),
    ...(row === 'single' ? { serialNumber: textOf(current.serialNumber) } : {}),
  };
}

export type RewardPreviewTarget = { seriesType: ExerciseType; singleId: Id };

/** The finish-result page as the questionnaire entry opens it: the series stands in for a day. */
export function questionnaireEntryParams(
  introduction: SeriesIntroductionDTO,
  state: QuestionnaireStateDTO,
): FinishResultParams {
  const title = textOf(introduction.seriesTitle) ?? '';
  const seriesId = textOf(introduction.seriesId) ?? '';
  return finishResultParams({
    seriesType: textOf(introduction.seriesType) ?? '',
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
