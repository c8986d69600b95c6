/*
 * Checks how a series record becomes a list of picture layers, for stickers, a finished series, an
 * unfinished one and a record without counts. One shared fixture feeds the first three cases, and
 * the owned count passed to it decides whether the series is complete.
 */
import { RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO } from '@/core/models/records';

import { seriesLayerList } from './seriesLayers';

const file = (url: string) => ({
  url,
  fileKey: url,
  name: url,
  modifiedTime: '2026-01-01T00:00:00Z',
});

/**
 * The count given here is independent of the treasures below, since completeness compares just the
 * two totals. The second treasure lacks a sort and falls back to its index, 1; the third has sort
 * 0, which must survive instead of becoming its index, 2, and has no pictures, so its url is
 * empty.
 */
const series = (owned: number): GameSeriesDTO => ({
  userTreasureCount: owned,
  treasureCount: 3,
  backgroundPic: file('bg'),
  completePic: file('complete'),
  treasures: [
    {
      layerSort: 5,
      treasurePic: file('pic-a'),
      treasurePositionPic: file('pos-a'),
      userTreasureCount: 2,
    },
    { treasurePic: file('pic-b'), treasurePositionPic: file('pos-b'), userTreasureCount: 0 },
    { layerSort: 0, userTreasureCount: 1 },
  ],
});

describe('seriesLayerList', () => {
  it.each([
    [
      'stickers: one layer per treasure, the list index standing in for a missing sort',
      RewardEnum.聊天貼圖,
      series(3),
      [
        { url: 'pic-a', order: 5, isLocked: false },
        { url: 'pic-b', order: 1, isLocked: true },
        { url: '', order: 0, isLocked: false },
      ],
    ],
    [
      'a complete gallery: the complete picture alone',
      RewardEnum.色彩畫廊,
      series(3),
      [{ url: 'complete', order: 1, isLocked: false }],
    ],
    [
      'an unfinished stamp series: the background under the position pictures',
      RewardEnum.集郵之旅,
      series(2),
      [
        { url: 'bg', order: -1, isLocked: false },
        { url: 'pos-a', order: 5, isLocked: false },
        { url: 'pos-b', order: 1, isLocked: true },
        { url: '', order: 0, isLocked: false },
      ],
    ],
    [
      'a series without counts is not complete',
      RewardEnum.神秘拼圖,
      { treasures: [] },
      [{ url: '', order: -1, isLocked: false }],
    ],
  ])('%s', (_name, type, input, layers) => {
    // The layers are expected in list order (5, 1, 0), not sorted, and with the locked ones still
    // present.
    expect(seriesLayerList(input, type)).toEqual(layers);
  });
});
