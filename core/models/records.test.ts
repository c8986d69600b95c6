/*
 * Pins down how exercise, series, treasure and reward records are read when fields are absent,
 * zero or of the wrong type. The earlier groups hand plain objects to the read helpers and check
 * defaults, locks, titles and points rows. The last group sends whole reply envelopes through
 * readData and the schemas, and checks what is emptied, dropped or refused. The cases change no
 * shared state, so they can run in any order.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { PropTypeEnum } from '@/core/enums/reward';
import type { FileDTO } from '@/core/http/types';
import {
  additionalPracticeTitle,
  hasPreviewPoints,
  isFileAvailable,
  isFlagSet,
  isSeriesComplete,
  isSeriesLocked,
  gameSeriesSchema,
  isTreasureLocked,
  readExerciseTime,
  readItemColor,
  readItemExerciseType,
  receivedRewardsReply,
  rewardItemSchema,
  rewardItemTitle,
  showsReceivedPoints,
  taskRewardSchema,
  taskSchema,
  treasureLayerSort,
  userTaskReceiveSchema,
  type ExerciseItemDTO,
  type GameSeriesDTO,
} from '@/core/models/records';

describe('exercise list entries', () => {
  it('fall back to a mindfulness unit, coral and one minute when fields are absent', () => {
    const bare: ExerciseItemDTO = { id: 1, titleZh: '身體掃描' };
    expect(readItemExerciseType(bare)).toBe(ExerciseType.單元_靜觀);
    expect(readItemColor(bare)).toBe(ExerciseColorEnum.CORAL);
    expect(readExerciseTime(bare)).toBe('1分鐘');
  });

  it('keep the values sent, including the falsy 0 of a 21-day main day and of AQUA', () => {
    // Both 0 codes are real enum members, so a default chosen by truthiness would wrongly turn
    // them into the mindfulness unit and coral.
    const item: ExerciseItemDTO = { exerciseType: 0, color: 0, exerciseTime: '12分鐘' };
    expect(readItemExerciseType(item)).toBe(ExerciseType.主練習21天);
    expect(readItemColor(item)).toBe(ExerciseColorEnum.AQUA);
    expect(readExerciseTime(item)).toBe('12分鐘');
  });

  it('title an additional practice by its series and day', () => {
    expect(additionalPracticeTitle({ seriesTitleZh: '靜心21天', day: 3 })).toBe(
      '靜心21天 - 第3天附加練習',
    );
  });

  // A missing day removes only the day part, whereas a missing or empty series title removes the
  // whole line, even when a day is present.
  it.each([
    ['without a day', { seriesTitleZh: '靜心21天' }, '靜心21天 - 附加練習'],
    ['without a series title', { day: 3 }, ''],
    ['with an empty series title', { seriesTitleZh: '', day: 3 }, ''],
  ])('title an additional practice %s', (_name, item, expected) => {
    expect(additionalPracticeTitle(item)).toBe(expected);
  });
});

// The comparison is strict, so true and the text "1" do not count as set, and neither does 2.
it.each([
  [1, true],
  [0, false],
  [2, false],
  [true, false],
  ['1', false],
  [undefined, false],
])('flag %p is set: %p', (flag, expected) => {
  expect(isFlagSet(flag)).toBe(expected);
});

describe('series state', () => {
  // The two booleans are complete, then locked. An absent owned count reads as 0, so 0 of 6 is
  // locked. With 0 of 0 the counts are equal, which makes the series complete, and a lock needs a
  // non-zero total, so it is not locked as well.
  it.each<[string, GameSeriesDTO, boolean, boolean]>([
    ['all owned', { userTreasureCount: 6, treasureCount: 6 }, true, false],
    ['partly owned', { userTreasureCount: 2, treasureCount: 6 }, false, false],
    ['none owned', { userTreasureCount: 0, treasureCount: 6 }, false, true],
    ['owned count absent', { treasureCount: 6 }, false, true],
    ['no treasures at all', { userTreasureCount: 0, treasureCount: 0 }, true, false],
  ])('%s: complete %p, locked %p', (_case, series, complete, locked) => {
    expect(isSeriesComplete(series)).toBe(complete);
    expect(isSeriesLocked(series)).toBe(locked);
  });
});

describe('treasures', () => {
  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [3, false],
  ])('owned %p: locked %p', (userTreasureCount, locked) => {
    expect(isTreasureLocked({ userTreasureCount })).toBe(locked);
  });

  it('take the list index as layer when none is sent, but keep a layer 0', () => {
    // Only an absent layer falls back to the index; treating 0 as absent would move the bottom
    // layer to place 4.
    expect(treasureLayerSort({}, 4)).toBe(4);
    expect(treasureLayerSort({ layerSort: 0 }, 4)).toBe(0);
  });
});

describe('reward rows', () => {
  it.each([
    [{ rewardPoints: 20 }, false, true],
    [{ rewardPoints: 0 }, false, false],
    [{}, false, false],
    [{ rewardPoints: 0 }, true, true],
  ])('receipt %p with day limit %p shows points: %p', (receipt, dayLimit, shown) => {
    expect(showsReceivedPoints(receipt, dayLimit)).toBe(shown);
  });

  it('shows a preview points row whenever points are present, 0 included', () => {
    // A preview asks only whether the points are a number, unlike a receipt, where 0 hides the row
    // unless the day limit is reached.
    expect(hasPreviewPoints({ rewardPoints: 0 })).toBe(true);
    expect(hasPreviewPoints({ rewardList: [] })).toBe(false);
  });

  // The second item has a series title too, but its blind-box type keeps that out; the third has
  // none, so no dash is added.
  it.each([
    [{ propType: PropTypeEnum.寶物, seriesTitleZh: '森林', titleZh: '小鹿' }, '森林-小鹿'],
    [{ propType: PropTypeEnum.盲盒, seriesTitleZh: '森林', titleZh: '春日盲盒' }, '春日盲盒'],
    [{ titleZh: '小鹿' }, '小鹿'],
  ])('item %p is titled %p', (item, title) => {
    expect(rewardItemTitle(item)).toBe(title);
  });
});

describe('isFileAvailable', () => {
  const file: FileDTO = {
    url: 'https://media.example.org/a.mp3',
    fileKey: 'k1',
    name: 'a.mp3',
    modifiedTime: '2024-05-01T08:00:00Z',
  };

  // The empty key and the undefined address fail alike, because both fields must be truthy.
  it.each<[string, Partial<FileDTO> | undefined, boolean]>([
    ['a complete record', file, true],
    ['no fileKey', { ...file, fileKey: '' }, false],
    ['no url', { ...file, url: undefined }, false],
    ['no record', undefined, false],
  ])('%s: %p', (_case, f, expected) => {
    expect(isFileAvailable(f)).toBe(expected);
  });
});

describe('reading the shared reward records', () => {
  // Each field here has the type its schema expects, so the drop test can compare these entries
  // unchanged.
  const item = { id: 'gt-1', seriesId: 'gs-1', titleZh: '小鹿', rewardNum: 1 };
  const box = { gameTreasureId: 'gt-2', gameSeriesId: 'gs-2', gameTreasureName: '你好呀' };

  it.each([
    ['a record', { seriesId: 'gs-1' }],
    ['a text', 'items'],
    ['null', null],
    ['a number', 3],
  ])('reads reward lists that come as %s as empty lists', (_form, notAList) => {
    // A value that is not a list becomes an empty list and does not spoil its neighbours: the 20
    // points survive.
    expect(
      readData(userTaskReceiveSchema, {
        data: { rewardList: notAList, blindBoxRewardList: notAList, rewardPoints: 20 },
      }),
    ).toEqual({ rewardList: [], blindBoxRewardList: [], rewardPoints: 20 });
    expect(readData(taskRewardSchema, { data: { rewardList: notAList } })).toEqual({
      rewardList: [],
    });
    expect(readData(taskSchema, { data: { taskId: 't', rewardList: notAList } })).toEqual({
      taskId: 't',
      rewardList: [],
    });
    expect(readData(gameSeriesSchema, { data: { id: 's', treasures: notAList } })).toEqual({
      id: 's',
      treasures: [],
    });
  });

  it('drops entries that are no records and keeps the others as sent', () => {
    expect(
      readData(userTaskReceiveSchema, {
        data: { rewardList: [null, item, 'x'], blindBoxRewardList: [box, [], 0] },
      }),
    ).toEqual({ rewardList: [item], blindBoxRewardList: [box] });
  });

  it('reads a field of another type as missing, and a numeric id as a number', () => {
    // Only the id survives: an object is no id, a number no text, the text "2" no quality code,
    // and a picture with just a key no file. toEqual ignores undefined properties, so this does
    // not tell a left-out key from an undefined one.
    expect(
      readData(rewardItemSchema, {
        data: { id: 7, seriesId: { id: 1 }, titleZh: 3, quality: '2', pic: { fileKey: 'k' } },
      }),
    ).toEqual({ id: 7 });
  });

  it('reads a claim whose reply holds no record as a grant with nothing to list', () => {
    // Null data gives the default empty receipt, without even empty lists. A bare text has no
    // envelope at all, so it throws and an error page is not taken for a grant.
    expect(readData(receivedRewardsReply, { data: null })).toEqual({});
    expect(() => readData(receivedRewardsReply, '<html>502</html>')).toThrow(UnusableReplyError);
  });
});
