import { ExerciseColorEnum, ExerciseType, isUnitExerciseType } from '@/core/enums/exercise';
import { Colors, type ThemeName } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';

export type ExerciseRowLook = {
  /** Unit types and finished singles draw a plain card whatever `unlocked` says. */
  neutral: boolean;
  background: string | undefined;
};

/** The card colour of an exercise row in `theme`: plain, or the exercise colour by its lock. */
export function exerciseRowLook(
  exerciseType: ExerciseType,
  finished: boolean,
  unlocked: boolean,
  color: ExerciseColorEnum,
  theme: ThemeName,
): ExerciseRowLook {
  const neutral = isUnitExerciseType(exerciseType) || finished;
  const background = neutral
    ? Colors[theme].EXERCISE_BUTTON_BACKGROUND
    : exerciseColorFor(
        color,
        unlocked ? ExerciseColorCategory.MAIN : ExerciseColorCategory.LOCKED,
        theme,
      );
  return { neutral, background };
}
