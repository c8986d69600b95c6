import type { RuleDescriptionDTO } from '@/core/api/game';
import {
  bool,
  file,
  id,
  list,
  opt,
  record,
  requiredList,
  text,
  withDefault,
  type Schema,
} from '@/core/api/reply';
import {
  TaskTypeEnum,
  type AchievementTypeEnum,
  type RegularTaskTypeEnum,
  type TaskRuleDescriptionEnum,
} from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import {
  enumCode,
  receivedRewardsReply,
  taskRewardSchema,
  taskSchema,
  type Id,
  type TaskDTO,
  type TaskRewardDTO,
  type UserTaskReceiveRespDTO,
} from '@/core/models/records';

// Every field may be absent on the wire.

export type TaskListDTO = {
  /** Goal reached, reward claimable; listed first. */
  completedTasks?: TaskDTO[];
  uncompletedTasks?: TaskDTO[];
  /** With both lists empty: true means all done, false means none published. */
  hasTask?: boolean;
  cycleType?: RegularTaskTypeEnum;
  /** ISO time of the next refresh. */
  nextTime?: string;
};

/** A limited-time activity: one tab each. */
export type ActivityDTO = {
  id?: Id;
  titleZh?: string;
  image?: FileDTO;
  /** ISO time at which the activity ends. */
  publishedEndAt?: string;
};

export type HomeTaskReceiveItem = {
  /** `定期任務` is sent for a mission that has none. */
  taskType?: TaskTypeEnum | null;
  taskId: Id;
};

/** Every list call's reply; without a record there is no list to show. */
export const taskListReply: Schema<TaskListDTO> = record({
  completedTasks: list(taskSchema),
  uncompletedTasks: list(taskSchema),
  hasTask: opt(bool),
  cycleType: opt(enumCode<RegularTaskTypeEnum>()),
  nextTime: opt(text),
});

/** The missions ready to claim on the mission home. */
export const missionHomeListReply: Schema<TaskDTO[]> = requiredList(taskSchema);

/** An activity without its id has no list to open. */
export const activityListReply: Schema<(ActivityDTO & { id: Id })[]> = requiredList(
  record({ id, titleZh: opt(text), image: opt(file), publishedEndAt: opt(text) }),
);

/** Only a plain `true` shows the badge. */
export const missionHasNewReply: Schema<boolean> = withDefault(bool, false);

/** Any truthy value: a limited-time activity runs. */
export const activityExistReply: Schema<boolean> = (value) => Boolean(value);

/** Every preview call's reply. */
export const taskRewardReply: Schema<TaskRewardDTO> = taskRewardSchema;

/** Every claim call's reply. */
export const taskReceiveReply: Schema<UserTaskReceiveRespDTO> = receivedRewardsReply;

export type CollectHomeTaskRewardReqDTO = { receiveList: HomeTaskReceiveItem[] };

/** Truthy when rewards wait to be claimed. */
export const getMissionHasNew = async () => apiRequest.get<boolean>('/task/center/to-be-receive');

/** The missions ready to claim. */
export const getMissionHomeList = async () => apiRequest.get<TaskDTO[]>('/task/center/list');

/** One entry for a single claim, every listed mission for claim-all. */
export const collectHomeTaskReward = async ({ receiveList }: CollectHomeTaskRewardReqDTO) =>
  apiRequest.put<UserTaskReceiveRespDTO>('/task/center/receive', {
    receiveList: receiveList.map(({ taskType, taskId }) => ({
      taskType: taskType ?? TaskTypeEnum.定期任務,
      taskId,
    })),
  });

export const getRuleDescription = async (type: TaskRuleDescriptionEnum) =>
  apiRequest.get<RuleDescriptionDTO>(path`/task/rule-description/${type}`);

export const getScheduledTaskList = async (cycle: RegularTaskTypeEnum) =>
  apiRequest.get<TaskListDTO>(path`/task/scheduled/list/${cycle}`);

export const getScheduledTaskReward = async (taskId: Id) =>
  apiRequest.get<TaskRewardDTO>(path`/task/scheduled/${taskId}/rewards`);

/** The body is the bare list of task ids. */
export const collectScheduledTaskReward = async (taskIds: Id[]) =>
  apiRequest.put<UserTaskReceiveRespDTO>('/task/scheduled/receive', taskIds);

export const getAchievementTaskList = async (type: AchievementTypeEnum) =>
  apiRequest.get<TaskListDTO>(path`/task/achievement/${type}/list`);

export const getAchievementTaskReward = async (type: AchievementTypeEnum, taskId: Id) =>
  apiRequest.get<TaskRewardDTO>(path`/task/achievement/${type}/${taskId}/rewards`);

/** The body is the bare list of task ids. */
export const collectAchievementTaskReward = async (type: AchievementTypeEnum, taskIds: Id[]) =>
  apiRequest.put<UserTaskReceiveRespDTO>(path`/task/achievement/${type}/receive`, taskIds);

/** Truthy while a limited-time activity runs. */
export const getIsActivityExist = async () => apiRequest.get<boolean>('/task/activity/exist');

export const getActivityList = async () => apiRequest.get<ActivityDTO[]>('/task/activity/list');

export const getActivityTaskList = async (activityId: Id) =>
  apiRequest.get<TaskListDTO>(path`/task/activity/${activityId}/list`);

/** Addressed by the task id alone, without its activity. */
export const getActivityTaskReward = async (taskId: Id) =>
  apiRequest.get<TaskRewardDTO>(path`/task/activity/${taskId}/rewards`);

/** The body is the bare list of task ids. */
export const collectActivityTaskReward = async (taskIds: Id[]) =>
  apiRequest.put<UserTaskReceiveRespDTO>('/task/activity/receive', taskIds);
