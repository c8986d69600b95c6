import { queryOptions } from '@tanstack/react-query';

import {
  blindBoxMissionReply,
  blindBoxMyBagReply,
  blindBoxNavigationReply,
  blindBoxProbabilityReply,
  blindBoxProgressReply,
  getBlindBoxListNavigation,
  getBlindBoxMission,
  getBlindBoxMyBag,
  getBlindBoxProbability,
  getBlindBoxProgress,
} from '@/core/api/blindBox';
import { checked } from '@/core/api/reply';
import type { Id } from '@/core/models/records';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The game types that have blind boxes, in the server's order: the list's filter tabs. */
export const blindBoxNavigationQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_NAVIGATION),
    queryFn: () => checked(getBlindBoxListNavigation(), blindBoxNavigationReply),
  });

/** One box with its price and contents; a draw changes it. */
export const blindBoxProgressQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_PROGRESS, blindBoxId),
    queryFn: () => checked(getBlindBoxProgress(blindBoxId), blindBoxProgressReply),
  });

/** What the user has drawn from one box. */
export const blindBoxMyBagQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_MY_BAG, blindBoxId),
    queryFn: () => checked(getBlindBoxMyBag(blindBoxId), blindBoxMyBagReply),
  });

/** One box's cumulative-draw missions. */
export const blindBoxMissionQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_MISSION, blindBoxId),
    queryFn: () => checked(getBlindBoxMission(blindBoxId), blindBoxMissionReply),
  });

/** One box's prizes with the chance of drawing each. */
export const blindBoxProbabilityQuery = (blindBoxId: Id) =>
  queryOptions({
    queryKey: queryKey(QueryKey.BLIND_BOX_PROBABILITY, blindBoxId),
    queryFn: () => checked(getBlindBoxProbability(blindBoxId), blindBoxProbabilityReply),
  });
