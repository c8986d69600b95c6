import { RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO, TreasureDTO } from '@/core/models/records';

import type { ImageLayer } from './imageLayers';

/** A treasure's place in its series' picture: its `layerSort`, else its place in the list. */
export const treasureOrder = (treasure: TreasureDTO, index: number) => treasure.layerSort ?? index;

const isLocked = (treasure: TreasureDTO) => !treasure.userTreasureCount;

export const isSeriesComplete = (series: GameSeriesDTO) =>
  series.treasureCount !== undefined && series.userTreasureCount === series.treasureCount;

/**
 * The layers of one series' composed picture: every sticker for a sticker series; the complete
 * picture alone for a finished series of another type; else the background under one layer per
 * treasure. Locked layers are kept; callers drop them before stacking.
 */
export function seriesLayerList(series: GameSeriesDTO, rewardType: RewardEnum): ImageLayer[] {
  const treasures = series.treasures ?? [];
  if (rewardType === RewardEnum.聊天貼圖) {
    return treasures.map((treasure, index) => ({
      url: treasure.treasurePic?.url ?? '',
      order: treasureOrder(treasure, index),
      isLocked: isLocked(treasure),
    }));
  }
  if (isSeriesComplete(series)) {
    return [{ url: series.completePic?.url ?? '', order: 1, isLocked: false }];
  }
  return [
    { url: series.backgroundPic?.url ?? '', order: -1, isLocked: false },
    ...treasures.map((treasure, index) => ({
      url: treasure.treasurePositionPic?.url ?? '',
      order: treasureOrder(treasure, index),
      isLocked: isLocked(treasure),
    })),
  ];
}
