import type { UserProfileDTO } from '@/core/api/user';
import { GameTypeEnum, getRewardTypeByGameType, RewardEnum } from '@/core/enums/reward';
import { treasureLayerSort, type GameSeriesDTO } from '@/core/models/records';
import { t } from '@/core/strings/i18n';

import type { ImageLayer } from '../artwork/imageLayers';
import { getWordings } from '../rewardProgress';

export const isStickerSeries = (series: GameSeriesDTO) => series.gameType === GameTypeEnum.聊天貼圖;

/** The celebration's heading: the game type's name (none for an unknown type) and the title. */
export function finishedSeriesName(series: GameSeriesDTO): string {
  const { title } = getWordings(series.gameType as GameTypeEnum);
  return `${title ? t(title) : ''} - ${series.titleZh ?? ''}`;
}

/** The card of a finished set: the whole picture of a gallery or puzzle, else every treasure. */
export function finishedSeriesLayers(series: GameSeriesDTO): ImageLayer[] {
  const rewardType = getRewardTypeByGameType(series.gameType as GameTypeEnum);
  if (rewardType === RewardEnum.色彩畫廊 || rewardType === RewardEnum.神秘拼圖) {
    return [{ order: 0, url: series.completePic?.url ?? '' }];
  }
  return (series.treasures ?? []).map((treasure, index) => ({
    order: treasureLayerSort(treasure, index),
    url: treasure.treasurePic?.url ?? '',
  }));
}

/** What the share card of a finished set shows; without a profile, no avatar and no name. */
export function finishedSeriesCard(series: GameSeriesDTO, profile: UserProfileDTO | undefined) {
  return {
    imageTypeEnum: getRewardTypeByGameType(series.gameType as GameTypeEnum),
    isSingle: false,
    isFullSet: true,
    text: series.descriptionZh,
    avatar: profile?.avatar?.url,
    username: profile?.nickname,
    images: finishedSeriesLayers(series),
  };
}
