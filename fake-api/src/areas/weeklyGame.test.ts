/*
 * Runs the weekly offer endpoints through `call` and checks replies next to the game state behind
 * them. `gameState` is imported straight from the area module, so a test can read or set the
 * points that the handlers use. The date cases call `nextWeeklyUpdate` directly with fixed times,
 * which keeps them independent of the clock.
 */
import { setupFakeApi } from '../testing';
import { gameState } from './game';
import { nextWeeklyUpdate } from './weeklyGame';

const { call } = setupFakeApi();

type Offer = {
  id: string;
  gameType: number;
  redeemed: boolean;
  owned: boolean;
  costPoints: number;
};
const query = async (gameTypeList: number[], redeemed: boolean[]) =>
  (await call('POST', '/weekly-game/query', { gameTypeList, redeemed })).body.data;

describe('weekly-treasure area', () => {
  it('filters the offers by type and redemption state', async () => {
    const open = await query([], [false]);
    const all = await query([], [true, false]);
    const gallery = await query([0], [true, false]);
    expect(open.weeklyGameTreasures.every((o: Offer) => !o.redeemed)).toBe(true);
    // The state starts with one offer already redeemed, hence the difference of exactly one
    // between the two lists.
    expect(all.weeklyGameTreasures.length).toBe(open.weeklyGameTreasures.length + 1);
    expect(gallery.weeklyGameTreasures.every((o: Offer) => o.gameType === 0)).toBe(true);
    expect([open.allRedeemed, Date.parse(open.nextUpdate) > Date.now()]).toEqual([false, true]);
  });

  it('redeems once for the price, and answers success false when the points fall short', async () => {
    const redeem = (id: string) => call('POST', `/weekly-game/treasure/${id}/redeem`);
    const before = gameState().points;
    expect((await redeem('wg-cabin-3')).body.success).toBe(true);
    expect(gameState().points).toBe(before - 120);
    const cabin = (await query([1], [true])).weeklyGameTreasures[0];
    expect([cabin.redeemed, cabin.owned]).toEqual([true, true]);
    expect((await redeem('wg-cabin-3')).status).toBe(400);

    // 10 points cannot cover the 300 this offer costs. The refusal is still status 200, and the
    // balance must stay untouched.
    gameState().points = 10;
    const refused = await redeem('wg-cloudcat-heart');
    expect([refused.status, refused.body.success, gameState().points]).toEqual([200, false, 10]);
    expect((await redeem('wg-none')).status).toBe(404);
  });

  it('says all are redeemed when a type has none left', async () => {
    // The reply is not checked: a 400 for an offer redeemed before leaves the same state that this
    // test needs.
    await call('POST', '/weekly-game/treasure/wg-cabin-3/redeem');
    const puzzles = await query([1], [false]);
    expect([puzzles.weeklyGameTreasures, puzzles.allRedeemed]).toEqual([[], true]);
  });

  // 15:30 UTC on Sunday is 23:30 in Hong Kong, so the refresh is half an hour away. At 16:00 UTC
  // it is exactly Monday 00:00 there, and the answer is already the following week.
  it.each([
    ['a Wednesday', '2025-03-05T04:00:00Z', '2025-03-09T16:00:00.000Z'],
    ['late on Sunday in Hong Kong', '2025-03-09T15:30:00Z', '2025-03-09T16:00:00.000Z'],
    ['just after the Monday refresh', '2025-03-09T16:00:00Z', '2025-03-16T16:00:00.000Z'],
  ])('refreshes on Monday midnight in Hong Kong after %s', (_label, now, next) => {
    expect(nextWeeklyUpdate(Date.parse(now))).toBe(next);
  });
});
