import { BoxTypeEnum, QualityEnum, RewardEnum, SeriesTypeEnum } from '@/core/enums/reward';

// The server sends a blind box as series type 盲盒 plus a box type; the widgets draw the box kind.

export function drawnRewardType(
  seriesType: SeriesTypeEnum | undefined,
  boxType: BoxTypeEnum | undefined,
  rewardType: RewardEnum,
): RewardEnum {
  if (seriesType !== SeriesTypeEnum.盲盒) return rewardType;
  if (boxType === BoxTypeEnum.系列盲盒) return RewardEnum.系列盲盒;
  if (boxType === BoxTypeEnum.混合盲盒) return RewardEnum.混合盲盒;
  return rewardType;
}

export function drawnQuality(
  seriesType: SeriesTypeEnum | undefined,
  boxType: BoxTypeEnum | undefined,
  quality: QualityEnum,
): QualityEnum {
  if (seriesType !== SeriesTypeEnum.盲盒) return quality;
  if (boxType === BoxTypeEnum.系列盲盒) return QualityEnum.系列盲盒;
  if (boxType === BoxTypeEnum.混合盲盒) return QualityEnum.混合盲盒;
  return quality;
}
