import { getGameTypeByRewardType, readQuality, RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO, TreasureDTO } from '@/core/models/records';
import type { TextKey } from '@/core/strings/i18n';

import type { ImageLayer } from './artwork/imageLayers';
import { getWordings } from './rewardProgress';

// An absent owned count is not 0, so such a series stays open.
export function isListSeriesLocked(series: GameSeriesDTO): boolean {
  return series.userTreasureCount === 0 && (series.treasureCount ?? 0) !== 0;
}

/** Everything owned; a series of 0 of 0 counts as collected. */
export function isListSeriesCollected(series: GameSeriesDTO): boolean {
  return series.userTreasureCount === series.treasureCount;
}

/** A strip tile whose count did not come is drawn open. */
export function isStripTileLocked(treasure: TreasureDTO): boolean {
  return treasure.userTreasureCount !== undefined && !(treasure.userTreasureCount > 0);
}

/** The background first, then one layer per treasure; a treasure not owned is a locked layer. */
export function seriesLayerList(series: GameSeriesDTO): ImageLayer[] {
  const treasures = series.treasures ?? [];
  return [
    { url: series.backgroundPic?.url ?? '', order: -1, isLocked: false },
    ...treasures.map((treasure, index) => ({
      url: treasure.treasurePositionPic?.url ?? '',
      order: treasure.layerSort ?? index,
      isLocked: !((treasure.userTreasureCount ?? 0) > 0),
    })),
  ];
}

/** The five collections that have series pages, in tab order. */
export const SERIES_REWARD_TYPES = [
  RewardEnum.色彩畫廊,
  RewardEnum.神秘拼圖,
  RewardEnum.集郵之旅,
  RewardEnum.靜心語錄,
  RewardEnum.聊天貼圖,
] as const;

export type SeriesRewardType = (typeof SERIES_REWARD_TYPES)[number];

export const isSeriesRewardType = (value: unknown): value is SeriesRewardType =>
  (SERIES_REWARD_TYPES as readonly unknown[]).includes(value);

/** The page title of a collection; other kinds have none. */
export function seriesTitleKey(rewardType: RewardEnum): TextKey | undefined {
  return isSeriesRewardType(rewardType)
    ? getWordings(getGameTypeByRewardType(rewardType)).title
    : undefined;
}

/** The two picture collections are drawn as a grid, the other three as rows of strips. */
export const isGridRewardType = (rewardType: RewardEnum): boolean =>
  rewardType === RewardEnum.色彩畫廊 || rewardType === RewardEnum.神秘拼圖;

/** What a series' title row shows of it. */
export const seriesTitleFields = (series: GameSeriesDTO) => ({
  name: series.titleZh ?? '',
  count: series.userTreasureCount ?? 0,
  total: series.treasureCount ?? 0,
});

/** What a treasure tile shows of it. */
export const treasureTileFields = (treasure: TreasureDTO) => ({
  imageUrl: treasure.treasurePic?.url,
  quality: readQuality(treasure.quality),
  count: treasure.userTreasureCount ?? 0,
  name: treasure.titleZh ?? '',
});
