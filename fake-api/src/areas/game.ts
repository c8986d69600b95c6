/*
 * Serves a treasure collection: fixed series definitions are combined with one user's state to
 * build the progress, series and reward answers. That state holds copies owned, new marks, claimed
 * rewards, celebrated series and point totals, and both the handlers and the exported helpers
 * change it in place. Completeness is worked out from the owned copies on demand rather than
 * stored. Rewards for complete series are boxes owned by another area, which plugs in its two
 * callbacks through setters before box details can be shown or boxes granted.
 */
import type { FastifyInstance } from 'fastify';

import {
  GAME_RULES,
  GAME_TYPE_NAMES,
  gameSeed,
  GameType,
  SERIES,
  type SeriesDef,
  type TreasureDef,
} from '../data/gameSeries';
import { badRequest, notFound, ok } from '../envelope';
import { drawnPicture, samplePicture } from '../sampleFiles';
import { defineState } from '../state';

/**
 * Indexed by game type: type 0 maps to series type 2, type 3 to series type 0.
 */
const SERIES_TYPE_OF_GAME_TYPE = [2, 3, 4, 0, 1];
const RECYCLE_POINTS_OF_QUALITY = [5, 10, 20, 40];
const StatusType = { 全部: 0, 未集齊: 1, 已集齊: 2, 我的寶物: 3 } as const;

export const gameState = defineState('game', gameSeed);

export function findSeries(seriesId: string): SeriesDef | undefined {
  return SERIES.find((s) => s.id === seriesId);
}

/**
 * Owned copies and new marks are keyed by treasure id alone, so ids must be unique across series,
 * not just within one.
 */
export function findTreasure(treasureId: string) {
  for (const series of SERIES) {
    const treasure = series.treasures.find((x) => x.id === treasureId);
    if (treasure) return { series, treasure };
  }
  return undefined;
}

const folderOf = (series: SeriesDef) => `game/${series.id}`;
// Treasure pictures answer with the app's own illustrations, so shared cards show them.
const TREASURE_PICTURES = Array.from({ length: 5 }, (_, colour) => `mind-jar/jar_${colour}_0.png`);
/**
 * Picks a picture by the treasure's position, wrapping after five: index 6 uses picture 1. An id
 * outside the series gives -1, which is raised to 0 because a negative remainder would index
 * nothing.
 */
export const treasurePic = (series: SeriesDef, treasureId: string) => {
  const index = Math.max(
    0,
    series.treasures.findIndex((x) => x.id === treasureId),
  );
  return samplePicture(
    folderOf(series),
    `${treasureId}.png`,
    TREASURE_PICTURES[index % TREASURE_PICTURES.length],
  );
};
/**
 * A quality outside 0 to 3 falls back to 5, the lowest rate.
 */
export const recyclePointsOf = (quality: number) => RECYCLE_POINTS_OF_QUALITY[quality] ?? 5;
export const seriesTypeOf = (gameType: number) => SERIES_TYPE_OF_GAME_TYPE[gameType] ?? 0;

/**
 * Counts distinct treasures, not copies: owning three of one and none of another gives 1.
 */
export function ownedCount(series: SeriesDef): number {
  const { owned } = gameState();
  return series.treasures.filter((x) => (owned[x.id] ?? 0) > 0).length;
}

const isComplete = (series: SeriesDef) => ownedCount(series) === series.treasures.length;

/** A treasure's `TreasureDTO` as this user sees it. */
/** The navigation tabs of the given game types: each type once, in wire order, with its name. */
export function gameTypeNavigation(gameTypes: number[]) {
  // The spread makes a new array, so sorting leaves the caller's list untouched: [3, 0, 3] becomes
  // [0, 3].
  const types = [...new Set(gameTypes)].sort((a, b) => a - b);
  return {
    navigation: types.map((gameType) => ({ gameTypeName: GAME_TYPE_NAMES[gameType], gameType })),
  };
}

/**
 * `userTreasureCount` here is the number of copies of one treasure, whereas in a series view the
 * same field counts distinct treasures. `layerSort` is the position within the series.
 */
export function treasureView(series: SeriesDef, def: TreasureDef, layerSort: number) {
  const { owned, isNew } = gameState();
  return {
    id: def.id,
    titleZh: def.titleZh,
    layerSort,
    treasurePic: treasurePic(series, def.id),
    treasurePositionPic: drawnPicture(folderOf(series), `${def.id}-layer.png`),
    userTreasureCount: owned[def.id] ?? 0,
    quality: def.quality,
    isNew: isNew[def.id] ? 1 : 0,
    recyclePoints: recyclePointsOf(def.quality),
  };
}

// Filled in by the blind-box area, which owns the boxes that completion rewards name.
let rewardItemOfBox: (boxId: string) => object | undefined = () => undefined;
export function setBlindBoxRewardItem(describe: (boxId: string) => object | undefined) {
  rewardItemOfBox = describe;
}
/**
 * Does nothing until a grant function is set, so that must happen before claims are served.
 */
