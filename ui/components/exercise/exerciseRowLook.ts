import { ExerciseColorEnum, ExerciseType, isUnitExerciseType } from '@/core/enums/exercise';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type ExerciseRowLook = {
  /** Unit types and finished singles draw a plain card whatever `unlocked` says. */
  neutral: boolean;
  background: string | undefined;
};

/** The card colour of an exercise row: plain, or the exercise colour by its lock. */
export function useExerciseRowLook(
  exerciseType: ExerciseType,
  finished: boolean,
  unlocked: boolean,
  color: ExerciseColorEnum,
): ExerciseRowLook {
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const neutral = isUnitExerciseType(exerciseType) || finished;
  const background = neutral
    ? palette.EXERCISE_BUTTON_BACKGROUND
    : exerciseColor(color, unlocked ? ExerciseColorCategory.MAIN : ExerciseColorCategory.LOCKED);
  return { neutral, background };
}
