import { RewardEnum } from '@/core/enums/reward';
import {
  isSeriesComplete,
  isTreasureLocked,
  treasureLayerSort,
  type GameSeriesDTO,
} from '@/core/models/records';

import type { ImageLayer } from '../artwork/imageLayers';

/**
 * The layers of a box's series picture, from the treasures the user owns: every sticker of a
 * sticker series, the complete picture of a finished series, else the background under one
 * layer per treasure. Locked layers are kept for the composer to drop or dim.
 */
export function blindBoxSeriesLayers(series: GameSeriesDTO, rewardType: RewardEnum): ImageLayer[] {
  const treasures = series.treasures ?? [];
  if (rewardType === RewardEnum.聊天貼圖) {
    return treasures.map((treasure, index) => ({
      url: treasure.treasurePic?.url ?? '',
      order: treasureLayerSort(treasure, index),
      isLocked: isTreasureLocked(treasure),
    }));
  }
  if (isSeriesComplete(series)) {
    return [{ url: series.completePic?.url ?? '', order: 1, isLocked: false }];
  }
  return [
    { url: series.backgroundPic?.url ?? '', order: -1, isLocked: false },
    ...treasures.map((treasure, index) => ({
      url: treasure.treasurePositionPic?.url ?? '',
      order: treasureLayerSort(treasure, index),
      isLocked: isTreasureLocked(treasure),
    })),
  ];
}
