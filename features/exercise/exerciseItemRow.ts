import { ExerciseType } from '@/core/enums/exercise';
import {
  additionalPracticeTitle,
  readExerciseTime,
  readItemColor,
  readItemExerciseType,
  type ExerciseItemDTO,
  type Id,
} from '@/core/models/records';
import { badgeNumber } from '@/features/exercise/badgeNumber';
import type { ExerciseButtonProps } from '@/ui/components/exercise/ExerciseButton';

export type ExerciseItemRowProps = Pick<
  ExerciseButtonProps,
  | 'exerciseType'
  | 'unlocked'
  | 'finished'
  | 'color'
  | 'hasNew'
  | 'iconText'
  | 'iconImageUrl'
  | 'seriesTitle'
  | 'title'
  | 'time'
  | 'hasReward'
  | 'rewardCollected'
>;

/** What a row and a square tile both show of an entry, with the defaults for missing fields. */
export type ExerciseItemFace = Pick<
  ExerciseButtonProps,
  'exerciseType' | 'color' | 'iconText' | 'iconImageUrl'
> & { hasNew: boolean; seriesTitle: string; title: string; time: string };

export function exerciseItemFace(item: ExerciseItemDTO): ExerciseItemFace {
  const exerciseType = readItemExerciseType(item);
  return {
    exerciseType,
    color: readItemColor(item),
    hasNew: item.hasNew === true,
    iconText: badgeNumber(exerciseType, item),
    iconImageUrl: item.iconImage?.url || undefined,
    seriesTitle:
      exerciseType === ExerciseType.附加練習21天
        ? additionalPracticeTitle(item)
        : (item.seriesTitleZh ?? ''),
    title: item.titleZh ?? '',
    time: readExerciseTime(item),
  };
}

/**
 * A flat-list entry drawn as an exercise row: always in the neutral unlocked-and-finished look,
 * with the entry's defaults for missing fields.
 */
export function exerciseItemRowProps(item: ExerciseItemDTO): ExerciseItemRowProps {
  return {
    ...exerciseItemFace(item),
    unlocked: true,
    finished: true,
    hasReward: item.hasReward === true,
    rewardCollected: item.rewardCollected === true,
  };
}

/** An item as a plain catalogue row: open, finished, without a reward mark. */
export function plainExerciseItemRowProps(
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

/** The pair that names one exercise; none when the entry lacks its type or a non-empty id. */
export type ExerciseItemRef = { exerciseType: ExerciseType; exerciseId: Id };

export function exerciseRefOf(item: ExerciseItemDTO): ExerciseItemRef | undefined {
  const { exerciseType, exerciseId } = item;
  if (exerciseType == null || exerciseId == null || exerciseId === '') return undefined;
  return { exerciseType, exerciseId };
}

/** Ids of different types may coincide, so a row is keyed by the pair. */
export function exerciseItemKey(item: ExerciseItemDTO, index: number): string {
  const ref = exerciseRefOf(item);
  return ref ? `${ref.exerciseType}:${String(ref.exerciseId)}` : `row-${index}`;
}

/** Every entry of that pair leaves; the others keep their order. */
export function withoutExercise<T extends ExerciseItemDTO>(rows: T[], ref: ExerciseItemRef): T[] {
  return rows.filter(
    (row) => !(row.exerciseType === ref.exerciseType && row.exerciseId === ref.exerciseId),
  );
}
