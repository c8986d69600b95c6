import type { ImageSourcePropType } from 'react-native';

import { ExerciseEmotionEnum } from '@/core/enums/exercise';
import type { TextKey } from '@/core/strings/i18n';

export type EmotionChoice = {
  value: ExerciseEmotionEnum;
  labelKey: TextKey;
  imageSource: ImageSourcePropType;
};

/** The check-in's emotions in display order: three in the first row, two in the second. */
export const EMOTION_ROWS: readonly (readonly EmotionChoice[])[] = [
  [
    {
      value: ExerciseEmotionEnum.開心,
      labelKey: 'emotion_happy',
      imageSource: require('@/assets/images/exercise-emotion/exercise_emotion_happy.png'),
    },
    {
      value: ExerciseEmotionEnum.平靜,
      labelKey: 'emotion_calm',
      imageSource: require('@/assets/images/exercise-emotion/exercise_emotion_calm.png'),
    },
    {
      value: ExerciseEmotionEnum.正常,
      labelKey: 'emotion_normal',
      imageSource: require('@/assets/images/exercise-emotion/exercise_emotion_normal.png'),
    },
  ],
  [
    {
      value: ExerciseEmotionEnum.煩厭,
      labelKey: 'emotion_angry',
      imageSource: require('@/assets/images/exercise-emotion/exercise_emotion_angry.png'),
    },
    {
      value: ExerciseEmotionEnum.焦慮,
      labelKey: 'emotion_anxiety',
      imageSource: require('@/assets/images/exercise-emotion/exercise_emotion_anxiety.png'),
    },
  ],
];

/** Chip size and spacing for a window width, read once: the app is portrait-only. */
export function emotionChipLayout(windowWidth: number): { width: number; gap: number } {
  const width = Math.floor(Math.min((windowWidth - 80) / 3, 80));
  return { width, gap: Math.floor((windowWidth - 80 - 3 * width) / 5) };
}

/** A chip's height: the proportions of the squircle it is drawn on. */
export const squircleHeight = (width: number) => (width * 230) / 193;
