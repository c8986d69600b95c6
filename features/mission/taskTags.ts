// Apart from the rows, which draw dates, so that the pages' own scripts stay small.
import type { ActivityDTO } from '@/core/api/task';
import { TaskTypeEnum } from '@/core/enums/reward';
import type { FileDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

/** One chip of a mission list; its value is what the page's calls receive. */
export type TaskTag<V extends Id = Id> = {
  label: string;
  value: V;
  /** Decides the cards' texts and the empty state, whatever the tasks say of themselves. */
  taskType: TaskTypeEnum;
  /** A banner over the first row. */
  imageObject?: Pick<FileDTO, 'url' | 'width' | 'height'>;
  /** ISO time at which the tag's activity ends. */
  isoPublishedEndAt?: string;
};

/** One tag per running activity, in the order received. */
export function activityTags(activities: (ActivityDTO & { id: Id })[]): TaskTag[] {
  return activities.map((activity) => ({
    label: activity.titleZh ?? '',
    value: activity.id,
    taskType: TaskTypeEnum.限時活動,
    imageObject: activity.image,
    isoPublishedEndAt: activity.publishedEndAt,
  }));
}
