import { type ExerciseColorEnum, parseExerciseColorParam } from '@/core/enums/exercise';
import type { Id } from '@/core/models/records';
import { firstText, readWholeNumber, type RouteParam } from '@/features/navigation';

/**
 * The parameters of the screens after a finished single (result, questionnaire, thank-you page),
 * as they travel: texts, absent where there is no value.
 */
export type FinishResultParams = {
  seriesType?: string;
  seriesId?: string;
  exerciseType?: string;
  singleId: string;
  color?: string;
  seriesTitle?: string;
  day?: string;
  singleTitle?: string;
  additionalId?: string;
  additionalTitle?: string;
  additionalHasIntroduction?: string;
  hasQuestionnaire?: string;
  questionnaireFinished?: string;
};

/** What a writer knows; a value left undefined stays out of the route. */
export type FinishResultValues = {
  seriesType?: Id;
  seriesId?: Id;
  exerciseType: number;
  singleId: string;
  color: ExerciseColorEnum;
  seriesTitle?: string;
  day?: string;
  singleTitle?: string;
  additionalId?: Id;
  additionalTitle?: string;
  additionalHasIntroduction?: boolean;
  hasQuestionnaire?: boolean;
  questionnaireFinished?: boolean;
};

export type ParsedFinishResultParams = {
  /** -1 when missing or unreadable, like `exerciseType`. */
  seriesType: number;
  seriesId: string;
  exerciseType: number;
  singleId: string;
  color: ExerciseColorEnum;
  seriesTitle?: string;
  day?: string;
  singleTitle?: string;
  additionalId?: string;
  additionalTitle?: string;
  additionalHasIntroduction: boolean;
  hasQuestionnaire: boolean;
  questionnaireFinished: boolean;
  isValid: boolean;
  /** The finish of a 21-day series' last day. */
  isLastDay: boolean;
};

export type RawFinishResultParams = Partial<Record<keyof FinishResultParams, RouteParam>>;

const MAIN_21_DAY_TYPE = 0;
const LAST_DAY = 21;

const textOf = (value: Id | undefined): string | undefined =>
  value === undefined ? undefined : String(value);
const flagText = (value: boolean | undefined) => (value === undefined ? undefined : String(value));

/** The one writer of the set; keys keep this order, and absent values are left out. */
export function finishResultParams(values: FinishResultValues): FinishResultParams {
  const texts: Record<keyof FinishResultParams, string | undefined> = {
    seriesType: textOf(values.seriesType),
    seriesId: textOf(values.seriesId),
    exerciseType: String(values.exerciseType),
    singleId: values.singleId,
    color: String(values.color),
    seriesTitle: values.seriesTitle,
    day: values.day,
    singleTitle: values.singleTitle,
    additionalId: textOf(values.additionalId),
    additionalTitle: textOf(values.additionalTitle),
    additionalHasIntroduction: flagText(values.additionalHasIntroduction),
    hasQuestionnaire: flagText(values.hasQuestionnaire),
    questionnaireFinished: flagText(values.questionnaireFinished),
  };
  const params: Partial<FinishResultParams> = {};
  for (const [key, value] of Object.entries(texts) as [keyof FinishResultParams, string?][]) {
    if (value !== undefined) params[key] = value;
  }
  return params as FinishResultParams;
}

/** An empty text counts as no value, the way the player hands over a missing day. */
export const presentText = (param: RouteParam) => {
  const text = firstText(param);
  return text === '' ? undefined : text;
};
const isTrue = (param: RouteParam) => firstText(param) === 'true';

/** The one reader of the set. */
export function readFinishResultParams(raw: RawFinishResultParams): ParsedFinishResultParams {
  const seriesType = readWholeNumber(raw.seriesType) ?? -1;
  const seriesId = firstText(raw.seriesId) ?? '';
  const exerciseType = readWholeNumber(raw.exerciseType) ?? -1;
  const day = presentText(raw.day);
  return {
    seriesType,
    seriesId,
    exerciseType,
    singleId: firstText(raw.singleId) ?? '',
    color: parseExerciseColorParam(readWholeNumber(raw.color)),
    seriesTitle: presentText(raw.seriesTitle),
    day,
    singleTitle: presentText(raw.singleTitle),
    additionalId: presentText(raw.additionalId),
    additionalTitle: presentText(raw.additionalTitle),
    additionalHasIntroduction: isTrue(raw.additionalHasIntroduction),
    hasQuestionnaire: isTrue(raw.hasQuestionnaire),
    questionnaireFinished: isTrue(raw.questionnaireFinished),
    isValid: seriesType >= 0 && seriesId !== '',
    isLastDay: exerciseType === MAIN_21_DAY_TYPE && readWholeNumber(day) === LAST_DAY,
  };
}

/** The set exactly as received, for the next screen that takes it. */
export function receivedFinishResultParams(raw: RawFinishResultParams): FinishResultParams {
  const copy: Partial<FinishResultParams> = {};
  for (const [key, value] of Object.entries(raw) as [keyof FinishResultParams, RouteParam][]) {
    const text = firstText(value);
    if (text !== undefined) copy[key] = text;
  }
  return copy as FinishResultParams;
}

/**
 * The set as received, moved on past the questionnaire: day "1" and no questionnaire flags.
 * Used when the questionnaire is skipped or has been sent.
 */
export function pastQuestionnaireParams(raw: RawFinishResultParams): FinishResultParams {
  const {
    hasQuestionnaire: _asked,
    questionnaireFinished: _filled,
    ...rest
  } = receivedFinishResultParams(raw);
  return { ...rest, day: '1' };
}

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

/** The one reader of the check-in's set. */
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
