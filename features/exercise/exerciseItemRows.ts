import {
  readExerciseTime,
  readItemColor,
  readItemExerciseType,
  type ExerciseItemDTO,
} from '@/core/models/records';
import { badgeNumber } from '@/features/exercise/badgeNumber';
import type { ExerciseButtonProps } from '@/ui/components/exercise/ExerciseButton';

/** Rows keep their server id as key; rows without one are told apart by position. */
export const exerciseItemKey = (item: ExerciseItemDTO, index: number) =>
  item.id == null || item.id === '' ? `at-${index}` : `id-${String(item.id)}`;

/** An item as a plain catalogue row: open, finished, without a reward mark. */
export function exerciseItemRowProps(
  item: ExerciseItemDTO,
): Omit<ExerciseButtonProps, 'onPress' | 'onRewardPress' | 'containerStyle'> {
  const exerciseType = readItemExerciseType(item);
  return {
    exerciseType,
    unlocked: true,
    finished: true,
    color: readItemColor(item),
    hasNew: item.hasNew === true,
    iconText: badgeNumber(exerciseType, item),
    iconImageUrl: item.iconImage?.url || undefined,
    seriesTitle: item.seriesTitleZh ?? '',
    title: item.titleZh ?? '',
    time: readExerciseTime(item),
    showReward: false,
  };
}