let grantBox: (boxId: string) => void = () => {};
export function setBlindBoxGrant(grant: (boxId: string) => void) {
  grantBox = grant;
}

/** A series' `GameSeriesDTO` as this user sees it. */
export function seriesView(series: SeriesDef) {
  // Flags go out as 0 or 1 rather than booleans. The reward detail and the sticker fields are
  // spread in conditionally, so their keys are absent for series they do not apply to.
  const { isNew, rewardReceived } = gameState();
  const folder = folderOf(series);
  return {
    id: series.id,
    gameType: series.gameType,
    titleZh: series.titleZh,
    descriptionZh: series.descriptionZh,
    userTreasureCount: ownedCount(series),
    treasureCount: series.treasures.length,
    hasNew: series.treasures.some((x) => isNew[x.id]) ? 1 : 0,
    hasReward: series.rewardBoxId ? 1 : 0,
    isReceivedReward: rewardReceived[series.id] ? 1 : 0,
    ...(series.rewardBoxId ? { rewardDetail: rewardItemOfBox(series.rewardBoxId) } : {}),
    backgroundPic: drawnPicture(folder, 'background.png'),
    completePic: drawnPicture(folder, 'complete.png'),
    ...(series.gameType === GameType.聊天貼圖
      ? { paginationPic: drawnPicture(folder, 'tray.png'), stickerType: series.stickerType }
      : {}),
    treasures: series.treasures.map((def, i) => treasureView(series, def, i)),
  };
}

/** A treasure as a `RewardItemDTO` of a reward list. */
export function treasureRewardItem(treasureId: string, rewardNum: number) {
  // Only describes the reward; ownership changes through `grantTreasure`. An unknown id gives
  // undefined, which callers must handle.
  const found = findTreasure(treasureId);
  if (!found) return undefined;
  const { series, treasure } = found;
  return {
    id: treasure.id,
    seriesId: series.id,
    pic: treasurePic(series, treasure.id),
    seriesType: seriesTypeOf(series.gameType),
    gameType: series.gameType,
    propType: 0,
    quality: treasure.quality,
    seriesTitleZh: series.titleZh,
    titleZh: treasure.titleZh,
    rewardNum,
  };
}

/**
 * Marks the treasure new even when it is a duplicate. The id is stored unchecked, so callers must
 * pass one that exists in `SERIES`.
 */
export function grantTreasure(treasureId: string, count = 1): void {
  const state = gameState();
  state.owned[treasureId] = (state.owned[treasureId] ?? 0) + count;
  state.isNew[treasureId] = true;
}

/** Takes the points when the balance covers them; false leaves the balance alone. */
export function spendPoints(cost: number): boolean {
  const state = gameState();
  // Checked before anything changes, so a refusal has no partial effect. A cost equal to the
  // balance passes and leaves 0.
  if (state.points < cost) return false;
  state.points -= cost;
  state.usedPoints += cost;
  return true;
}

/**
 * `earnedPoints` is a running total that spending does not reduce: earning 10 and then spending 4
 * moves the balance by 6, earned by 10 and used by 4.
 */
export function earnPoints(amount: number): void {
  const state = gameState();
  state.points += amount;
  state.earnedPoints += amount;
}

function progressOf(series: SeriesDef[]) {
  return {
    userTreasureCount: series.reduce((n, s) => n + ownedCount(s), 0),
    treasureCount: series.reduce((n, s) => n + s.treasures.length, 0),
  };
}

/**
 * Turns a path segment into a game type, or undefined for fractions, text and numbers out of
 * range. Callers must compare with undefined rather than test for truthiness, since 0 is a valid
 * type.
 */
const parseGameType = (value: string) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < GAME_TYPE_NAMES.length ? n : undefined;
};

