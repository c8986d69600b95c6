/*
 * Pins the exact layers that tileFill and contentFill return, using the light palette except for
 * one dark-theme case. The two tables share the legendary and epic fills and differ for rare,
 * common and mixed boxes, so a change to one function should not be copied to the other without
 * checking both tables.
 */
import { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { Colors } from '@/ui/theme/colors';

import { contentFill, tileFill, type FillLayer } from './qualityFill';
import { rewardPictures } from './rewardPictures';

const p = Colors.light;
/**
 * Written as a literal, so a changed NEUTRAL_WHITE fails here instead of passing unnoticed.
 */
const white: FillLayer = { kind: 'color', color: '#FFFFFF' };
const legendary: FillLayer[] = [
  white,
  { kind: 'picture', source: rewardPictures.legendaryBackground, opacity: 0.6 },
];
/**
 * No direction is given; toEqual would fail if the fill started to set one.
 */
const epic: FillLayer = {
  kind: 'gradient',
  colors: [p.GAME_BG_EPIC_1, p.GAME_BG_EPIC_2, p.GAME_BG_EPIC_3],
};

describe('tileFill', () => {
  // The reward kind matters only in the rows with 沒有品質; for the other qualities tileFill returns
  // before looking at it.
  it.each<[string, QualityEnum, RewardEnum, FillLayer[]]>([
    ['legendary', QualityEnum.超級珍貴, RewardEnum.色彩畫廊, legendary],
    ['epic', QualityEnum.珍貴, RewardEnum.色彩畫廊, [epic]],
    [
      'rare',
      QualityEnum.罕見,
      RewardEnum.集郵之旅,
      [{ kind: 'gradient', colors: [p.GAME_BG_RARE_1, p.GAME_BG_RARE_2] }],
    ],
    [
      'common',
      QualityEnum.普通,
      RewardEnum.靜心語錄,
      [{ kind: 'gradient', colors: [p.GAME_BG_COMMON_1, p.GAME_BG_COMMON_2] }],
    ],
    ['a series box without quality', QualityEnum.沒有品質, RewardEnum.系列盲盒, legendary],
    [
      'a mixed box without quality',
      QualityEnum.沒有品質,
      RewardEnum.混合盲盒,
      [white, { kind: 'picture', source: rewardPictures.mixedBoxBackground, opacity: 1 }],
    ],
    ['points', QualityEnum.沒有品質, RewardEnum.積分, [{ kind: 'color', color: p.CORAL_20 }]],
    [
      'a treasure without quality',
      QualityEnum.沒有品質,
      RewardEnum.聊天貼圖,
      [{ kind: 'gradient', colors: [p.GAME_BG_NO_QUALITY_1, p.GAME_BG_NO_QUALITY_2] }],
    ],
    // handed straight to the tile, a box quality has no background
    ['the series-box quality', QualityEnum.系列盲盒, RewardEnum.系列盲盒, []],
    ['the mixed-box quality', QualityEnum.混合盲盒, RewardEnum.混合盲盒, []],
  ])('fills %s', (_, quality, kind, layers) => {
    // Compares the whole array in order, so an extra layer or white placed over the picture fails.
    expect(tileFill(quality, kind, p, 'light')).toEqual(layers);
  });

  // The same call in the light theme gives CORAL_20; here the theme name, not the palette, makes
  // the choice.
  it('draws points on a fixed dark purple in the dark theme', () => {
    expect(tileFill(QualityEnum.沒有品質, RewardEnum.積分, Colors.dark, 'dark')).toEqual([
      { kind: 'color', color: '#403C50' },
    ]);
  });
});

describe('contentFill', () => {
  // A missing quality is allowed here, unlike in tileFill, and ends in the same empty fill as
  // 沒有品質.
  it.each<[string, QualityEnum | undefined, FillLayer[]]>([
    ['legendary', QualityEnum.超級珍貴, legendary],
    ['a series box', QualityEnum.系列盲盒, legendary],
    ['epic', QualityEnum.珍貴, [epic]],
    // plain here, unlike the tile's gradients
    ['rare', QualityEnum.罕見, [{ kind: 'color', color: p.GAME_BG_RARE_2 }]],
    ['common', QualityEnum.普通, [{ kind: 'color', color: p.GAME_BG_COMMON_2 }]],
    // translucent with nothing under it, unlike the tile
    [
      'a mixed box',
      QualityEnum.混合盲盒,
      [{ kind: 'picture', source: rewardPictures.mixedBoxBackground, opacity: 0.6 }],
    ],
    ['no quality', QualityEnum.沒有品質, []],
    ['a missing quality', undefined, []],
  ])('fills %s', (_, quality, layers) => {
    // No reward kind is passed, so a box is recognised only by its box quality, the value
    // drawnQuality returns for it.
    expect(contentFill(quality, p)).toEqual(layers);
  });
});
