/*
 * Checks that the drawn kind and the drawn quality switch together, and only for series type 盲盒
 * with a box type the rule recognises.
 */
import { BoxTypeEnum, QualityEnum, RewardEnum, SeriesTypeEnum } from '@/core/enums/reward';

import { drawnQuality, drawnRewardType } from './blindBoxRule';

describe('the blind-box rule', () => {
  it.each([
    [SeriesTypeEnum.盲盒, BoxTypeEnum.系列盲盒, RewardEnum.系列盲盒, QualityEnum.系列盲盒],
    [SeriesTypeEnum.盲盒, BoxTypeEnum.混合盲盒, RewardEnum.混合盲盒, QualityEnum.混合盲盒],
    // without a known box type the reward keeps what it was given
    [SeriesTypeEnum.盲盒, undefined, RewardEnum.色彩畫廊, QualityEnum.罕見],
    [SeriesTypeEnum.盲盒, 7 as BoxTypeEnum, RewardEnum.色彩畫廊, QualityEnum.罕見],
    [SeriesTypeEnum.聊天貼圖, BoxTypeEnum.系列盲盒, RewardEnum.色彩畫廊, QualityEnum.罕見],
    [undefined, BoxTypeEnum.混合盲盒, RewardEnum.色彩畫廊, QualityEnum.罕見],
  ])(
    'series type %p with box type %p draws kind %p and quality %p',
    (series, box, kind, quality) => {
      // The fallbacks passed here, 色彩畫廊 and 罕見, differ from the box values, so a row that expects
      // them proves the argument came back untouched.
      expect(drawnRewardType(series, box, RewardEnum.色彩畫廊)).toBe(kind);
      expect(drawnQuality(series, box, QualityEnum.罕見)).toBe(quality);
    },
  );
});
