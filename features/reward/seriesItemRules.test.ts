/*
 * Checks what the series page decides from a series and a selected treasure, using small series
 * built from a list of owned counts. The header cases cover sharing one treasure, sharing a
 * finished set, refusing, and the separate path for stickers. The selection cases look the
 * treasure up again in a refreshed series, and the last group reads raw detail replies through the
 * shared reader.
 */
import { gameSeriesDetailReply } from '@/core/api/game';
import { readData, UnusableReplyError } from '@/core/api/reply';
import { RewardEnum } from '@/core/enums/reward';
import type { GameSeriesDTO } from '@/core/models/records';

import { readShareImageParams } from './share/shareImageParams';
import { headerAction, remainingCount, selectionOf } from './seriesItemRules';

const pic = (url: string) => ({ url, fileKey: url, name: url, modifiedTime: '' });
/**
 * Each number is how many of one treasure are held. The list [1, 0, 3] gives t0 to t2 with 2 of 3
 * held, because repeats of a treasure do not raise the series count.
 */
const series = (owned: number[], extra: Partial<GameSeriesDTO> = {}): GameSeriesDTO => ({
  id: 's1',
  titleZh: '晨光花園',
  descriptionZh: '清晨的花園',
  userTreasureCount: owned.filter((n) => n > 0).length,
  treasureCount: owned.length,
  completePic: pic('complete.png'),
  treasures: owned.map((count, i) => ({
    id: `t${i}`,
    titleZh: `寶物${i}`,
    treasurePic: pic(`t${i}.png`),
    userTreasureCount: count,
    // the second treasure has no place of its own: its index stands in
    ...(i === 1 ? {} : { layerSort: 10 + i }),
  })),
  ...extra,
});

/**
 * One treasure is held twice here, yet the series counts 3 of 3; the series below lacks t1 and
 * stands at 2 of 3.
 */
const COMPLETE = series([1, 2, 1]);
const PARTLY = series([1, 0, 3]);

describe('the header icon', () => {
  it('shares the selected treasure alone, whatever the series', () => {
    const action = headerAction(PARTLY, RewardEnum.色彩畫廊, selectionOf(PARTLY, 't2'));
    expect(action.kind).toBe('share');
    // Narrows the union so that params can be read; the expectation above has already failed for
    // any other kind.
    if (action.kind !== 'share') return;
    // Every value is text, flags and type included. A lone picture gets order 0, even though t2
    // has place 12 in its series.
    expect(action.params).toEqual({
      rewardType: '0',
      text: '晨光花園 - 寶物2',
      isSingle: 'true',
      isFullSet: 'false',
      signleImageJsonString: JSON.stringify([{ order: 0, url: 't2.png' }]),
    });
    // and the share page reads back what was written
    expect(readShareImageParams(action.params).images).toEqual([{ order: 0, url: 't2.png' }]);
  });

  // The first two types share the one finished picture. The others send each treasure in series
  // order, unsorted: t0 at 10, t1 at its index 1 for want of a place, t2 at 12.
  it.each([
    [RewardEnum.色彩畫廊, [{ order: 0, url: 'complete.png' }]],
    [RewardEnum.神秘拼圖, [{ order: 0, url: 'complete.png' }]],
    [
      RewardEnum.集郵之旅,
      [
        { order: 10, url: 't0.png' },
        { order: 1, url: 't1.png' },
        { order: 12, url: 't2.png' },
      ],
    ],
    [
      RewardEnum.靜心語錄,
      [
        { order: 10, url: 't0.png' },
        { order: 1, url: 't1.png' },
        { order: 12, url: 't2.png' },
      ],
    ],
  ])('a complete series of type %p shares its set as %j', (rewardType, pictures) => {
    const action = headerAction(COMPLETE, rewardType, undefined);
    expect(action).toEqual({
      kind: 'share',
      params: {
        rewardType: String(rewardType),
        text: '清晨的花園',
        isSingle: 'false',
        isFullSet: 'true',
        multipleImagesJsonString: JSON.stringify(pictures),
      },
    });
  });

  it('an unfinished series without a selection cannot be shared', () => {
    expect(headerAction(PARTLY, RewardEnum.集郵之旅, undefined)).toEqual({ kind: 'shareFail' });
  });

  // The selection is proved to exist first, so equal results with and without it show that
  // stickers ignore it and not that it was missing.
  it.each([
    ['complete', COMPLETE, { kind: 'stickerInstall' }],
    ['unfinished', PARTLY, { kind: 'stickerFail', needCount: 1 }],
  ])('a %s sticker series ignores the selection', (_, held, expected) => {
    const selection = selectionOf(held, 't0');
    expect(selection).toBeDefined();
    expect(headerAction(held, RewardEnum.聊天貼圖, selection)).toEqual(expected);
    expect(headerAction(held, RewardEnum.聊天貼圖, undefined)).toEqual(expected);
  });
});

describe('the selection', () => {
  it('follows the refreshed treasure and lapses when it is gone', () => {
    expect(selectionOf(PARTLY, 't2')).toEqual({
      treasureId: 't2',
      imageUrl: 't2.png',
      count: 3,
      serieTitle: '晨光花園',
      treasureName: '寶物2',
      recyclePoints: undefined,
    });
    // Same id, new counts: t2 drops from 3 to 1, and the selection must report 1 because it is
    // looked up in the series passed in, not remembered.
    const afterRecycle = series([1, 0, 1]);
    expect(selectionOf(afterRecycle, 't2')?.count).toBe(1);
    expect(selectionOf(afterRecycle, 'gone')).toBeUndefined();
    expect(selectionOf(afterRecycle, undefined)).toBeUndefined();
  });

  // The partly held series gives 3 - 2 = 1, and a total of 4 with no owned count gives 4 - 0 = 4.
  it('counts what is missing, absent counts as 0', () => {
    expect(remainingCount(PARTLY)).toBe(1);
    expect(remainingCount({ treasureCount: 4 })).toBe(4);
    expect(remainingCount({})).toBe(0);
  });
});

describe('reading a detail reply', () => {
  const readSeriesDetail = (data: unknown) => readData(gameSeriesDetailReply, { data });

  // A detail must be an object; null and a list are refused too, although typeof calls both
  // objects.
  it.each([null, 'text', [], 3])('takes %p for an unusable reply, a failed read', (data) => {
    expect(() => readSeriesDetail(data)).toThrow(UnusableReplyError);
  });

  // A wrong field is left out without failing the whole reply: the text '2' is not turned into a
  // number, and the null treasure is dropped while its neighbour stays.
  it('keeps only the fields of the right type', () => {
    const read = readSeriesDetail({
      id: 's1',
      titleZh: { zh: '晨光' },
      userTreasureCount: '2',
      treasureCount: 3,
      rewardDetail: 'box',
      treasures: [null, { id: 't1', titleZh: 7, userTreasureCount: 2, treasurePic: 'x.png' }],
    });
    expect(read).toMatchObject({ id: 's1', treasureCount: 3 });
    expect(read?.titleZh).toBeUndefined();
    expect(read?.userTreasureCount).toBeUndefined();
    expect(read?.rewardDetail).toBeUndefined();
    expect(read?.treasures).toEqual([expect.objectContaining({ id: 't1', userTreasureCount: 2 })]);
    expect(read?.treasures?.[0].titleZh).toBeUndefined();
    expect(read?.treasures?.[0].treasurePic).toBeUndefined();
    // A treasures field that is not a list reads as an empty list, unlike the single fields above,
    // which become undefined.
    expect(readSeriesDetail({ treasures: 'none' })?.treasures).toEqual([]);
  });
});
