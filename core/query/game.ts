import { queryOptions } from '@tanstack/react-query';

import { getGameHasNew, getUserGameProgress, getUserPoints } from '@/core/api/game';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the treasure chest holds something new; only a plain `true` counts. */
export const gameHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.GAME_HAS_NEW),
    queryFn: getGameHasNew,
    select: (reply) => reply?.data === true,
  });

/** The user's collection progress, overall and per game type. */
export const userGameProgressQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_GAME_PROGRESS),
    queryFn: getUserGameProgress,
  });

/** The user's points balance and today's listening points against the daily limit. */
export const userPointsQuery = () =>
  queryOptions({ queryKey: queryKey(QueryKey.USER_POINTS), queryFn: getUserPoints });
