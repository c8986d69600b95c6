import { RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO, Id, TreasureDTO } from '@/core/models/records';
import type { TextKey } from '@/core/strings/i18n';

import { isSeriesComplete, treasureOrder } from './artwork/seriesLayers';
import { shareImageParamTexts, type ShareImageParams } from './share/shareImageParams';

/** Not held at all; such a tile opens the ways to obtain it and is never selected. */
export const isTreasureLocked = (treasure: TreasureDTO) => !((treasure.userTreasureCount ?? 0) > 0);

/** Treasures still missing; absent counts are 0. */
export const remainingCount = (series: GameSeriesDTO) =>
  (series.treasureCount ?? 0) - (series.userTreasureCount ?? 0);

const COLLECTED_WORDS: Partial<Record<RewardEnum, TextKey>> = {
  [RewardEnum.色彩畫廊]: 'treasure',
  [RewardEnum.神秘拼圖]: 'puzzle',
  [RewardEnum.集郵之旅]: 'stamp',
  [RewardEnum.靜心語錄]: 'card',
  [RewardEnum.聊天貼圖]: 'sticker',
};

/** What the collected row calls one item of the collection; other kinds have no word. */
export const collectedWordKey = (rewardType: RewardEnum): TextKey | undefined =>
  COLLECTED_WORDS[rewardType];

export type SeriesSelection = {
  treasureId: string;
  imageUrl?: string;
  count: number;
  serieTitle: string;
  treasureName: string;
  recyclePoints?: number;
};

/** The selected treasure as the refreshed series has it; nothing when it is not in the series. */
export function selectionOf(
  series: GameSeriesDTO,
  selectedId: Id | undefined,
): SeriesSelection | undefined {
  if (selectedId === undefined) return undefined;
  const treasure = series.treasures?.find((row) => row.id === selectedId);
  if (!treasure) return undefined;
  return {
    treasureId: String(selectedId),
    imageUrl: treasure.treasurePic?.url,
    count: treasure.userTreasureCount ?? 0,
    serieTitle: series.titleZh ?? '',
    treasureName: treasure.titleZh ?? '',
    recyclePoints: treasure.recyclePoints,
  };
}

export type HeaderAction =
  | { kind: 'share'; params: ShareImageParams }
  | { kind: 'shareFail' }
  | { kind: 'stickerInstall' }
  | { kind: 'stickerFail'; needCount: number };

/**
 * What the header icon does: stickers install the whole pack (a selection does not matter);
 * other kinds share the selected treasure, else the finished set, else say it is not finished.
 */
export function headerAction(
  series: GameSeriesDTO,
  rewardType: RewardEnum,
  selection: SeriesSelection | undefined,
): HeaderAction {
  const complete = isSeriesComplete(series);
  if (rewardType === RewardEnum.聊天貼圖) {
    return complete
      ? { kind: 'stickerInstall' }
      : { kind: 'stickerFail', needCount: remainingCount(series) };
  }
  if (selection) {
    return {
      kind: 'share',
      params: shareImageParamTexts({
        rewardType,
        text: `${selection.serieTitle} - ${selection.treasureName}`,
        isSingle: true,
        isFullSet: false,
        singleImages: [{ order: 0, url: selection.imageUrl ?? '' }],
      }),
    };
  }
  if (!complete) return { kind: 'shareFail' };
  const wholePicture = rewardType === RewardEnum.色彩畫廊 || rewardType === RewardEnum.神秘拼圖;
  return {
    kind: 'share',
    params: shareImageParamTexts({
      rewardType,
      text: series.descriptionZh,
      isSingle: false,
      isFullSet: true,
      multipleImages: wholePicture
        ? [{ order: 0, url: series.completePic?.url ?? '' }]
        : (series.treasures ?? []).map((treasure, index) => ({
            order: treasureOrder(treasure, index),
            url: treasure.treasurePic?.url ?? '',
          })),
    }),
  };
}
