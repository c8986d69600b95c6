import { queryOptions } from '@tanstack/react-query';

import { checked } from '@/core/api/reply';
import {
  getWeeklyGame,
  getWeeklyGameNavigation,
  weeklyGameNavigationReply,
  weeklyGameReply,
} from '@/core/api/weeklyGame';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** This week's treasures not yet redeemed, of every game type: the redemption centre's row. */
export const weeklyGameQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.WEEKLY_GAME),
    queryFn: () => checked(getWeeklyGame({ gameTypeList: [], redeemed: [false] }), weeklyGameReply),
  });

/** The game types of this week's treasures, in the server's order: the weekly list's filters. */
export const weeklyGameNavigationQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.WEEKLY_GAME_NAVIGATION),
    queryFn: () => checked(getWeeklyGameNavigation(), weeklyGameNavigationReply),
  });
