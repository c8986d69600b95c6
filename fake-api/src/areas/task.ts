/*
 * Serves missions of three families, scheduled, achievement and activity, and pays their rewards.
 * The task definitions are fixed data; the state adds progress, claimed flags and activity end
 * times, while collection missions read their progress from the game state. A mission is claimable
 * once its progress reaches the goal and it has not been claimed. Claim routes first resolve the
 * listed entries to tasks, then check them together, and only then mark them and pay.
 */
import type { FastifyInstance } from 'fastify';

import { SERIES } from '../data/gameSeries';
import {
  ACHIEVEMENT_TYPES,
  ACTIVITIES,
  Cycle,
  TASK_RULES,
  TASKS,
  type AchievementType,
  type Family,
  type TaskDef,
} from '../data/tasks';
import { badRequest, notFound, ok } from '../envelope';
import { drawnPicture } from '../sampleFiles';
import { defineState } from '../state';
import { payRewards, rewardFields, rewardPreview } from './blindBox';
import { gameState, ownedCount } from './game';

/**
 * Hong Kong keeps UTC+8 throughout the year, so a constant offset is enough.
 */
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Activity ends are counted in days from the moment this state is built, so the sample activities
 * do not expire on a fixed date.
 */
const taskState = defineState('task', () => {
  const now = Date.now();
  return {
    progress: Object.fromEntries(TASKS.map((x) => [x.taskId, x.progress ?? 0])),
    claimed: {} as Record<string, boolean>,
    activityEndsAt: Object.fromEntries(
      ACTIVITIES.map((a) => [a.id, new Date(now + a.endsInDays * DAY_MS).toISOString()]),
    ),
  };
});

function progressOf(task: TaskDef): number {
  // Counts different treasures, not copies: owning one treasure three times and another once gives
  // 2.
  if (task.countsOwned === 'treasures') {
    return Object.values(gameState().owned).filter((n) => n > 0).length;
  }
  // A series counts once its owned count equals the number of its treasures; a partly filled one
  // adds nothing.
  if (task.countsOwned === 'series') {
    return SERIES.filter((s) => ownedCount(s) === s.treasures.length).length;
  }
  return taskState().progress[task.taskId] ?? 0;
}

/**
 * Progress is worked out anew at each check, so a treasure gained in another area can make a
 * mission claimable without a write here.
 */
const isClaimable = (task: TaskDef) =>
  !taskState().claimed[task.taskId] && progressOf(task) >= task.goal;

/** Start of the next day, week (Monday) or month in Hong Kong, when that cycle's missions refresh. */
export function nextCycleStart(cycle: number, now: number): string {
  // Shifting the instant by eight hours lets the UTC getters read Hong Kong's calendar date
  // whatever time zone the server runs in.
  const local = new Date(now + HONG_KONG_OFFSET_MS);
  const [y, m, d] = [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()];
  // The weekly case steps back to this week's Monday and adds 7. On Sunday 9 March getUTCDay is 0,
  // so (0 + 6) % 7 = 6 and 9 - 6 + 7 = 10, the Monday after. Date.UTC carries a day or month past
  // the end into the next month or year.
  const nextLocal =
    cycle === Cycle.每月
      ? Date.UTC(y, m + 1, 1)
      : cycle === Cycle.每週
        ? Date.UTC(y, m, d - ((local.getUTCDay() + 6) % 7) + 7)
        : Date.UTC(y, m, d + 1);
  // The result so far is a Hong Kong wall-clock time written as UTC; taking the offset off again
  // gives the real instant.
  return new Date(nextLocal - HONG_KONG_OFFSET_MS).toISOString();
}

function taskView(task: TaskDef) {
  const activity = ACTIVITIES.find((a) => a.id === task.activityId);
  // The finished number is capped at the goal, so a progress of 12 against a goal of 10 is shown
  // as 10 of 10.
  return {
    taskId: task.taskId,
    taskType: task.taskType,
    ...(task.family === 'scheduled'
      ? { type: task.cycle, isCycle: 1, cycleType: task.cycle }
      : { isCycle: 0 }),
    ...(activity
      ? {
          activityTitleZh: activity.titleZh,
          publishedEndAt: taskState().activityEndsAt[activity.id],
        }
      : {}),
    titleZh: task.titleZh,
    descriptionZh: task.descriptionZh,
    ...rewardFields(task.reward),
    userFinishedNum: Math.min(progressOf(task), task.goal),
    finishedNum: task.goal,
  };
}

function taskList(tasks: TaskDef[], extra: { cycleType?: number; nextTime?: string } = {}) {
  // Claimed missions drop out of both lists, whereas hasTask below looks at the unfiltered tasks
  // and stays true after the last claim.
  const open = tasks.filter((x) => !taskState().claimed[x.taskId]);
  return {
    completedTasks: open.filter(isClaimable).map(taskView),
    uncompletedTasks: open.filter((x) => !isClaimable(x)).map(taskView),
    hasTask: tasks.length > 0,
    ...extra,
  };
}

/**
 * An empty array passes this check, so the claim route tests the length as well.
 */
const isIdList = (body: unknown): body is string[] =>
  Array.isArray(body) && body.every((id) => typeof id === 'string');

