import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '@/core/models/records';
import {
  blindBoxMissionQuery,
  blindBoxMyBagQuery,
  blindBoxProgressQuery,
} from '@/core/query/blindBox';
import { userPointsQuery } from '@/core/query/game';

/**
 * Reloads what a change to one box touches: the points, the box, the bag and, unless told
 * otherwise, its missions. One after another: each refetch finishes before the next key is
 * marked stale, so the screens redraw in that order.
 */
export async function refreshBlindBox(
  queryClient: QueryClient,
  boxId: Id,
  { missions = true }: { missions?: boolean } = {},
): Promise<void> {
  const keys = [
    userPointsQuery().queryKey,
    blindBoxProgressQuery(boxId).queryKey,
    blindBoxMyBagQuery(boxId).queryKey,
    ...(missions ? [blindBoxMissionQuery(boxId).queryKey] : []),
  ];
  for (const queryKey of keys) {
    await queryClient.invalidateQueries({ queryKey });
  }
}
