import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../envelope';
import { doc, h, p, ul } from '../lexical';
import { sampleImage } from '../sampleFiles';
import { defineState } from '../state';

/** Wire numbers of the server's game types, qualities and series types. */
export const GameType = {
  色彩畫廊: 0,
  神秘拼圖: 1,
  集郵之旅: 2,
  靜心語錄: 3,
  聊天貼圖: 4,
} as const;
export const Quality = {
  普通: 0,
  罕見: 1,
  珍貴: 2,
  超級珍貴: 3,
  系列盲盒: 5,
  混合盲盒: 6,
} as const;
const SERIES_TYPE_OF_GAME_TYPE = [2, 3, 4, 0, 1];
const RECYCLE_POINTS_OF_QUALITY = [5, 10, 20, 40];
const GAME_TYPE_NAMES = ['色彩畫廊', '神秘拼圖', '集郵之旅', '靜心語錄', '聊天貼圖'];
const StatusType = { 全部: 0, 未集齊: 1, 已集齊: 2, 我的寶物: 3 } as const;

type TreasureDef = { id: string; titleZh: string; quality: number };
export type SeriesDef = {
  id: string;
  gameType: number;
  titleZh: string;
  descriptionZh: string;
  /** Blind box whose draw is the completion reward. */
  rewardBoxId?: string;
  stickerType?: 0 | 1;
  sourcesZh: string[];
  treasures: TreasureDef[];
};

const t = (id: string, titleZh: string, quality: number = Quality.普通): TreasureDef => ({
  id,
  titleZh,
  quality,
});

