import type { ImperativeRouter } from 'expo-router';

import type { ExerciseItemDTO } from '@/core/models/records';
import { exerciseRouteParamsOf } from '@/features/exercise/exerciseRouteParams';
import { ExerciseRoute, type OpenMode } from '@/features/exercise/exerciseRoutes';

export type ExerciseOpener = Pick<ImperativeRouter, 'push' | 'replace'>;

export type OpenableExercise = Pick<
  ExerciseItemDTO,
  'exerciseId' | 'exerciseType' | 'color' | 'hasIntroduction'
>;

/**
 * Opens an exercise, its introduction first when it has one; both screens take the same set.
 * An item without an exercise id opens nothing. True when a screen was opened.
 */
export function openExercise(
  router: ExerciseOpener,
  item: OpenableExercise,
  mode: OpenMode = 'push',
): boolean {
  const params = exerciseRouteParamsOf(item);
  if (!params) return false;
  const pathname =
    item.hasIntroduction === true
      ? ExerciseRoute.SINGLE_INTRODUCTION
      : ExerciseRoute.EXERCISE_CONTENT;
  router[mode]({ pathname, params });
  return true;
}