/** Claims every listed task of one kind, or none of them when one cannot be claimed. */
function claim(tasks: TaskDef[]) {
  // Does no checking of its own: callers must have confirmed that the tasks are claimable, or an
  // unfinished one would be paid.
  for (const task of tasks) taskState().claimed[task.taskId] = true;
  return payRewards(tasks.map((x) => x.reward));
}

export default function register(api: FastifyInstance) {
  api.get('/task/center/to-be-receive', async () => ok(TASKS.some(isClaimable)));

  api.get('/task/center/list', async () => ok(TASKS.filter(isClaimable).map(taskView)));

  api.put<{ Body: { receiveList?: unknown } }>('/task/center/receive', async (req, reply) => {
    const list = req.body?.receiveList;
    if (!Array.isArray(list) || list.length === 0)
      return badRequest(reply, '請選擇要領取獎勵的任務');
    // An entry that is null or matches no task by both id and type becomes undefined, which the
    // check below turns into a refusal.
    const tasks = list.map((entry: { taskId?: unknown; taskType?: unknown }) =>
      TASKS.find((x) => x.taskId === entry?.taskId && x.taskType === entry?.taskType),
    );
    // Checking the whole list before claiming is what makes a claim all or nothing.
    if (!tasks.every((x): x is TaskDef => x !== undefined && isClaimable(x))) {
      return badRequest(reply, '部分任務未完成或已領取獎勵');
    }
    return ok(claim(tasks));
  });

  api.get<{ Params: { type: string } }>('/task/rule-description/:type', async (req, reply) => {
    const descriptionZh = TASK_RULES[req.params.type];
    if (!descriptionZh) return notFound(reply, '找不到此說明');
    return ok({ descriptionZh });
  });

  // The three families share one shape: a list per tab, a reward preview and a claim by ids.
  const family = (
    name: Family,
    prefix: string,
    belongs: (task: TaskDef, tab: string | undefined) => boolean,
  ) => {
    // An id from another family or tab is not found here, which gives a 404 for a preview and a
    // 400 for a claim.
    const find = (taskId: string, tab?: string) =>
      TASKS.find((x) => x.family === name && x.taskId === taskId && belongs(x, tab));

    // Only the achievement prefix contains a type segment; for the other two families the type is
    // undefined and their test ignores it.
    api.get<{ Params: { taskId: string; type?: string } }>(
      `${prefix}/:taskId/rewards`,
      async (req, reply) => {
        const task = find(req.params.taskId, req.params.type);
        if (!task) return notFound(reply, '找不到此任務');
        return ok(rewardPreview(task.reward));
      },
    );

    api.put<{ Params: { type?: string }; Body: unknown }>(
      `${prefix}/receive`,
      async (req, reply) => {
        if (!isIdList(req.body) || req.body.length === 0)
          return badRequest(reply, '請選擇要領取獎勵的任務');
        const tasks = req.body.map((id) => find(id, req.params.type));
        if (!tasks.every((x): x is TaskDef => x !== undefined && isClaimable(x))) {
          return badRequest(reply, '部分任務未完成或已領取獎勵');
        }
        return ok(claim(tasks));
      },
    );
  };

  family('scheduled', '/task/scheduled', () => true);
  family('achievement', '/task/achievement/:type', (task, type) => task.achievementType === type);
  family('activity', '/task/activity', () => true);

  api.get<{ Params: { cycle: string } }>('/task/scheduled/list/:cycle', async (req, reply) => {
    const cycle = Number(req.params.cycle);
    // A segment that is not a number becomes NaN, which is not in the list and so is refused. The
    // cast merely satisfies the type of includes.
    if (![Cycle.每日, Cycle.每週, Cycle.每月].includes(cycle as 0))
      return badRequest(reply, '參數錯誤');
    return ok(
      taskList(
        TASKS.filter((x) => x.family === 'scheduled' && x.cycle === cycle),
        { cycleType: cycle, nextTime: nextCycleStart(cycle, Date.now()) },
      ),
    );
  });

  api.get<{ Params: { type: string } }>('/task/achievement/:type/list', async (req, reply) => {
    if (!ACHIEVEMENT_TYPES.includes(req.params.type as AchievementType)) {
      return notFound(reply, '找不到此成就類別');
    }
    return ok(taskList(TASKS.filter((x) => x.achievementType === req.params.type)));
  });

  // The end times come from the state, so an activity drops out of the list, and no longer counts
  // as existing, once its time has passed.
  const runningActivities = () => {
    const now = Date.now();
    return ACTIVITIES.filter((a) => Date.parse(taskState().activityEndsAt[a.id]) > now);
  };

  api.get('/task/activity/exist', async () => ok(runningActivities().length > 0));

  api.get('/task/activity/list', async () =>
    ok(
      runningActivities().map((a) => ({
        id: a.id,
        titleZh: a.titleZh,
        image: drawnPicture('task', `${a.id}.png`),
        publishedEndAt: taskState().activityEndsAt[a.id],
      })),
    ),
  );

  api.get<{ Params: { activityId: string } }>(
    '/task/activity/:activityId/list',
    async (req, reply) => {
      // Tests the id against the known activities, not the running ones, so the missions still
      // list after the end time.
      if (!ACTIVITIES.some((a) => a.id === req.params.activityId))
        return notFound(reply, '找不到此活動');
      return ok(taskList(TASKS.filter((x) => x.activityId === req.params.activityId)));
    },
  );
}
