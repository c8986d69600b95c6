import { queryOptions } from '@tanstack/react-query';

import { getActivityList, getMissionHasNew, type ActivityDTO } from '@/core/api/task';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the mission centre has a reward to collect; only a plain `true` counts. */
export const missionHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.MISSION_HAS_NEW),
    queryFn: getMissionHasNew,
    select: (reply) => reply?.data === true,
  });

/** The running limited-time activities; a reply without a list reads as none running. */
export const activityListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.ACTIVITY_LIST),
    queryFn: getActivityList,
    select: (reply): ActivityDTO[] =>
      Array.isArray(reply?.data)
        ? reply.data.filter(
            (entry): entry is ActivityDTO => typeof entry === 'object' && entry !== null,
          )
        : [],
  });