export default function register(api: FastifyInstance) {
  api.get('/game/description', async () => ok({ descriptionZh: GAME_RULES }));

  api.get('/game/my-points', async () => {
    const { points, todayListenPoints, limitPoints } = gameState();
    return ok({ points, todayListenPoints, limitPoints });
  });

  api.get('/game/my-progress', async () =>
    ok({
      ...progressOf(SERIES),
      seriesList: GAME_TYPE_NAMES.map((_, gameType) => {
        // The index in the name list is the game type, so a type without series still gets an
        // entry, with zero counts.
        const ofType = SERIES.filter((s) => s.gameType === gameType);
        return {
          gameType,
          ...progressOf(ofType),
          hasNew: ofType.some((s) => s.treasures.some((x) => gameState().isNew[x.id])) ? 1 : 0,
        };
      }),
    }),
  );

  api.get<{ Params: { gameType: string; statusType: string } }>(
    '/game/:gameType/series/progress/:statusType',
    async (req, reply) => {
      const gameType = parseGameType(req.params.gameType);
      const status = Number(req.params.statusType);
      // Text that is not a number becomes NaN, which is not in the list and is refused here too.
      if (gameType === undefined || ![0, 1, 2, 3].includes(status)) {
        return badRequest(reply, '參數錯誤');
      }
      const ofType = SERIES.filter((s) => s.gameType === gameType);
      const shown = ofType.filter((s) => {
        if (status === StatusType.未集齊) return !isComplete(s);
        if (status === StatusType.已集齊) return isComplete(s);
        if (status === StatusType.我的寶物) return ownedCount(s) > 0;
        return true;
      });
      // The totals cover the whole game type whichever status was asked for; only the list is
      // filtered.
      return ok({ ...progressOf(ofType), seriesList: shown.map(seriesView) });
    },
  );

  api.get<{ Params: { gameType: string; seriesId: string } }>(
    '/game/:gameType/series/:seriesId/progress',
    async (req, reply) => {
      const series = findSeries(req.params.seriesId);
      // An invalid game type parses to undefined, which matches no series, so it ends as 404 here
      // and not as 400.
      if (!series || series.gameType !== parseGameType(req.params.gameType)) {
        return notFound(reply, '找不到此系列');
      }
      return ok(seriesView(series));
    },
  );

  api.put<{ Params: { gameType: string; treasureId: string } }>(
    '/game/:gameType/treasure/:treasureId/recycle',
    async (req, reply) => {
      const found = findTreasure(req.params.treasureId);
      if (!found || found.series.gameType !== parseGameType(req.params.gameType)) {
        return notFound(reply, '找不到此寶物');
      }
      const state = gameState();
      const copies = state.owned[found.treasure.id] ?? 0;
      if (copies <= 1) return badRequest(reply, '沒有可回收的重複寶物');
      // One copy is kept, so four copies at quality 2 pay 3 × 20 = 60.
      const gained = (copies - 1) * recyclePointsOf(found.treasure.quality);
      // Leaving one copy keeps the distinct count, and with it the series' completeness,
      // unchanged.
      state.owned[found.treasure.id] = 1;
      earnPoints(gained);
      return ok(gained);
    },
  );

  // A claim by GET: the server expects exactly this method.
  api.get<{ Params: { gameType: string; seriesId: string } }>(
    '/game/:gameType/series/:seriesId/receive',
    async (req, reply) => {
      const series = findSeries(req.params.seriesId);
      if (!series || series.gameType !== parseGameType(req.params.gameType)) {
        return notFound(reply, '找不到此系列');
      }
      const state = gameState();
      // A series without a reward box gets the same refusal as an incomplete one.
      if (!series.rewardBoxId || !isComplete(series))
        return badRequest(reply, '集齊此系列後才可領取獎勵');
      if (state.rewardReceived[series.id]) return badRequest(reply, '已領取此系列的獎勵');
      // Nothing is awaited between the check above and this mark, so two overlapping requests
      // cannot both claim.
      state.rewardReceived[series.id] = true;
      grantBox(series.rewardBoxId);
      return ok(null);
    },
  );

  api.put<{ Params: { treasureId: string } }>(
    '/game/treasure/:treasureId/unlock',
    async (req, reply) => {
      if (!findTreasure(req.params.treasureId)) return notFound(reply, '找不到此寶物');
      // The key is deleted rather than set to false because the has-new endpoint counts keys, not
      // values. Unlocking a treasure without a mark changes nothing and still succeeds.
      delete gameState().isNew[req.params.treasureId];
      return ok(null);
    },
  );

  api.get('/game/has-new', async () => ok(Object.keys(gameState().isNew).length > 0));

  api.get<{ Params: { treasureId: string } }>(
    '/game/treasure/:treasureId/source',
    async (req, reply) => {
      const found = findTreasure(req.params.treasureId);
      if (!found) return notFound(reply, '找不到此寶物');
      // Sources are kept per series, so treasures of one series share the same answer.
      return ok(found.series.sourcesZh);
    },
  );

  api.get('/game/finished-series', async () => {
    const { celebrated } = gameState();
    // Reading does not mark anything: a finished series keeps coming back until its id is sent to
    // the PUT below.
    return ok(SERIES.filter((s) => isComplete(s) && !celebrated[s.id]).map(seriesView));
  });

  api.put<{ Body: unknown }>('/game/finished-series', async (req, reply) => {
    const ids = req.body;
    // The body itself must be the array, not an object holding one. An empty array passes and
    // changes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return badRequest(reply, '請提供系列編號列表');
    }
    // Unknown ids are skipped without an error, and the known ones in the same list are still
    // marked.
    for (const id of ids) if (findSeries(id)) gameState().celebrated[id] = true;
    return ok(null);
  });
}
