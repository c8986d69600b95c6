import type { ExerciseColorEnum } from '@/core/enums/exercise';
import type { LottieComposition } from '@/ui/components/animation/platform/LottiePlayer';

type ExerciseColorName = keyof typeof ExerciseColorEnum;

/**
 * The ten background compositions: one per exercise colour and one for the dark theme. Each is
 * loaded on its first use; the module cache hands out the same object afterwards, so a re-render
 * never gives the player a new source.
 */
export const ExerciseBackgroundAnimation: Readonly<
  Record<ExerciseColorName | 'dark', LottieComposition>
> = {
  get dark() {
    return require('@/assets/animations/exercise-background/dark.json');
  },
  get AQUA() {
    return require('@/assets/animations/exercise-background/aqua.json');
  },
  get ORANGE() {
    return require('@/assets/animations/exercise-background/orange.json');
  },
  get CORAL() {
    return require('@/assets/animations/exercise-background/coral.json');
  },
  get PINK() {
    return require('@/assets/animations/exercise-background/pink.json');
  },
  get PURPLE() {
    return require('@/assets/animations/exercise-background/purple.json');
  },
  get LAVENDER() {
    return require('@/assets/animations/exercise-background/lavender.json');
  },
  get BLUE() {
    return require('@/assets/animations/exercise-background/blue.json');
  },
  get ZEPH() {
    return require('@/assets/animations/exercise-background/zeph.json');
  },
  get KORU() {
    return require('@/assets/animations/exercise-background/koru.json');
  },
};
