/*
 * Serves the weekly treasure offers: their navigation, a filtered query and redemption for points.
 * The offers are a fixed list, and the area's own state records just which offer ids were
 * redeemed. Points and owned treasures live in the game area, so a redemption changes both states
 * and the next query reads them back through `offerView`.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../envelope';
import { defineState } from '../state';
import {
  findTreasure,
  gameState,
  gameTypeNavigation,
  grantTreasure,
  spendPoints,
  treasurePic,
} from './game';

const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** This week's offers: an id of its own per offer, the treasure and its price. */
const OFFERS = [
  { id: 'wg-sunset-cloud', treasureId: 'gt-sunset-cloud', costPoints: 120 },
  { id: 'wg-sunset-lighthouse', treasureId: 'gt-sunset-lighthouse', costPoints: 60 },
  { id: 'wg-cabin-3', treasureId: 'gt-cabin-3', costPoints: 120 },
  { id: 'wg-street-harbour', treasureId: 'gt-street-harbour', costPoints: 150 },
  { id: 'wg-penguin-hug', treasureId: 'gt-penguin-hug', costPoints: 150 },
  { id: 'wg-cloudcat-heart', treasureId: 'gt-cloudcat-heart', costPoints: 300 },
];

/** Monday 00:00 in Hong Kong after `now`, when the server swaps the weekly offers. */
export function nextWeeklyUpdate(now: number): string {
  // Shifting by eight hours lets the UTC getters read Hong Kong wall-clock time, whatever time
  // zone the process runs in.
  const local = new Date(now + HONG_KONG_OFFSET_MS);
  // `getUTCDay` counts from Sunday as 0; this turns Monday into 0 and Sunday into 6.
  const daysSinceMonday = (local.getUTCDay() + 6) % 7;
  // Wednesday 5 March minus 2 days gives Monday 3 March. A day of zero or less rolls back into the
  // previous month.
  const mondayLocal = Date.UTC(
    local.getUTCFullYear(),
    local.getUTCMonth(),
    local.getUTCDate() - daysSinceMonday,
  );
  return new Date(mondayLocal + WEEK_MS - HONG_KONG_OFFSET_MS).toISOString();
}

const weeklyState = defineState('weeklyGame', () => ({
  redeemed: { 'wg-sunset-lighthouse': true } as Record<string, boolean>,
}));

/**
 * `redeemed` goes by offer id and `owned` by treasure id, so a treasure can be owned while its
 * offer is still open.
 */
function offerView(offer: (typeof OFFERS)[number]) {
  const { series, treasure } = findTreasure(offer.treasureId)!;
  return {
    id: offer.id,
    pic: treasurePic(series, treasure.id),
    gameType: series.gameType,
    quality: treasure.quality,
    owned: (gameState().owned[treasure.id] ?? 0) > 0,
    costPoints: offer.costPoints,
    redeemed: Boolean(weeklyState().redeemed[offer.id]),
    gameSeriesId: series.id,
    gameSeriesName: series.titleZh,
    gameTreasureName: treasure.titleZh,
  };
}

export default function register(api: FastifyInstance) {
  api.get('/weekly-game/navigation', async () =>
    ok(gameTypeNavigation(OFFERS.map((o) => findTreasure(o.treasureId)!.series.gameType))),
  );

  // A read by POST: the server expects exactly this method.
  api.post<{ Body: { gameTypeList?: unknown; redeemed?: unknown } }>(
    '/weekly-game/query',
    async (req, reply) => {
      const { gameTypeList, redeemed } = req.body ?? {};
      if (!Array.isArray(gameTypeList) || !Array.isArray(redeemed)) {
        return badRequest(reply, '請提供寶物類型及兌換狀態列表');
      }
      // An empty type list means every type, whereas an empty `redeemed` list matches no offer.
      // `allRedeemed` needs this list before the redemption filter, and its length check stops a
      // type without offers from counting as all redeemed.
      const ofTypes = OFFERS.map(offerView).filter(
        (o) => gameTypeList.length === 0 || gameTypeList.includes(o.gameType),
      );
      return ok({
        weeklyGameTreasures: ofTypes.filter((o) => redeemed.includes(o.redeemed)),
        nextUpdate: nextWeeklyUpdate(Date.now()),
        allRedeemed: ofTypes.length > 0 && ofTypes.every((o) => o.redeemed),
      });
    },
  );

  api.post<{ Params: { treasureId: string } }>(
    '/weekly-game/treasure/:treasureId/redeem',
    async (req, reply) => {
      // The path parameter holds the offer's id (`wg-…`), not the `treasureId` of the game
      // catalogue.
      const offer = OFFERS.find((o) => o.id === req.params.treasureId);
      if (!offer) return notFound(reply, '找不到此寶物');
      const state = weeklyState();
      if (state.redeemed[offer.id]) return badRequest(reply, '此寶物已兌換');
      // Payment comes before the mark and the grant, so a refusal changes neither. With no await
      // in between, a second request cannot slip in and pay twice.
      if (!spendPoints(offer.costPoints)) return ok(null, { success: false, message: '積分不足' });
      state.redeemed[offer.id] = true;
      grantTreasure(offer.treasureId);
      return ok(null, { success: true });
    },
  );
}
