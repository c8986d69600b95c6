/*
 * Serves the blind boxes: listing, progress, odds, bag, draws and the missions for cumulative
 * draws. The 'blindBox' state holds stock, drawn ids, draw counts, claimed levels and the random
 * seed, while points and owned treasures belong to `./game`. Paid draws and boxes won as rewards
 * both go through `draw`, which trusts its caller to have checked the stock; only the draw route
 * raises the count that missions look at. On load, two callbacks are handed to `./game` for
 * describing and granting a box. The reward helpers are exported for use elsewhere.
 */
import type { FastifyInstance } from 'fastify';

import { GameType, Quality } from '../data/gameSeries';
import { badRequest, notFound, ok } from '../envelope';
import { drawnPicture } from '../sampleFiles';
import { defineState } from '../state';
import {
  earnPoints,
  findSeries,
  findTreasure,
  gameState,
  gameTypeNavigation,
  grantTreasure,
  recyclePointsOf,
  setBlindBoxGrant,
  setBlindBoxRewardItem,
  spendPoints,
  treasurePic,
  treasureRewardItem,
  treasureView,
} from './game';

const BoxType = { 系列盲盒: 0, 混合盲盒: 1 } as const;
/** How often a treasure comes up, and how many copies of it one user can draw, by quality. */
const WEIGHT_OF_QUALITY = [40, 20, 8, 2];
/**
 * Both arrays are indexed by the quality number: quality 0 weighs 40 and has 3 copies, quality 3
 * weighs 2 and has a single one.
 */
const STOCK_OF_QUALITY = [3, 2, 1, 1];

/**
 * `endsInDays` counts from the moment the state is built, not from a fixed day. `treasureIds` may
 * span several series, as in the mixed box.
 */
type BoxDef = {
  id: string;
  titleZh: string;
  boxType: number;
  gameType: number;
  color: string;
  costPoints: number;
  endsInDays: number;
  treasureIds: string[];
};

/**
 * An unknown series id adds nothing instead of throwing, so a mistyped id shows up as a smaller
 * box.
 */
const idsOf = (...seriesIds: string[]) =>
  seriesIds.flatMap((id) => findSeries(id)?.treasures.map((x) => x.id) ?? []);

/**
 * The order matters: the initial state reaches the cloud-cat box as `BOXES[3]`.
 */
const BOXES: BoxDef[] = [
  {
    id: 'bb-penguin',
    titleZh: '小企鵝慢活盲盒',
    boxType: BoxType.系列盲盒,
    gameType: GameType.聊天貼圖,
    color: '#CFE8F3',
    costPoints: 30,
    endsInDays: 45,
    treasureIds: idsOf('gs-sticker-penguin'),
  },
  {
    id: 'bb-mixed-spring',
    titleZh: '春日混合盲盒',
    boxType: BoxType.混合盲盒,
    gameType: GameType.色彩畫廊,
    color: '#FBE3D6',
    costPoints: 50,
    endsInDays: 30,
    treasureIds: idsOf('gs-gallery-morning', 'gs-gallery-sunset', 'gs-puzzle-cabin'),
  },
  {
    id: 'bb-stamp-street',
    titleZh: '街角郵票盲盒',
    boxType: BoxType.系列盲盒,
    gameType: GameType.集郵之旅,
    color: '#E4ECD9',
    costPoints: 40,
    endsInDays: 60,
    treasureIds: idsOf('gs-stamp-street'),
  },
  {
    id: 'bb-cloudcat',
    titleZh: '雲朵貓盲盒',
    boxType: BoxType.系列盲盒,
    gameType: GameType.聊天貼圖,
    color: '#E6E1F5',
    costPoints: 30,
    endsInDays: 10,
    treasureIds: idsOf('gs-sticker-cloudcat'),
  },
];

/**
 * `goal` is a number of draws from one box. It also identifies the level in `claimedLevels` and in
 * task ids, so it must be unique within `LEVELS`.
 */
type Level = { goal: number; points?: number; items?: RewardItemSpec[] };
/**
 * An entry is meant to name either a treasure or a box; for display, `rewardItems` looks at
 * `boxId` first.
 */
export type RewardItemSpec = { treasureId?: string; boxId?: string; num: number };
export type RewardSpec = { points?: number; items?: RewardItemSpec[] };

/**
 * Keep the goals ascending: `missionsOf` takes the last entry as the top level. Every box shares
 * these levels, whichever box the reward names.
 */
