/*
 * Exercises the blind-box routes through the fake API, comparing answers before and after draws
 * and claims. The expected numbers come from the sample state in `blindBox.ts`, so changing
 * prices, levels or starting counts there means changing them here. Points are also set directly
 * through `gameState` to reach the case of too few.
 */
import { setupFakeApi } from '../testing';
import { gameState } from './game';

const { call } = setupFakeApi();

const points = async () => (await call('GET', '/game/my-points')).body.data.points;

describe('blind-box area', () => {
  it('lists all boxes for an empty type list and one type for a one-element list', async () => {
    const all = (await call('POST', '/blind-box/query', { gameTypeList: [] })).body.data;
    const stamps = (await call('POST', '/blind-box/query', { gameTypeList: [2] })).body.data;
    const tabs = (await call('GET', '/blind-box/navigation')).body.data.navigation;
    expect(all.length).toBe(4);
    expect(stamps.map((b: { id: string }) => b.id)).toEqual(['bb-stamp-street']);
    // Two of the four boxes share a game type, so three tabs are expected.
    expect(tabs.map((t: { gameType: number }) => t.gameType)).toEqual([0, 2, 4]);
    expect((await call('POST', '/blind-box/query', {})).status).toBe(400);
  });

  it('draws five for five times the price and hands the treasures over', async () => {
    const before = await points();
    const res = await call('POST', '/blind-box/bb-penguin/game/draw', { times: 5 });
    expect(res.body.success).toBe(true);
    const drawn: { gameTreasureId: string; number: number }[] = res.body.data;
    // Repeated treasures are merged into one entry with a `number`, so the sum is five while the
    // length may be smaller.
    expect(drawn.reduce((n, t) => n + t.number, 0)).toBe(5);
    // The penguin box costs 30 points a draw: 5 × 30 = 150.
    expect(await points()).toBe(before - 150);
    const bag = (await call('GET', '/blind-box/bb-penguin/game/my-bag')).body.data;
    for (const t of drawn) {
      expect(
        bag.find((b: { gameTreasureId: string }) => b.gameTreasureId === t.gameTreasureId),
      ).toMatchObject({ drawn: 1, number: expect.any(Number) });
    }
  });

  it('answers success false and changes nothing when the points do not cover the draw', async () => {
    // Covers a single draw at 30 but not five at 150.
    gameState().points = 100;
    const bagBefore = (await call('GET', '/blind-box/bb-penguin/game/my-bag')).body.data;
    const res = await call('POST', '/blind-box/bb-penguin/game/draw', { times: 5 });
    // Too few points is an ordinary answer: status 200 with `success` false, unlike the 400 of a
    // malformed request.
    expect([res.status, res.body.success, res.body.data]).toEqual([200, false, []]);
    expect(await points()).toBe(100);
    expect((await call('GET', '/blind-box/bb-penguin/game/my-bag')).body.data).toEqual(bagBefore);
  });

  // The string '5' is listed because the route compares strictly with the number 5.
  it.each([[0], [2], ['5']])('refuses a draw of %p times', async (times) => {
    expect((await call('POST', '/blind-box/bb-penguin/game/draw', { times })).status).toBe(400);
  });

  it('shows an emptied box as empty and completed, and refuses to draw from it', async () => {
    const box = (await call('GET', '/blind-box/bb-cloudcat/game/progress')).body.data;
    expect([box.empty, box.completed, box.detail.color]).toEqual([true, 1, expect.any(String)]);
    expect((await call('POST', '/blind-box/bb-cloudcat/game/draw', { times: 1 })).status).toBe(400);
    const missions = (await call('GET', '/blind-box/bb-cloudcat/task/cumulative')).body.data;
    expect(missions).toHaveLength(1);
    // All levels of this box are already claimed, so one closing entry without a task id stands in
    // for the list.
    expect(missions[0]).not.toHaveProperty('taskId');
  });

  it('gives probabilities that add up to the whole', async () => {
    const items = (await call('GET', '/blind-box/bb-mixed-spring/game/probability')).body.data;
    const total = items.reduce(
      (n: number, i: { probabilityPercent: string }) => n + parseFloat(i.probabilityPercent),
      0,
    );
    // Precision 0 allows a difference below 0.5, which absorbs the rounding of each item to two
    // decimals.
    expect(total).toBeCloseTo(100, 0);
  });

  it('lets a reached draw mission be claimed once, drawing the box it pays', async () => {
    const mission = async () =>
      (await call('GET', '/blind-box/bb-penguin/task/cumulative')).body.data.find(
        (m: { taskId?: string }) => m.taskId === 'bbt-bb-penguin-5',
      );
    // The sample count for this box is 3, below the goal of 5. This holds only if draws of earlier
    // tests do not carry over.
    expect((await mission()).completed).toBe(0);
    const claim = () => call('PUT', '/blind-box/task/cumulative/bbt-bb-penguin-5/receive');
    expect((await claim()).status).toBe(400);

    await call('POST', '/blind-box/bb-penguin/game/draw', { times: 5 });
    // 3 earlier draws plus 5 make 8, which passes the goal.
    expect((await mission()).completed).toBe(1);
    const preview = (await call('GET', '/blind-box/task/cumulative/bbt-bb-penguin-5')).body.data;
    const received = (await claim()).body.data;
    expect(received.rewardPoints).toBe(preview.rewardPoints);
    expect(received.rewardList).toEqual(preview.rewardList);
    // The level pays one penguin box, and one box means one drawn treasure.
    expect(received.blindBoxRewardList).toHaveLength(1);
    // Claimed levels leave the mission list.
    expect(await mission()).toBeUndefined();
    expect((await claim()).status).toBe(400);
  });
});
