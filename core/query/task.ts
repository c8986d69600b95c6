import { queryOptions } from '@tanstack/react-query';

import { getMissionHasNew } from '@/core/api/task';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the mission centre has a reward to collect; only a plain `true` counts. */
export const missionHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.MISSION_HAS_NEW),
    queryFn: getMissionHasNew,
    select: (reply) => reply?.data === true,
  });