const LEVELS: Level[] = [
  { goal: 1, points: 10 },
  { goal: 5, points: 30, items: [{ boxId: 'bb-penguin', num: 1 }] },
  { goal: 10, items: [{ treasureId: 'gt-street-peak', num: 1 }] },
  { goal: 20, points: 100, items: [{ boxId: 'bb-mixed-spring', num: 1 }] },
];

const DAY_MS = 24 * 60 * 60 * 1000;

const boxState = defineState('blindBox', () => {
  const now = Date.now();
  const stock: Record<string, Record<string, number>> = {};
  for (const box of BOXES) {
    // A quality outside the table gets one copy.
    stock[box.id] = Object.fromEntries(
      box.treasureIds.map((id) => [id, STOCK_OF_QUALITY[qualityOf(id)] ?? 1]),
    );
  }
  // The cloud-cat box was drawn to the end before the sample user arrived here.
  stock['bb-cloudcat'] = Object.fromEntries(BOXES[3].treasureIds.map((id) => [id, 0]));
  // The sample user starts midway: 3 penguin draws with level 1 claimed leave goal 5 as the next
  // one, while the cloud-cat box has every level claimed.
  return {
    endsAt: Object.fromEntries(
      BOXES.map((b) => [b.id, new Date(now + b.endsInDays * DAY_MS).toISOString()]),
    ),
    stock,
    drawn: {
      'bb-penguin': ['gt-penguin-hello', 'gt-penguin-thanks'],
      'bb-cloudcat': [...BOXES[3].treasureIds],
    } as Record<string, string[]>,
    drawCount: { 'bb-penguin': 3, 'bb-cloudcat': 12 } as Record<string, number>,
    claimedLevels: { 'bb-penguin': [1], 'bb-cloudcat': [1, 5, 10, 20] } as Record<string, number[]>,
    // A fixed seed keeps the draws of a test run repeatable.
    seed: 20250106,
  };
});

/**
 * An id that no series knows counts as the common quality.
 */
function qualityOf(treasureId: string): number {
  return findTreasure(treasureId)?.treasure.quality ?? Quality.普通;
}

const findBox = (id: string) => BOXES.find((b) => b.id === id);
const boxPic = (box: BoxDef) => drawnPicture('blind-box', `${box.id}.png`);

/**
 * Each call advances the seed kept in the state, so the sequence depends on how many draws came
 * before. `| 0` keeps the seed a 32-bit integer.
 */
function nextRandom(): number {
  const state = boxState();
  // mulberry32
  state.seed = (state.seed + 0x6d2b79f5) | 0;
  let x = state.seed;
  x = Math.imul(x ^ (x >>> 15), x | 1);
  x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
  // `>>> 0` makes the value unsigned, and dividing by 2^32 puts the result at 0 or above and below
  // 1.
  return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
}

/**
 * Counts copies, not distinct treasures: stocks of 3, 2 and 0 give 5.
 */
const remainingOf = (box: BoxDef) =>
  Object.values(boxState().stock[box.id]).reduce((n, left) => n + left, 0);

/**
 * Looks at what the user owns, not at the stock, so a treasure gained outside this box counts too.
 */
const isBoxCompleted = (box: BoxDef) =>
  box.treasureIds.every((id) => (gameState().owned[id] ?? 0) > 0);

/**
 * The `!` requires a known treasure id; box lists meet this because `idsOf` reads them from the
 * series.
 */
function drawnTreasure(treasureId: string, number: number) {
  const { series, treasure } = findTreasure(treasureId)!;
  return {
    gameTreasureId: treasure.id,
    gameSeriesId: series.id,
    gameSeriesName: series.titleZh,
    gameTreasureName: treasure.titleZh,
    pic: treasurePic(series, treasure.id),
    gameType: series.gameType,
    quality: treasure.quality,
    number,
  };
}

