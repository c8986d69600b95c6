/*
 * Turns one loaded task list into the rows to draw, or into the message to show when there are
 * none. Both paths accept an undefined list, so a caller can use them before loading and after a
 * failure. The functions keep no state; the empty-state texts come from the lookup the caller
 * passes in.
 */
import type { TaskListDTO } from '@/core/api/task';
import { RegularTaskTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import type { Id, TaskDTO } from '@/core/models/records';
import type { TextKey, TextLookup } from '@/core/strings/i18n';
import type { MissionEmptyComponentProps } from '@/features/mission/components/MissionEmptyComponent';
import { convertISOToLocal } from '@/features/gamification';
import type { TaskTag } from '@/features/mission/taskTags';

export type MissionRow = {
  task: TaskDTO;
  completed: boolean;
  /** The last completed row when uncompleted ones follow. */
  divider: boolean;
};

/** Completed tasks first, each as received, the last of them over a divider when more follow. */
export function missionRows(list: TaskListDTO | undefined): MissionRow[] {
  const completed = list?.completedTasks ?? [];
  const uncompleted = list?.uncompletedTasks ?? [];
  // Two completed and three uncompleted tasks give five rows with the divider on the second. If
  // either group is empty, no row has a divider.
  return [
    ...completed.map((task, index) => ({
      task,
      completed: true,
      divider: index === completed.length - 1 && uncompleted.length > 0,
    })),
    ...uncompleted.map((task) => ({ task, completed: false, divider: false })),
  ];
}

/** The ids of every completed row, in row order. */
export const completedIds = (rows: MissionRow[]): Id[] =>
  rows.flatMap((row) => (row.completed && row.task.taskId != null ? [row.task.taskId] : []));

const CYCLE_TEXTS: Record<RegularTaskTypeEnum, { current: TextKey; next: TextKey }> = {
  [RegularTaskTypeEnum.每日]: { current: 'today', next: 'tomorrow' },
  [RegularTaskTypeEnum.每週]: { current: 'this_week', next: 'next_week' },
  [RegularTaskTypeEnum.每月]: { current: 'this_month', next: 'next_month' },
};

/**
 * Besides a missing cycle, a value outside the table also ends in two empty strings instead of an
 * error, which is why the looked-up entry is tested as well.
 */
function cycleTexts(cycleType: RegularTaskTypeEnum | undefined, t: TextLookup) {
  const keys = cycleType === undefined ? undefined : CYCLE_TEXTS[cycleType];
  return keys ? { current: t(keys.current), next: t(keys.next) } : { current: '', next: '' };
}

/**
 * What a tag without rows says: all done for now, all done for good, or nothing published. A
 * failed load passes no list, which reads as nothing published.
 */
export function missionEmptyState(
  tag: Pick<TaskTag, 'label' | 'taskType'> | undefined,
  list: TaskListDTO | undefined,
  t: TextLookup,
): MissionEmptyComponentProps {
  const label = tag?.label ?? '';
  // Only a literal true counts, so a missing list or field reads as nothing published.
  const hasTask = list?.hasTask === true;
  const { current, next } = cycleTexts(list?.cycleType, t);
  const lookForward = t('please_look_forward_to_the_new_missions');
  const nextTime = list?.nextTime;

  // Without a next time both the invitation to return and the refresh line are left out. A daily
  // list with one gets all three texts.
  const completeCurrent = (): MissionEmptyComponentProps => ({
    imageType: 'complete-current',
    text1: t('you_have_completed_x_all_missions', { cycleTypeCurrent: current }),
    text2: nextTime ? t('x_come_check_again', { cycleTypeNext: next }) : undefined,
    text3: nextTime ? t('tasks_refresh_time', { time: convertISOToLocal(nextTime) }) : undefined,
  });
  const noMission = (type: string): MissionEmptyComponentProps => ({
    imageType: 'no-mission',
    text1: t('current_no_x_mission', { type }),
    text2: lookForward,
  });

  // The order matters for activities: nothing published is ruled out first, then a missing or null
  // cycle means finished for good, and any other cycle means finished for now.
  switch (tag?.taskType) {
    case TaskTypeEnum.限時活動:
      if (!hasTask) return noMission(t('limited_time'));
      if (list?.cycleType == null) {
        return {
          imageType: 'complete-all',
          text1: t('you_have_completed_all_x', { type: label }),
          text2: lookForward,
        };
      }
      return completeCurrent();
    case TaskTypeEnum.定期任務:
      // A regular list names its period even when empty, so a daily one says that there are no
      // missions for today.
      return hasTask ? completeCurrent() : noMission(current);
    // Cumulative records land here, as does a missing tag, whose empty label gives the general
    // sentence without a type.
    default:
      return hasTask
        ? {
            imageType: 'complete-all',
            text1: t('you_have_completed_all_x_missions', { type: label }),
            text2: lookForward,
          }
        : noMission(label);
  }
}
