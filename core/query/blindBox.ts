import { queryOptions } from '@tanstack/react-query';

import {
  getBlindBoxListNavigation,
  getBlindBoxMission,
  getBlindBoxMyBag,
  getBlindBoxProbability,
  getBlindBoxProgress,
} from '@/core/api/blindBox';
import type { Id } from '@/core/models/records';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The game types that have blind boxes, in the server's order: the list's filter tabs. */
export const blindBoxNavigationQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_NAVIGATION),
    queryFn: getBlindBoxListNavigation,
  });

/** One box with its price and contents; a draw changes it. */
export const blindBoxProgressQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_PROGRESS, blindBoxId),
    queryFn: () => getBlindBoxProgress(blindBoxId),
  });

/** What the user has drawn from one box. */
export const blindBoxMyBagQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_MY_BAG, blindBoxId),
    queryFn: () => getBlindBoxMyBag(blindBoxId),
  });

/** One box's cumulative-draw missions. */
export const blindBoxMissionQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_MISSION, blindBoxId),
    queryFn: () => getBlindBoxMission(blindBoxId),
  });

/** One box's prizes with the chance of drawing each. */
export const blindBoxProbabilityQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_PROBABILITY, blindBoxId),
    queryFn: () => getBlindBoxProbability(blindBoxId),
  });
