/*
 * Drives the game endpoints through an in-process fake API and checks the answers against one
 * another, so few totals are fixed in advance. The tests read progress and series lists, then
 * recycle, claim, unlock and celebrate, and read again to see the effect. Where no endpoint here
 * can set up the needed state, they call the area's own functions directly, which change the same
 * state the endpoints read.
 */
import { findSeries, grantTreasure } from './game';
import { richTextProblems } from '../richTextCheck';
import { setupFakeApi } from '../testing';

const { call } = setupFakeApi();

/**
 * Drops the HTTP status, so checks on refusals use `call` directly.
 */
const data = async (method: 'GET' | 'PUT', url: string) => (await call(method, url)).body.data;

type Series = { id: string; userTreasureCount: number; treasureCount: number; treasures: object[] };

describe('game area', () => {
  it('adds up progress by game type and splits series by status', async () => {
    const progress = await data('GET', '/game/my-progress');
    let owned = 0;
    for (const type of progress.seriesList) {
      // The results keep the order of the status codes, which the destructuring below relies on: 0
      // everything, 1 incomplete, 2 complete, 3 at least one treasure owned.
      const byStatus = await Promise.all(
        [0, 1, 2, 3].map((s) => data('GET', `/game/${type.gameType}/series/progress/${s}`)),
      );
      const [all, incomplete, complete, mine] = byStatus.map((r) => r.seriesList as Series[]);
      expect(all.reduce((n, s) => n + s.userTreasureCount, 0)).toBe(type.userTreasureCount);
      // Incomplete and complete split the list with no overlap, while `mine` cuts across both and
      // so stays out of the sum.
      expect(incomplete.length + complete.length).toBe(all.length);
      for (const s of complete) expect(s.userTreasureCount).toBe(s.treasureCount);
      for (const s of mine) expect(s.userTreasureCount).toBeGreaterThan(0);
      owned += type.userTreasureCount;
    }
    expect(progress.userTreasureCount).toBe(owned);
  });

  it('recycles duplicates down to one copy for their points', async () => {
    const before = (await data('GET', '/game/my-points')).points;
    const recycle = () => call('PUT', '/game/0/treasure/gt-morning-sky/recycle');
    // The answer is the points gained, not the new balance. One spare at quality 1 or two at
    // quality 0 would both give 10.
    expect((await recycle()).body.data).toBe(10);
    expect((await data('GET', '/game/my-points')).points).toBe(before + 10);
    expect((await recycle()).status).toBe(400);
    // The type in the path must match the treasure's series. That check comes before the count of
    // copies, hence 404 although no spare is left.
    expect((await call('PUT', '/game/1/treasure/gt-morning-sky/recycle')).status).toBe(404);
  });

  it('pays a complete series its reward once, by GET', async () => {
    const url = '/game/3/series/gs-quote-daily';
    const owned = async () => (await data('GET', '/game/my-progress')).userTreasureCount;
    const ownedBefore = await owned();
    expect((await call('GET', `${url}/receive`)).status).toBe(200);
    expect((await data('GET', `${url}/progress`)).isReceivedReward).toBe(1);
    expect(await owned()).toBeGreaterThanOrEqual(ownedBefore);
    expect((await call('GET', `${url}/receive`)).status).toBe(400);
    // 400 rather than 404 means the series was found under type 0 but has no reward to claim or is
    // not complete.
    expect((await call('GET', '/game/0/series/gs-gallery-morning/receive')).status).toBe(400);
  });

  it('clears new marks until the badge goes', async () => {
    expect(await data('GET', '/game/has-new')).toBe(true);
    await call('PUT', '/game/treasure/gt-morning-dew/unlock');
    await call('PUT', '/game/treasure/gt-penguin-breathe/unlock');
    // False needs an empty set of marks, so these two treasures must be the last ones still marked
    // new.
    expect(await data('GET', '/game/has-new')).toBe(false);
    expect((await call('PUT', '/game/treasure/none/unlock')).status).toBe(404);
  });

  it('celebrates each finished series once, marked with a bare list of ids', async () => {
    // the sample user's finished series were celebrated before
    expect(await data('GET', '/game/finished-series')).toEqual([]);
    // One copy of each treasure completes the series whatever the user owned before.
    for (const { id } of findSeries('gs-sticker-penguin')!.treasures) grantTreasure(id);
    const finished: Series[] = await data('GET', '/game/finished-series');
    expect(finished.map((s) => s.id)).toEqual(['gs-sticker-penguin']);
    expect(finished[0].treasures.length).toBe(finished[0].treasureCount);
    expect(
      (await call('PUT', '/game/finished-series', { ids: ['gs-sticker-penguin'] })).status,
    ).toBe(400);
    expect((await call('PUT', '/game/finished-series', ['gs-sticker-penguin'])).status).toBe(200);
    // The series is still complete; the stored mark is what keeps it out of the list.
    expect(await data('GET', '/game/finished-series')).toEqual([]);
  });

  it('names where a locked treasure comes from, and states its rules as rich text', async () => {
    expect((await data('GET', '/game/treasure/gt-street-peak/source')).length).toBeGreaterThan(0);
    const { descriptionZh } = await data('GET', '/game/description');
    expect(richTextProblems([descriptionZh])).toEqual([]);
  });
});
