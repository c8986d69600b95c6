/*
 * Exercises the missions end to end: listing them, claiming finished ones, previewing rewards and
 * reading the rule texts. Claims are checked from two sides, the HTTP answer and the points in the
 * game state, so a refusal must also leave the balance alone. The refresh times are tested
 * directly on the date function with fixed instants, while the lists are only required to name a
 * time in the future.
 */
import { richTextProblems } from '../richTextCheck';
import { setupFakeApi } from '../testing';
import { gameState } from './game';
import { nextCycleStart } from './task';

const { app, call } = setupFakeApi();

const data = async (url: string) => (await call('GET', url)).body.data;

type Task = { taskId: string; taskType: number; rewardPoints: number; userFinishedNum: number };
type TaskList = { completedTasks: Task[]; uncompletedTasks: Task[]; hasTask: boolean };

describe('task area', () => {
  it('lists missions of every cycle and kind, finished ones apart', async () => {
    // Seven lists come from three cycles, two achievement kinds and the two running activities,
    // whose ids are fetched before their lists.
    const lists: TaskList[] = await Promise.all([
      ...[0, 1, 2].map((cycle) => data(`/task/scheduled/list/${cycle}`)),
      data('/task/achievement/cumulative/list'),
      data('/task/achievement/collection/list'),
      ...(await data('/task/activity/list')).map((a: { id: string }) =>
        data(`/task/activity/${a.id}/list`),
      ),
    ]);
    expect(lists).toHaveLength(7);
    for (const list of lists) {
      expect(list.hasTask).toBe(true);
      expect(list.completedTasks.length + list.uncompletedTasks.length).toBeGreaterThan(0);
    }
    const daily = await data('/task/scheduled/list/0');
    expect([daily.cycleType, Date.parse(daily.nextTime) > Date.now()]).toEqual([0, true]);
    expect(await data('/task/activity/exist')).toBe(true);
  });

  it('claims finished missions by a bare list of ids, paying points and drawn boxes', async () => {
    const before = gameState().points;
    const { completedTasks } = await data('/task/scheduled/list/0');
    const ids = completedTasks.map((t: Task) => t.taskId);
    expect(ids).toEqual(['ts-d-practice', 'ts-d-mood']);

    // The request body is the array of ids itself, not an object around it. Both missions together
    // pay 20 points and one drawn box.
    const received = (await call('PUT', '/task/scheduled/receive', ids)).body.data;
    expect(received.rewardPoints).toBe(20);
    expect(received.blindBoxRewardList).toHaveLength(1);
    expect(gameState().points).toBe(before + 20);

    const after: TaskList = await data('/task/scheduled/list/0');
    // Claimed missions leave both lists, yet hasTask stays true because it tells whether the cycle
    // has missions, not whether some are left.
    expect([after.completedTasks, after.hasTask]).toEqual([[], true]);
  });

  it('leaves the month with nothing to do once its missions are claimed, still naming its refresh', async () => {
    const { completedTasks, uncompletedTasks } = await data('/task/scheduled/list/2');
    expect(uncompletedTasks).toEqual([]);
    const ids = completedTasks.map((t: Task) => t.taskId);
    expect((await call('PUT', '/task/scheduled/receive', ids)).status).toBe(200);

    const after = await data('/task/scheduled/list/2');
    expect(after).toMatchObject({ completedTasks: [], uncompletedTasks: [], hasTask: true });
    expect([after.cycleType, Date.parse(after.nextTime) > Date.now()]).toEqual([2, true]);
  });

  it('refuses a claim that is no bare list, or names one unfinished mission, paying nothing', async () => {
    const before = gameState().points;
    expect((await call('PUT', '/task/scheduled/receive', { ids: ['ts-d-practice'] })).status).toBe(
      400,
    );
    // The first id could be claimed by itself; the unfinished second one must sink the whole
    // request, which the unchanged balance below confirms.
    expect(
      (await call('PUT', '/task/scheduled/receive', ['ts-d-practice', 'ts-d-jar'])).status,
    ).toBe(400);
    // A daily mission's id is unknown to the activity family, so even a finished one is refused
    // there.
    expect((await call('PUT', '/task/activity/receive', ['ts-d-practice'])).status).toBe(400);
    expect(gameState().points).toBe(before);
  });

  it('claims from the mission home by type and id until nothing waits', async () => {
    expect(await data('/task/center/to-be-receive')).toBe(true);
    const ready: Task[] = await data('/task/center/list');
    expect(new Set(ready.map((t) => t.taskType))).toEqual(new Set([0, 1, 2, 3]));

    // The id is real but paired with another type, and the mission home needs both to match the
    // same task.
    const wrongType = [{ taskType: 1, taskId: ready[0].taskId }];
    expect((await call('PUT', '/task/center/receive', { receiveList: wrongType })).status).toBe(
      400,
    );

    const receiveList = ready.map(({ taskType, taskId }) => ({ taskType, taskId }));
    const received = (await call('PUT', '/task/center/receive', { receiveList })).body.data;
    // The expected payout is summed from the listed missions, so the sample rewards can change
    // without touching this test.
    expect(received.rewardPoints).toBe(ready.reduce((n, t) => n + t.rewardPoints, 0));
    expect(await data('/task/center/to-be-receive')).toBe(false);
  });

  it("counts the user's own treasures for collection missions", async () => {
    // Looks among the uncompleted missions, so it relies on this one staying below its goal before
    // and after the redeem. The shown number is capped at the goal and could not rise past it.
    const progressOf = async () => {
      const list: TaskList = await data('/task/achievement/collection/list');
      return list.uncompletedTasks.find((t) => t.taskId === 'ta-k-thirty')!.userFinishedNum;
    };
    const before = await progressOf();
    await app().inject({ method: 'POST', url: '/app/weekly-game/treasure/wg-cabin-3/redeem' });
    expect(await progressOf()).toBe(before + 1);
  });

  it('previews a reward within its family only; an activity task by its id alone', async () => {
    expect((await call('GET', '/task/activity/tv-spring-streak/rewards')).body.data).toMatchObject({
      rewardPoints: 70,
      rewardList: [expect.objectContaining({ id: 'gt-morning-butterfly', propType: 0 })],
    });
    // The same task id is found under the cumulative tab and missing under the collection tab,
    // since the tab in the path is part of the lookup.
    expect((await call('GET', '/task/achievement/collection/ta-c-10/rewards')).status).toBe(404);
    expect((await call('GET', '/task/achievement/cumulative/ta-c-10/rewards')).status).toBe(200);
    expect((await call('GET', '/task/achievement/weekly/list')).status).toBe(404);
  });

  it('states both rule texts as rich text and knows no third', async () => {
    const rules = await Promise.all([0, 1].map((t) => data(`/task/rule-description/${t}`)));
    expect(richTextProblems(rules.map((r) => r.descriptionZh))).toEqual([]);
    expect((await call('GET', '/task/rule-description/2')).status).toBe(404);
  });

  it.each([
    ['daily, late evening', 0, '2025-03-05T15:59:00Z', '2025-03-05T16:00:00.000Z'],
    ['weekly, on a Sunday', 1, '2025-03-09T10:00:00Z', '2025-03-09T16:00:00.000Z'],
    ['monthly, at the year end', 2, '2025-12-20T00:00:00Z', '2025-12-31T16:00:00.000Z'],
  ])(
    'the %s cycle refreshes at the next Hong Kong midnight that starts one',
    (_l, c, now, next) => {
      // In the first row 15:59 UTC is 23:59 in Hong Kong, so the refresh is one minute later,
      // still on 5 March in UTC. In the last row the month rolls over into January, which begins
      // at 16:00 UTC on 31 December.
      expect(nextCycleStart(c, Date.parse(now))).toBe(next);
    },
  );
});
