/*
 * Checks the translation between the reward, game and series numberings of the same five
 * collections, and the reading of a quality. Known collections must map by name; other values must
 * land on a fixed fallback, so callers get a member whatever number comes in.
 */
import {
  GameTypeEnum,
  QualityEnum,
  RewardEnum,
  SeriesTypeEnum,
  getGameTypeByRewardType,
  getRewardTypeByGameType,
  getRewardTypeBySeriesType,
  getSeriesTypeByGameType,
  readQuality,
} from '@/core/enums/reward';

// The five collections carry other numbers in each vocabulary; the mappers must match by name.
const COLLECTIONS = ['色彩畫廊', '神秘拼圖', '集郵之旅', '靜心語錄', '聊天貼圖'] as const;

describe('collection mappers match the five collections by name', () => {
  it.each(COLLECTIONS)('%s', (name) => {
    // 色彩畫廊 is series 2 but reward 0; passing the number straight through would give reward 2,
    // 集郵之旅.
    expect(getRewardTypeBySeriesType(SeriesTypeEnum[name])).toBe(RewardEnum[name]);
    expect(getRewardTypeByGameType(GameTypeEnum[name])).toBe(RewardEnum[name]);
    expect(getGameTypeByRewardType(RewardEnum[name])).toBe(GameTypeEnum[name]);
    expect(getSeriesTypeByGameType(GameTypeEnum[name])).toBe(SeriesTypeEnum[name]);
  });
});

describe('mapper fallbacks', () => {
  it('gives a series blind box for the blind-box series type', () => {
    expect(getRewardTypeBySeriesType(SeriesTypeEnum.盲盒)).toBe(RewardEnum.系列盲盒);
  });

  // Every fallback here is the quotes collection, 靜心語錄: it is 3 as a reward and as a game but 0 as
  // a series, hence the two expected numbers. NaN equals nothing, itself included, so it matches
  // no row.
  it.each([
    ['getRewardTypeBySeriesType(9)', getRewardTypeBySeriesType(9 as SeriesTypeEnum), 3],
    ['getRewardTypeByGameType(5)', getRewardTypeByGameType(5 as GameTypeEnum), 3],
    ['getRewardTypeByGameType(-1)', getRewardTypeByGameType(-1 as GameTypeEnum), 3],
    ['getGameTypeByRewardType(積分)', getGameTypeByRewardType(RewardEnum.積分), 3],
    ['getGameTypeByRewardType(系列盲盒)', getGameTypeByRewardType(RewardEnum.系列盲盒), 3],
    ['getGameTypeByRewardType(混合盲盒)', getGameTypeByRewardType(RewardEnum.混合盲盒), 3],
    ['getSeriesTypeByGameType(5)', getSeriesTypeByGameType(5 as GameTypeEnum), 0],
    ['getSeriesTypeByGameType(NaN)', getSeriesTypeByGameType(NaN as GameTypeEnum), 0],
  ])('%s is %p', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('never yields a game type outside 0 to 4', () => {
    // Runs past both ends of RewardEnum, which spans 0 to 7, so unknown numbers are covered along
    // with blind boxes and points.
    for (let reward = -2; reward <= 10; reward += 1) {
      // The reverse lookup gives a name for 0 to 4 and undefined for other numbers.
      expect(GameTypeEnum[getGameTypeByRewardType(reward as RewardEnum)]).toBeDefined();
    }
  });
});

it.each([
  [undefined, QualityEnum.沒有品質],
  [null, QualityEnum.沒有品質],
  [9, QualityEnum.沒有品質],
  ['普通', QualityEnum.沒有品質],
  [0, QualityEnum.普通],
  [3, QualityEnum.超級珍貴],
])('a quality of %p is read as %p', (quality, expected) => {
  // 普通 is 0 and must not slip to the fallback, 4; its name as text is no wire value and does.
  expect(readQuality(quality)).toBe(expected);
});