/** Draws `times` treasures from the box's remaining stock, weighted by quality. */
function draw(box: BoxDef, times: number) {
  // Needs at least `times` copies left in the box: with nothing open, `picked` would be undefined.
  // Both the stock and the user's treasures change here; points and `drawCount` are the caller's
  // concern.
  const state = boxState();
  const stock = state.stock[box.id];
  const counts = new Map<string, number>();
  for (let i = 0; i < times; i++) {
    // Rebuilt for every draw, because the previous one may have taken the last copy; the remaining
    // weights then share the whole range.
    const open = box.treasureIds.filter((id) => stock[id] > 0);
    const total = open.reduce((n, id) => n + WEIGHT_OF_QUALITY[qualityOf(id)], 0);
    let roll = nextRandom() * total;
    // Subtracts weights until the roll falls below zero. With weights 40, 20 and 8 the total is
    // 68; a roll of 45 becomes 5, then -15, so the second is picked. `open[0]` covers a roll that
    // never drops below zero.
    const picked = open.find((id) => (roll -= WEIGHT_OF_QUALITY[qualityOf(id)]) < 0) ?? open[0];
    stock[picked] -= 1;
    counts.set(picked, (counts.get(picked) ?? 0) + 1);
    grantTreasure(picked);
    // The set keeps each id once, however often it is drawn.
    state.drawn[box.id] = [...new Set([...(state.drawn[box.id] ?? []), picked])];
  }
  // One entry per distinct treasure in the order first drawn: A, B, A gives A with 2 and B with 1.
  return [...counts].map(([id, n]) => drawnTreasure(id, n));
}

export function blindBoxRewardItem(boxId: string, rewardNum: number) {
  const box = findBox(boxId);
  if (!box) return undefined;
  // `seriesId` is sent for a series box only, read from its first treasure; a mixed box has no
  // single series to name.
  return {
    id: box.id,
    ...(box.boxType === BoxType.系列盲盒
      ? { seriesId: findTreasure(box.treasureIds[0])?.series.id }
      : {}),
    pic: boxPic(box),
    seriesType: 5,
    gameType: box.gameType,
    boxType: box.boxType,
    propType: 1,
    quality: box.boxType === BoxType.系列盲盒 ? Quality.系列盲盒 : Quality.混合盲盒,
    titleZh: box.titleZh,
    rewardNum,
  };
}

setBlindBoxRewardItem((boxId) => blindBoxRewardItem(boxId, 1));
// An unknown or emptied box grants nothing and reports nothing. The stock check is needed because
// `draw` has none of its own.
setBlindBoxGrant((boxId) => {
  const box = findBox(boxId);
  if (box && remainingOf(box) > 0) draw(box, 1);
});

/**
 * 2 means points and items, 1 items only, 0 points only or nothing. Among the levels, goal 1 gives
 * 0, goal 5 gives 2 and goal 10 gives 1.
 */
const rewardTypeOf = (reward: RewardSpec) =>
  reward.points && reward.items?.length ? 2 : reward.items?.length ? 1 : 0;

const rewardItems = (reward: RewardSpec) =>
  (reward.items ?? []).flatMap((item) => {
    const shown = item.boxId
      ? blindBoxRewardItem(item.boxId, item.num)
      : treasureRewardItem(item.treasureId ?? '', item.num);
    // Returning an empty array lets `flatMap` drop items whose box or treasure is unknown.
    return shown ? [shown] : [];
  });

/** The `TaskRewardDTO` preview of a reward. */
export function rewardPreview(reward: RewardSpec) {
  // `rewardPoints` is left out when there are none, whereas `rewardFields` sends 0.
  return {
    rewardList: rewardItems(reward),
    ...(reward.points ? { rewardPoints: reward.points } : {}),
  };
}

/** The mission fields that describe a reward. */
export function rewardFields(reward: RewardSpec) {
  return {
    rewardType: rewardTypeOf(reward),
    rewardPoints: reward.points ?? 0,
    rewardList: rewardItems(reward),
  };
}

/** Pays rewards out and answers with the `UserTaskReceiveRespDTO`; boxes won are drawn at once. */
export function payRewards(rewards: RewardSpec[]) {
  let rewardPoints = 0;
  const rewardList: object[] = [];
  const blindBoxRewardList: ReturnType<typeof drawnTreasure>[] = [];
  for (const reward of rewards) {
    if (reward.points) {
      earnPoints(reward.points);
      rewardPoints += reward.points;
    }
    // Lists the reward as promised, with a box shown as a box; the treasures drawn from it go to
    // `blindBoxRewardList`.
    rewardList.push(...rewardItems(reward));
    for (const item of reward.items ?? []) {
      if (item.treasureId) grantTreasure(item.treasureId, item.num);
      const box = item.boxId ? findBox(item.boxId) : undefined;
      // Capped by the stock, which is read afresh for each item: 3 boxes won with 1 copy left draw
      // 1, and an empty box adds nothing. These draws do not raise `drawCount`, so they do not
      // advance missions.
      if (box) blindBoxRewardList.push(...draw(box, Math.min(item.num, remainingOf(box))));
    }
  }
  return { rewardList, rewardPoints, blindBoxRewardList };
}

