import type { ApiRespDTO, PageReqDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';
import {
  readExerciseTime,
  readItemColor,
  readItemExerciseType,
  type ExerciseItemDTO,
} from '@/core/models/records';
import type { ExerciseButtonProps } from '@/ui/components/exercise/ExerciseButton';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A page of exercise items with only well-formed rows; a reply without a page is a failure. */
export function readExerciseItemPage(
  reply: unknown,
  request: PageReqDTO,
): ApiRespDTO<PageRespDTO<ExerciseItemDTO>> {
  const page = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(page)) throw new Error('The page of exercises came back without its rows');
  const items = Array.isArray(page.items) ? (page.items.filter(isRecord) as ExerciseItemDTO[]) : [];
  const pagination = isRecord(page.pagination)
    ? (page.pagination as PaginationDTO)
    : request.pagination;
  return { data: { pagination, items } };
}

/** Rows keep their server id as key; rows without one are told apart by position. */
export const exerciseItemKey = (item: ExerciseItemDTO, index: number) =>
  item.id == null || item.id === '' ? `at-${index}` : `id-${String(item.id)}`;

/** An item as a plain catalogue row: open, finished, without a reward mark. */
export function exerciseItemRowProps(
  item: ExerciseItemDTO,
): Omit<ExerciseButtonProps, 'onPress' | 'onRewardPress' | 'containerStyle'> {
  return {
    exerciseType: readItemExerciseType(item),
    unlocked: true,
    finished: true,
    color: readItemColor(item),
    hasNew: item.hasNew === true,
    iconImageUrl: isRecord(item.iconImage)
      ? textOr(item.iconImage.url, '') || undefined
      : undefined,
    seriesTitle: textOr(item.seriesTitleZh, ''),
    title: textOr(item.titleZh, ''),
    time: readExerciseTime(item),
    showReward: false,
  };
}
