import { type ExerciseColorEnum, readExerciseColor } from '@/core/enums/exercise';
import type { ExerciseItemDTO } from '@/core/models/records';
import { firstText, readWholeNumber, type RouteParam } from '@/features/navigation';

/** What opens one exercise, as it travels: decimal texts, the id in the "[singleId]" segment. */
export type ExerciseRouteParams = {
  singleId: string;
  exerciseType?: string;
  color?: string;
};

export type ParsedExerciseRouteParams = {
  singleId: string;
  /** -1 when the text was missing or unreadable. */
  exerciseType: number;
  color: ExerciseColorEnum;
  isValid: boolean;
};

type RawExerciseRouteParams = {
  singleId?: RouteParam;
  exerciseType?: RouteParam;
  color?: RouteParam;
};

/**
 * Reads the set back. Any type of 0 or more is accepted, also one that is no `ExerciseType`
 * member; the colour never makes the set invalid and falls back to coral.
 */
export function parseExerciseRouteParams(raw: RawExerciseRouteParams): ParsedExerciseRouteParams {
  const singleId = firstText(raw.singleId) ?? '';
  const exerciseType = readWholeNumber(raw.exerciseType) ?? -1;
  const color = readExerciseColor(readWholeNumber(raw.color));
  return { singleId, exerciseType, color, isValid: exerciseType >= 0 && singleId !== '' };
}

/**
 * The set an item opens with: its own type and colour as they stand (missing ones stay absent),
 * or undefined when the item has no exercise id to open.
 */
export function exerciseRouteParamsOf(
  item: Pick<ExerciseItemDTO, 'exerciseId' | 'exerciseType' | 'color'>,
): ExerciseRouteParams | undefined {
  if (item.exerciseId == null || item.exerciseId === '') return undefined;
  const params: ExerciseRouteParams = { singleId: String(item.exerciseId) };
  if (item.exerciseType != null) params.exerciseType = String(item.exerciseType);
  if (item.color != null) params.color = String(item.color);
  return params;
}