/**
 * The penguin box at goal 5 gives 'bbt-bb-penguin-5'.
 */
const levelTaskId = (box: BoxDef, level: Level) => `bbt-${box.id}-${level.goal}`;

/**
 * Builds every possible id and compares, so the dashes inside box ids never have to be split
 * apart.
 */
function findLevel(taskId: string) {
  for (const box of BOXES) {
    const level = LEVELS.find((l) => levelTaskId(box, l) === taskId);
    if (level) return { box, level };
  }
  return undefined;
}

function missionsOf(box: BoxDef) {
  const state = boxState();
  const drawCount = state.drawCount[box.id] ?? 0;
  const claimed = state.claimedLevels[box.id] ?? [];
  // Claimed levels disappear from the list; reached but unclaimed ones stay until they are
  // received.
  const open = LEVELS.filter((l) => !claimed.includes(l.goal));
  const common = { taskType: 1, publishedEndAt: state.endsAt[box.id] };
  if (!open.length) {
    const top = LEVELS[LEVELS.length - 1];
    // The closing entry has no `taskId`, so there is nothing to claim, and `completed` stays 0
    // although the text says all is done.
    return [
      {
        ...common,
        titleZh: '已達最高等級',
        descriptionZh: `您已在「${box.titleZh}」完成所有累積抽盲盒任務。`,
        ...rewardFields(top),
        userFinishedNum: drawCount,
        finishedNum: top.goal,
        completed: 0,
      },
    ];
  }
  // Progress is capped at the goal: with 8 draws, goal 5 shows 5 of 5 and completed, goal 10 shows
  // 8 of 10.
  return open.map((level) => ({
    ...common,
    taskId: levelTaskId(box, level),
    titleZh: `累積抽盲盒${level.goal}次`,
    descriptionZh: `於「${box.titleZh}」累積抽取${level.goal}次即可領取獎勵。`,
    ...rewardFields(level),
    userFinishedNum: Math.min(drawCount, level.goal),
    finishedNum: level.goal,
    completed: drawCount >= level.goal ? 1 : 0,
  }));
}

