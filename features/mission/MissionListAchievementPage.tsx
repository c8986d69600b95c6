/*
 * Supplies the shared mission list screen with the achievement kinds and their API calls. Each tag
 * carries an achievement type as its `value`, and the list, preview and claim calls all work
 * within the selected type. The page itself holds no state.
 */
import {
  collectAchievementTaskReward,
  getAchievementTaskList,
  getAchievementTaskReward,
} from '@/core/api/task';
import { AchievementTypeEnum, TaskTypeEnum } from '@/core/enums/reward';
import type { Id } from '@/core/models/records';
import type { TextLookup } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { DeferredMissionListScreen } from '@/features/mission/components/DeferredMissionListScreen';
import type { TaskTag } from '@/features/mission/taskTags';

const tags = (t: TextLookup): TaskTag<AchievementTypeEnum>[] => [
  {
    label: t('cumulative_record'),
    value: AchievementTypeEnum.累積紀錄,
    taskType: TaskTypeEnum.累積紀錄,
  },
  {
    label: t('collect_treasure'),
    value: AchievementTypeEnum.收集寶物,
    taskType: TaskTypeEnum.收集寶物,
  },
];

/**
 * The list screen passes the task id first, but the API function takes the type first, so the
 * arguments are swapped here. Passing `getAchievementTaskReward` directly would mix them up.
 */
const previewReward = (taskId: Id, type: AchievementTypeEnum) =>
  getAchievementTaskReward(type, taskId);
const collect = (ids: Id[], type: AchievementTypeEnum) => collectAchievementTaskReward(type, ids);

/** The cumulative-record and treasure-collection missions. */
export function MissionListAchievementPage() {
  const t = useT();
  return (
    <DeferredMissionListScreen
      title={t('achievement_mission')}
      list={{
        tagData: tags(t),
        taskListMutationFn: getAchievementTaskList,
        getTaskRewardQueryFn: previewReward,
        collectTaskRewardMutatioFn: collect,
      }}
    />
  );
}
