import { isMember, parseEnumParam } from '@/core/enums/enumLookup';

/** Kind of an exercise or series; also the type segment of exercise paths. */
export enum ExerciseType {
  主練習21天 = 0,
  單元_靜觀 = 1,
  單元_身心靈 = 2,
  聯乘 = 3,
  心靈樽 = 4,
  實體課後 = 5,
  附加練習21天 = 6,
  用戶練習時計記錄 = 7,
}

/** Colour theme of an exercise or series. ZEPH and KORU belong to partner organisations. */
export enum ExerciseColorEnum {
  AQUA = 0,
  ORANGE = 1,
  CORAL = 2,
  PINK = 3,
  PURPLE = 4,
  LAVENDER = 5,
  BLUE = 6,
  ZEPH = 7,
  KORU = 8,
}

/** Used wherever a colour is missing or not a member. */
export const DEFAULT_EXERCISE_COLOR = ExerciseColorEnum.CORAL;

export enum ExerciseMediaEnum {
  沒有媒體 = 0,
  音頻 = 1,
  影片 = 2,
  圖片 = 3,
}

/** The mood picked when an exercise has finished. */
export enum ExerciseEmotionEnum {
  開心 = 0,
  平靜 = 1,
  正常 = 2,
  煩厭 = 3,
  焦慮 = 4,
}

export enum MindJarTheme {
  LIGHT = 0,
  DARK = 1,
}

export enum MindJarUserCategory {
  小朋友 = 0,
  大人 = 1,
}

/** Colour of the glitter. */
export enum MindJarColor {
  藍色 = 0,
  粉紅色 = 1,
  黃色 = 2,
  橙色 = 3,
  綠色 = 4,
}

/** The mood, told as how much glitter is still swirling. */
export enum MindJarEmotion {
  全閃粉 = 0,
  多閃粉 = 1,
  少閃粉 = 2,
  沒有閃粉 = 3,
}

export enum SeriesQuestionnaireEnum {
  單選 = 0,
  多選 = 1,
  線性刻度 = 2,
  簡答 = 3,
}

export const isExerciseType = (value: unknown): value is ExerciseType =>
  isMember<ExerciseType>(ExerciseType, value);

export const isExerciseColor = (value: unknown): value is ExerciseColorEnum =>
  isMember<ExerciseColorEnum>(ExerciseColorEnum, value);

/** A wire colour, or coral when it is missing or unknown. */
export function readExerciseColor(value: unknown): ExerciseColorEnum {
  return isExerciseColor(value) ? value : DEFAULT_EXERCISE_COLOR;
}

/** A colour route parameter, or coral unless it is a number naming a member. */
export function parseExerciseColorParam(
  param: string | string[] | number | null | undefined,
): ExerciseColorEnum {
  return parseEnumParam<ExerciseColorEnum>(ExerciseColorEnum, param) ?? DEFAULT_EXERCISE_COLOR;
}

/** An exercise-type route parameter, or undefined unless it names a member. */
export function parseExerciseTypeParam(
  param: string | string[] | number | null | undefined,
): ExerciseType | undefined {
  return parseEnumParam<ExerciseType>(ExerciseType, param);
}

/** The unit-series kinds, drawn in the exercise's colour and never locked. */
export function isUnitExerciseType(type: ExerciseType): boolean {
  return (
    type === ExerciseType.單元_靜觀 ||
    type === ExerciseType.單元_身心靈 ||
    type === ExerciseType.聯乘
  );
}

/** Mind-jar requests send the effective theme. */
export function mindJarThemeOf(scheme: 'light' | 'dark' | null | undefined): MindJarTheme {
  return scheme === 'light' ? MindJarTheme.LIGHT : MindJarTheme.DARK;
}

/** Drops questions whose kind is missing or unknown: the page has no way to draw them. */
export function filterQuestionnaireQuestions<Q extends { type?: number | null }>(
  questions: readonly Q[],
): (Q & { type: SeriesQuestionnaireEnum })[] {
  return questions.filter((q): q is Q & { type: SeriesQuestionnaireEnum } =>
    isMember<SeriesQuestionnaireEnum>(SeriesQuestionnaireEnum, q.type),
  );
}