export default function register(api: FastifyInstance) {
  api.get('/blind-box/navigation', async () =>
    ok(gameTypeNavigation(BOXES.map((b) => b.gameType))),
  );

  // A read by POST: the server expects exactly this method.
  api.post<{ Body: { gameTypeList?: unknown } }>('/blind-box/query', async (req, reply) => {
    const list = req.body?.gameTypeList;
    if (!Array.isArray(list)) return badRequest(reply, '請提供寶物類型列表');
    const state = boxState();
    // An empty list means no filter. `includes` is strict, so a type sent as a string matches no
    // box.
    return ok(
      BOXES.filter((b) => list.length === 0 || list.includes(b.gameType)).map((box) => ({
        id: box.id,
        pic: boxPic(box),
        color: box.color,
        titleZh: box.titleZh,
        boxType: box.boxType,
        gameType: box.gameType,
        publishedEndAt: state.endsAt[box.id],
        completed: isBoxCompleted(box) ? 1 : 0,
      })),
    );
  });

  api.get<{ Params: { id: string } }>('/blind-box/:id/game/progress', async (req, reply) => {
    const box = findBox(req.params.id);
    if (!box) return notFound(reply, '找不到此盲盒');
    const treasures = box.treasureIds.map((id, i) => {
      const { series, treasure } = findTreasure(id)!;
      return treasureView(series, treasure, i);
    });
    // `empty` and `completed` are independent: the first is about stock left in the box, the
    // second about treasures the user owns.
    return ok({
      id: box.id,
      titleZh: box.titleZh,
      boxType: box.boxType,
      empty: remainingOf(box) === 0,
      completed: isBoxCompleted(box) ? 1 : 0,
      publishedEndAt: boxState().endsAt[box.id],
      costPoints: box.costPoints,
      detail: {
        id: box.id,
        gameType: box.gameType,
        titleZh: box.titleZh,
        color: box.color,
        userTreasureCount: treasures.filter((x) => x.userTreasureCount > 0).length,
        treasureCount: treasures.length,
        backgroundPic: drawnPicture('blind-box', `${box.id}-background.png`),
        completePic: drawnPicture('blind-box', `${box.id}-complete.png`),
        treasures,
      },
    });
  });

  api.post<{ Params: { id: string }; Body: { times?: unknown } }>(
    '/blind-box/:id/game/draw',
    async (req, reply) => {
      const box = findBox(req.params.id);
      if (!box) return notFound(reply, '找不到此盲盒');
      const times = req.body?.times;
      if (times !== 1 && times !== 5) return badRequest(reply, '抽取次數只可以是 1 或 5');
      // Stock is checked before points are spent, so this refusal costs nothing. It also gives
      // `draw` the copies it needs.
      if (remainingOf(box) < times) return badRequest(reply, '盲盒剩餘的獎品不足');
      // Last check before anything changes; on false the answer is a 200 with `success` false and
      // an empty list.
      if (!spendPoints(box.costPoints * times)) {
        return ok([], { success: false, message: '積分不足' });
      }
      const state = boxState();
      // A draw of five counts as five towards the missions.
      state.drawCount[box.id] = (state.drawCount[box.id] ?? 0) + times;
      return ok(draw(box, times), { success: true });
    },
  );

  api.get<{ Params: { id: string } }>('/blind-box/:id/game/probability', async (req, reply) => {
    const box = findBox(req.params.id);
    if (!box) return notFound(reply, '找不到此盲盒');
    // Sums over the full list, including treasures that have run out, so the percentages do not
    // move as the box empties. Weights 40, 40 and 20 would show 40.00%, 40.00% and 20.00%.
    const total = box.treasureIds.reduce((n, id) => n + WEIGHT_OF_QUALITY[qualityOf(id)], 0);
    return ok(
      box.treasureIds.map((id) => {
        const { series, treasure } = findTreasure(id)!;
        return {
          gameTreasureId: id,
          gameType: series.gameType,
          quality: treasure.quality,
          gameSeriesName: series.titleZh,
          gameTreasureName: treasure.titleZh,
          probabilityPercent: `${((WEIGHT_OF_QUALITY[treasure.quality] / total) * 100).toFixed(2)}%`,
        };
      }),
    );
  });

  api.get<{ Params: { id: string } }>('/blind-box/:id/game/my-bag', async (req, reply) => {
    const box = findBox(req.params.id);
    if (!box) return notFound(reply, '找不到此盲盒');
    // `drawn` tells whether a treasure ever came out of this box, while `number` is how many the
    // user owns now from whatever source.
    const drawn = boxState().drawn[box.id] ?? [];
    return ok(
      box.treasureIds.map((id) => {
        // The count of 0 is only a filler to reuse the common fields; it is removed here and
        // replaced by the owned number.
        const { number: _drawnNumber, ...item } = drawnTreasure(id, 0);
        return {
          ...item,
          drawn: drawn.includes(id) ? 1 : 0,
          number: gameState().owned[id] ?? 0,
          recyclePoints: recyclePointsOf(item.quality),
        };
      }),
    );
  });

  api.get<{ Params: { id: string } }>('/blind-box/:id/task/cumulative', async (req, reply) => {
    const box = findBox(req.params.id);
    if (!box) return notFound(reply, '找不到此盲盒');
    return ok(missionsOf(box));
  });

  api.put<{ Params: { taskId: string } }>(
    '/blind-box/task/cumulative/:taskId/receive',
    async (req, reply) => {
      const found = findLevel(req.params.taskId);
      if (!found) return notFound(reply, '找不到此任務');
      const { box, level } = found;
      const state = boxState();
      const claimed = state.claimedLevels[box.id] ?? [];
      if (claimed.includes(level.goal)) return badRequest(reply, '已領取此任務的獎勵');
      if ((state.drawCount[box.id] ?? 0) < level.goal) return badRequest(reply, '任務尚未完成');
      // Marked before paying. No await lies between the check and this write, so a repeated
      // request finds the level already claimed.
      state.claimedLevels[box.id] = [...claimed, level.goal];
      return ok(payRewards([level]));
    },
  );

  api.get<{ Params: { taskId: string } }>(
    '/blind-box/task/cumulative/:taskId',
    async (req, reply) => {
      const found = findLevel(req.params.taskId);
      if (!found) return notFound(reply, '找不到此任務');
      // Changes nothing. It reads the same level that `payRewards` gets, so the preview matches
      // the claim, apart from the treasures drawn.
      return ok(rewardPreview(found.level));
    },
  );
}
