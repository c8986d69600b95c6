import { queryOptions } from '@tanstack/react-query';

import { getGameHasNew } from '@/core/api/game';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the treasure chest holds something new; only a plain `true` counts. */
export const gameHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.GAME_HAS_NEW),
    queryFn: getGameHasNew,
    select: (reply) => reply?.data === true,
  });
