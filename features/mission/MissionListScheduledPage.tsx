/*
 * Supplies the shared mission list screen with the daily, weekly and monthly tags and their API
 * calls. The tags differ in `value`, which selects the list to fetch, but share one `taskType`.
 * Choosing the monthly tag, for example, requests `/task/scheduled/list/2`.
 */
import {
  collectScheduledTaskReward,
  getScheduledTaskList,
  getScheduledTaskReward,
} from '@/core/api/task';
import { RegularTaskTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import type { Id } from '@/core/models/records';
import type { TextLookup } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { DeferredMissionListScreen } from '@/features/mission/components/DeferredMissionListScreen';
import type { TaskTag } from '@/features/mission/taskTags';

const tags = (t: TextLookup): TaskTag<RegularTaskTypeEnum>[] => [
  { label: t('daily'), value: RegularTaskTypeEnum.每日, taskType: TaskTypeEnum.定期任務 },
  { label: t('weekly'), value: RegularTaskTypeEnum.每週, taskType: TaskTypeEnum.定期任務 },
  { label: t('monthly'), value: RegularTaskTypeEnum.每月, taskType: TaskTypeEnum.定期任務 },
];

/**
 * Narrowed to the task id: preview and claim do not depend on the selected period, so anything
 * else the screen passes is dropped here.
 */
const previewReward = (taskId: Id) => getScheduledTaskReward(taskId);
const collect = (ids: Id[]) => collectScheduledTaskReward(ids);

/** The daily, weekly and monthly missions. */
export function MissionListScheduledPage() {
  const t = useT();
  return (
    <DeferredMissionListScreen
      title={t('regular_mission')}
      list={{
        tagData: tags(t),
        taskListMutationFn: getScheduledTaskList,
        getTaskRewardQueryFn: previewReward,
        collectTaskRewardMutatioFn: collect,
      }}
    />
  );
}
