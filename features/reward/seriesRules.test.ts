/*
 * Checks the pure rules that decide whether a series or treasure is locked, collected or layered,
 * using plain objects and no rendering. The last test also runs raw reply data through the
 * progress schema, because the rules rely on the record shape that this schema yields.
 */
import { gameTypeProgressReply } from '@/core/api/game';
import { readData, UnusableReplyError } from '@/core/api/reply';
import { RewardEnum } from '@/core/enums/reward';

import {
  isListSeriesCollected,
  isListSeriesLocked,
  isStripTileLocked,
  seriesLayerList,
  seriesTitleKey,
} from './seriesRules';

// Collected is a plain equality of the two counts, so 0 of 0 and two absent counts both pass.
// Locked needs an owned count of exactly 0 and a total other than 0, so 0 of 0 is not locked.
it.each([
  // owned, total, locked, collected
  [0, 5, true, false],
  [2, 5, false, false],
  [5, 5, false, true],
  [0, 0, false, true],
  [undefined, 5, false, false],
  [undefined, undefined, false, true],
])('a series of %p of %p: locked %p, collected %p', (owned, total, locked, collected) => {
  const series = { userTreasureCount: owned, treasureCount: total };
  expect(isListSeriesLocked(series)).toBe(locked);
  expect(isListSeriesCollected(series)).toBe(collected);
});

// Any count that came and is not above 0 locks the tile, hence -1 too; an absent count leaves it
// open.
it.each([
  [0, true],
  [-1, true],
  [1, false],
  [undefined, false],
])('a strip tile held %p times is locked: %p', (count, locked) => {
  expect(isStripTileLocked({ userTreasureCount: count })).toBe(locked);
});

it('layers the background under one layer per treasure, ordered by layerSort or position', () => {
  const layers = seriesLayerList({
    backgroundPic: { url: 'bg.png', fileKey: 'bg', name: 'bg', modifiedTime: '' },
    treasures: [
      {
        treasurePositionPic: { url: 'a.png', fileKey: 'a', name: 'a', modifiedTime: '' },
        userTreasureCount: 1,
      },
      { layerSort: 7, userTreasureCount: 0 },
      {},
    ],
  });
  // The second treasure's layerSort 7 replaces its index 1, while the third falls back to its
  // index 2. Unlike a strip tile, a layer without a count is locked.
  expect(layers).toEqual([
    { url: 'bg.png', order: -1, isLocked: false },
    { url: 'a.png', order: 0, isLocked: false },
    { url: '', order: 7, isLocked: true },
    { url: '', order: 2, isLocked: true },
  ]);
  expect(seriesLayerList({})).toEqual([{ url: '', order: -1, isLocked: false }]);
});

it('reads only a list of records as the series, and titles only the five collections', () => {
  const seriesListOf = (data: unknown) => readData(gameTypeProgressReply, { data }).seriesList;
  expect(seriesListOf({ seriesList: 'x' })).toEqual([]);
  expect(() => seriesListOf(null)).toThrow(UnusableReplyError);
  expect(seriesListOf({ seriesList: [null, 3, { id: 'a' }] })).toEqual([
    { id: 'a', treasures: [] },
  ]);
  expect(seriesTitleKey(RewardEnum.集郵之旅)).toBe('collect_stamp_journey');
  expect(seriesTitleKey(RewardEnum.積分)).toBeUndefined();
});