export const SERIES: SeriesDef[] = [
  {
    id: 'gs-gallery-morning',
    gameType: GameType.色彩畫廊,
    titleZh: '晨光花園',
    descriptionZh: '清晨的花園裏，每一朵花都在慢慢醒來。願您也像它們一樣，溫柔地迎接新的一天。',
    rewardBoxId: 'bb-mixed-spring',
    sourcesZh: ['完成每日任務有機會獲得', '於兌換中心抽取「春日混合盲盒」'],
    treasures: [
      t('gt-morning-sky', '淡藍天空'),
      t('gt-morning-sun', '初升朝陽', Quality.罕見),
      t('gt-morning-tulip', '粉紅鬱金香'),
      t('gt-morning-bird', '晨歌小鳥', Quality.珍貴),
      t('gt-morning-dew', '葉上露珠'),
      t('gt-morning-butterfly', '彩蝶', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-gallery-sunset',
    gameType: GameType.色彩畫廊,
    titleZh: '海岸日落',
    descriptionZh: '潮聲一來一回，像一次又一次的呼吸。把今天的疲累交給海浪帶走吧。',
    sourcesZh: ['於兌換中心兌換本週寶物', '完成限時活動任務'],
    treasures: [
      t('gt-sunset-sea', '金色海面'),
      t('gt-sunset-cloud', '晚霞雲彩', Quality.罕見),
      t('gt-sunset-lighthouse', '燈塔'),
      t('gt-sunset-boat', '歸航小船', Quality.珍貴),
      t('gt-sunset-gull', '海鷗'),
      t('gt-sunset-shell', '貝殼', Quality.罕見),
    ],
  },
  {
    id: 'gs-puzzle-cabin',
    gameType: GameType.神秘拼圖,
    titleZh: '山林小屋',
    descriptionZh: '九塊拼圖拼出一間藏在山林裏的小屋，那是心靈休息的地方。',
    rewardBoxId: 'bb-mixed-spring',
    sourcesZh: ['完成累積紀錄任務', '於兌換中心抽取「春日混合盲盒」'],
    treasures: [
      t('gt-cabin-1', '拼圖・左上'),
      t('gt-cabin-2', '拼圖・中上'),
      t('gt-cabin-3', '拼圖・右上', Quality.罕見),
      t('gt-cabin-4', '拼圖・左中'),
      t('gt-cabin-5', '拼圖・正中', Quality.珍貴),
      t('gt-cabin-6', '拼圖・右中'),
      t('gt-cabin-7', '拼圖・左下'),
      t('gt-cabin-8', '拼圖・中下', Quality.罕見),
      t('gt-cabin-9', '拼圖・右下'),
    ],
  },
  {
    id: 'gs-stamp-street',
    gameType: GameType.集郵之旅,
    titleZh: '香港街角',
    descriptionZh: '電車叮叮、街市人聲、海旁晚風，一枚郵票記下一個讓人安心的角落。',
    sourcesZh: ['於兌換中心抽取「街角郵票盲盒」', '完成每週任務有機會獲得'],
    treasures: [
      t('gt-street-tram', '叮叮電車'),
      t('gt-street-market', '街市'),
      t('gt-street-harbour', '維港海旁', Quality.罕見),
      t('gt-street-teahouse', '茶餐廳'),
      t('gt-street-ferry', '天星小輪', Quality.珍貴),
      t('gt-street-peak', '山頂夜景', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-quote-daily',
    gameType: GameType.靜心語錄,
    titleZh: '每日一語',
    descriptionZh: '五張祝福卡，送給每一個願意停下來照顧自己的您。',
    rewardBoxId: 'bb-penguin',
    sourcesZh: ['完成每日任務有機會獲得'],
    treasures: [
      t('gt-quote-breathe', '「此刻，只需要呼吸。」'),
      t('gt-quote-enough', '「您已經做得足夠好。」'),
      t('gt-quote-slow', '「慢一點，也是前進。」', Quality.罕見),
      t('gt-quote-kind', '「對自己溫柔一點。」'),
      t('gt-quote-present', '「活在當下，便是禮物。」', Quality.珍貴),
    ],
  },
  {
    id: 'gs-sticker-penguin',
    gameType: GameType.聊天貼圖,
    titleZh: '小企鵝慢活',
    descriptionZh: '小企鵝不趕時間，牠用自己的步伐走路、吃飯、發呆，也提醒您慢慢來。',
    stickerType: 1,
    sourcesZh: ['於兌換中心抽取「小企鵝慢活盲盒」'],
    treasures: [
      t('gt-penguin-hello', '早晨！'),
      t('gt-penguin-thanks', '多謝你'),
      t('gt-penguin-breathe', '深呼吸'),
      t('gt-penguin-hug', '攬一攬', Quality.罕見),
      t('gt-penguin-tea', '飲杯茶先'),
      t('gt-penguin-sleep', '早唞', Quality.罕見),
      t('gt-penguin-cheer', '加油呀', Quality.珍貴),
      t('gt-penguin-rainbow', '雨後彩虹', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-sticker-cloudcat',
    gameType: GameType.聊天貼圖,
    titleZh: '雲朵貓',
    descriptionZh: '軟綿綿的雲朵貓在天上飄來飄去，心情不好的時候，就讓牠陪您一會兒。',
    stickerType: 0,
    sourcesZh: ['完成收集寶物任務', '於兌換中心兌換本週寶物'],
    treasures: [
      t('gt-cloudcat-wave', '揮手'),
      t('gt-cloudcat-float', '飄呀飄'),
      t('gt-cloudcat-stretch', '伸懶腰', Quality.罕見),
      t('gt-cloudcat-rain', '落雨都唔怕'),
      t('gt-cloudcat-heart', '比心', Quality.珍貴),
      t('gt-cloudcat-nap', '午睡中'),
    ],
  },
];

const initialOwned: Record<string, number> = {
  'gt-morning-sky': 3,
  'gt-morning-sun': 1,
  'gt-morning-tulip': 2,
  'gt-morning-dew': 1,
  'gt-cabin-1': 1,
  'gt-cabin-2': 1,
  'gt-cabin-4': 2,
  'gt-cabin-5': 1,
  'gt-cabin-7': 1,
  'gt-street-tram': 1,
  'gt-street-market': 1,
  'gt-quote-breathe': 1,
  'gt-quote-enough': 2,
  'gt-quote-slow': 1,
  'gt-quote-kind': 1,
  'gt-quote-present': 1,
  'gt-penguin-hello': 2,
  'gt-penguin-thanks': 1,
  'gt-penguin-breathe': 1,
  'gt-cloudcat-wave': 1,
  'gt-cloudcat-float': 1,
  'gt-cloudcat-stretch': 1,
  'gt-cloudcat-rain': 1,
  'gt-cloudcat-heart': 1,
  'gt-cloudcat-nap': 1,
};

export const gameState = defineState('game', () => ({
  points: 860,
  todayListenPoints: 30,
  limitPoints: 100,
  earnedPoints: 1480,
  usedPoints: 620,
  owned: { ...initialOwned },
  isNew: { 'gt-morning-dew': true, 'gt-penguin-breathe': true } as Record<string, boolean>,
  rewardReceived: { 'gs-sticker-cloudcat': true } as Record<string, boolean>,
  /** Completed series whose celebration the app has shown. */
  celebrated: { 'gs-sticker-cloudcat': true } as Record<string, boolean>,
}));

export function findSeries(seriesId: string): SeriesDef | undefined {
  return SERIES.find((s) => s.id === seriesId);
}

export function findTreasure(treasureId: string) {
  for (const series of SERIES) {
    const treasure = series.treasures.find((x) => x.id === treasureId);
    if (treasure) return { series, treasure };
  }
  return undefined;
}

const folderOf = (series: SeriesDef) => `game/${series.id}`;
export const treasurePic = (series: SeriesDef, treasureId: string) =>
  sampleImage(folderOf(series), `${treasureId}.png`, 512, 512);
export const recyclePointsOf = (quality: number) => RECYCLE_POINTS_OF_QUALITY[quality] ?? 5;
export const seriesTypeOf = (gameType: number) => SERIES_TYPE_OF_GAME_TYPE[gameType] ?? 0;

export function ownedCount(series: SeriesDef): number {
  const { owned } = gameState();
  return series.treasures.filter((x) => (owned[x.id] ?? 0) > 0).length;
}

const isComplete = (series: SeriesDef) => ownedCount(series) === series.treasures.length;

/** A treasure's `TreasureDTO` as this user sees it. */
/** The navigation tabs of the given game types: each type once, in wire order, with its name. */
export function gameTypeNavigation(gameTypes: number[]) {
  const types = [...new Set(gameTypes)].sort((a, b) => a - b);
  return {
    navigation: types.map((gameType) => ({ gameTypeName: GAME_TYPE_NAMES[gameType], gameType })),
  };
}

export function treasureView(series: SeriesDef, def: TreasureDef, layerSort: number) {
  const { owned, isNew } = gameState();
  return {
    id: def.id,
    titleZh: def.titleZh,
    layerSort,
    treasurePic: treasurePic(series, def.id),
    treasurePositionPic: sampleImage(folderOf(series), `${def.id}-layer.png`, 1080, 1080),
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
let grantBox: (boxId: string) => void = () => {};
export function setBlindBoxGrant(grant: (boxId: string) => void) {
  grantBox = grant;
}

/** A series' `GameSeriesDTO` as this user sees it. */
export function seriesView(series: SeriesDef) {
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
    backgroundPic: sampleImage(folder, 'background.png', 1080, 1080),
    completePic: sampleImage(folder, 'complete.png', 1080, 1080),
    ...(series.gameType === GameType.聊天貼圖
      ? { paginationPic: sampleImage(folder, 'tray.png', 96, 96), stickerType: series.stickerType }
      : {}),
    treasures: series.treasures.map((def, i) => treasureView(series, def, i)),
  };
}

/** A treasure as a `RewardItemDTO` of a reward list. */
export function treasureRewardItem(treasureId: string, rewardNum: number) {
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

export function grantTreasure(treasureId: string, count = 1): void {
  const state = gameState();
  state.owned[treasureId] = (state.owned[treasureId] ?? 0) + count;
  state.isNew[treasureId] = true;
}

/** Takes the points when the balance covers them; false leaves the balance alone. */
export function spendPoints(cost: number): boolean {
  const state = gameState();
  if (state.points < cost) return false;
  state.points -= cost;
  state.usedPoints += cost;
  return true;
}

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

const RULES = doc(
  h('h2', '成就寶庫玩法'),
  p(
    '完成靜觀練習和任務，即可獲得積分和寶物。寶物分為五類：色彩畫廊、神秘拼圖、集郵之旅、靜心語錄及聊天貼圖。',
  ),
  ul(
    '集齊一個系列的所有寶物，即可領取該系列的完成獎勵。',
    '重複的寶物可以回收，換取積分。',
    '積分可於兌換中心兌換本週寶物或抽取盲盒。',
    '集齊的聊天貼圖系列可以加入 WhatsApp 使用。',
  ),
  p('寶物的品質由低至高分為普通、罕見、珍貴及超級珍貴。'),
);

const parseGameType = (value: string) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < GAME_TYPE_NAMES.length ? n : undefined;
};

export default function register(api: FastifyInstance) {
  api.get('/game/description', async () => ok({ descriptionZh: RULES }));

  api.get('/game/my-points', async () => {
    const { points, todayListenPoints, limitPoints } = gameState();
    return ok({ points, todayListenPoints, limitPoints });
  });

  api.get('/game/my-progress', async () =>
    ok({
      ...progressOf(SERIES),
      seriesList: GAME_TYPE_NAMES.map((_, gameType) => {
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
      return ok({ ...progressOf(ofType), seriesList: shown.map(seriesView) });
    },
  );

  api.get<{ Params: { gameType: string; seriesId: string } }>(
    '/game/:gameType/series/:seriesId/progress',
    async (req, reply) => {
      const series = findSeries(req.params.seriesId);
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
      const gained = (copies - 1) * recyclePointsOf(found.treasure.quality);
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
      if (!series.rewardBoxId || !isComplete(series))
        return badRequest(reply, '集齊此系列後才可領取獎勵');
      if (state.rewardReceived[series.id]) return badRequest(reply, '已領取此系列的獎勵');
      state.rewardReceived[series.id] = true;
      grantBox(series.rewardBoxId);
      return ok(null);
    },
  );

  api.put<{ Params: { treasureId: string } }>(
    '/game/treasure/:treasureId/unlock',
    async (req, reply) => {
      if (!findTreasure(req.params.treasureId)) return notFound(reply, '找不到此寶物');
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
      return ok(found.series.sourcesZh);
    },
  );

  api.get('/game/finished-series', async () => {
    const { celebrated } = gameState();
    return ok(SERIES.filter((s) => isComplete(s) && !celebrated[s.id]).map(seriesView));
  });

  api.put<{ Body: unknown }>('/game/finished-series', async (req, reply) => {
    const ids = req.body;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return badRequest(reply, '請提供系列編號列表');
    }
    for (const id of ids) if (findSeries(id)) gameState().celebrated[id] = true;
    return ok(null);
  });
}
