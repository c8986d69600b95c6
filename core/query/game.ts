import { queryOptions } from '@tanstack/react-query';

import {
  getGameHasNew,
  getGameSeriesDetail,
  getUserGameProgress,
  getUserPoints,
} from '@/core/api/game';
import { getGameTypeByRewardType, type RewardEnum } from '@/core/enums/reward';
import type { Id } from '@/core/models/records';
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

/** One series with the user's progress in it; the key names its collection by reward type. */
export const gameSeriesDetailQuery = (rewardType: RewardEnum, seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.GAME_SERIES_DETAIL, rewardType, seriesId),
    queryFn: () => getGameSeriesDetail(getGameTypeByRewardType(rewardType), seriesId),
  });
