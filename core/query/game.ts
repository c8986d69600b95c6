import { queryOptions } from '@tanstack/react-query';

import {
  gameHasNewReply,
  gameSeriesDetailReply,
  getGameHasNew,
  getGameSeriesDetail,
  getUserGameProgress,
  getUserPoints,
  userGameProgressReply,
  userPointsReply,
} from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { getGameTypeByRewardType, type RewardEnum } from '@/core/enums/reward';
import type { Id } from '@/core/models/records';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** Whether the treasure chest holds something new; only a plain `true` counts. */
export const gameHasNewQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.GAME_HAS_NEW),
    queryFn: () => checked(getGameHasNew(), gameHasNewReply),
    select: (reply) => reply.data,
  });

/** The user's collection progress, overall and per game type. */
export const userGameProgressQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_GAME_PROGRESS),
    queryFn: () => checked(getUserGameProgress(), userGameProgressReply),
  });

/** The user's points balance and today's listening points against the daily limit. */
export const userPointsQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.USER_POINTS),
    queryFn: () => checked(getUserPoints(), userPointsReply),
  });

/** One series with the user's progress in it; the key names its collection by reward type. */
export const gameSeriesDetailQuery = (rewardType: RewardEnum, seriesId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.GAME_SERIES_DETAIL, rewardType, seriesId),
    queryFn: () =>
      checked(
        getGameSeriesDetail(getGameTypeByRewardType(rewardType), seriesId),
        gameSeriesDetailReply,
      ),
  });
