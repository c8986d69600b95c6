import { queryOptions, skipToken } from '@tanstack/react-query';

import { getRewardRuleDescription, ruleDescriptionReply } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import {
  activityExistReply,
  activityListReply,
  getActivityList,
  getIsActivityExist,
  getMissionHasNew,
  getRuleDescription,
  missionHasNewReply,
} from '@/core/api/task';
import { InstructionDialogType } from '@/core/enums/mission';
import { TaskRuleDescriptionEnum } from '@/core/enums/reward';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the mission centre has a reward to collect; only a plain `true` counts. */
export const missionHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.MISSION_HAS_NEW),
    queryFn: () => checked(getMissionHasNew(), missionHasNewReply),
    select: (reply) => reply.data,
  });

/** Whether a limited-time activity runs now. */
export const isActivityExistQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.IS_ACTIVITY_EXIST),
    queryFn: () => checked(getIsActivityExist(), activityExistReply),
    select: (reply) => reply.data,
  });

/** The running limited-time activities, each with its id. */
export const activityListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ACTIVITY_LIST),
    queryFn: () => checked(getActivityList(), activityListReply),
    select: (reply) => reply.data,
  });

const RULE_SOURCES: Record<
  InstructionDialogType,
  () => ReturnType<typeof getRewardRuleDescription>
> = {
  [InstructionDialogType.每日聆聽累積積分說明]: () =>
    getRuleDescription(TaskRuleDescriptionEnum.每日聆聽累積積分說明),
  [InstructionDialogType.積分說明]: () => getRuleDescription(TaskRuleDescriptionEnum.積分說明),
  [InstructionDialogType.成就寶庫說明]: getRewardRuleDescription,
};

/**
 * One rule text of the instruction dialog, an editor-state JSON text; the type is part of the key,
 * so one type's text never shows under another's title. No known type, no request.
 */
export const ruleDescriptionQuery = (type: InstructionDialogType | undefined) => {
  const source = type === undefined ? undefined : RULE_SOURCES[type];
  return queryOptions({
    queryKey: queryKey(QueryKey.TASK_DESCRIPTION, type as InstructionDialogType),
    queryFn: source ? () => checked(source(), ruleDescriptionReply) : skipToken,
    select: (reply) => reply.data.descriptionZh,
  });
};
