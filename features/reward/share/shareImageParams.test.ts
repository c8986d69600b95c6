/*
 * Checks how the share page's text parameters become pictures, flags and a reward type. Malformed
 * input must yield an empty list, false or undefined rather than throw, and a request passed
 * through the writer and then the reader must come back with the same values.
 */
import { RewardEnum } from '@/core/enums/reward';

import { readShareImageParams, readSharePictures, shareImageParamTexts } from './shareImageParams';

describe('readSharePictures', () => {
  // Broken JSON and a non-list lose everything, whereas a bad item in a list is dropped alone: the
  // numeric url goes and b.png stays. An empty url and a negative order are both valid.
  it.each([
    ['missing', undefined, []],
    ['not JSON', '[{order:1', []],
    ['an object', '{"order":1,"url":"a.png"}', []],
    [
      'an item with a numeric url',
      '[{"order":1,"url":5},{"order":2,"url":"b.png"}]',
      [{ order: 2, url: 'b.png' }],
    ],
    ['a missing order', '[{"url":"a.png"}]', []],
    ['null and text items', '[null,"a.png",3]', []],
    [
      'a valid list, extra fields dropped',
      '[{"order":0,"url":"a.png","x":1},{"order":-1,"url":""}]',
      [
        { order: 0, url: 'a.png' },
        { order: -1, url: '' },
      ],
    ],
  ])('%s', (_name, text, pictures) => {
    expect(readSharePictures(text)).toEqual(pictures);
  });
});

describe('readShareImageParams', () => {
  // The two lists hold different urls, so the result shows which parameter was read.
  const single = '[{"order":0,"url":"single.png"}]';
  const multiple = '[{"order":0,"url":"set.png"}]';

  it.each([
    ['single', 'true', 'false', [{ order: 0, url: 'single.png' }]],
    ['set', 'false', 'true', [{ order: 0, url: 'set.png' }]],
    ['both true: the single list, in set mode', 'true', 'true', [{ order: 0, url: 'single.png' }]],
    ['other texts read as false', 'TRUE', 'yes', [{ order: 0, url: 'set.png' }]],
  ])('%s', (_name, isSingle, isFullSet, images) => {
    const parsed = readShareImageParams({
      rewardType: '2',
      isSingle,
      isFullSet,
      signleImageJsonString: single,
      multipleImagesJsonString: multiple,
    });
    // isSingle alone picks the list. With both flags true the single list is read, although the
    // card then draws in set mode.
    expect(parsed.images).toEqual(images);
    expect(parsed.isSingle).toBe(isSingle === 'true');
    expect(parsed.isFullSet).toBe(isFullSet === 'true');
  });

  // A text that is not a number, or no text, gives no type instead of an error.
  it.each([
    ['3', RewardEnum.靜心語錄],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the type %s as %s', (rewardType, type) => {
    expect(readShareImageParams({ rewardType }).imageTypeEnum).toBe(type);
  });

  // The picture with an empty url must survive the round trip, so that the set keeps its number of
  // layers.
  it('reads back what the writer wrote', () => {
    const texts = shareImageParamTexts({
      rewardType: RewardEnum.集郵之旅,
      text: '郵票系列 - 山城',
      isSingle: false,
      isFullSet: true,
      multipleImages: [
        { order: 0, url: 'a.png' },
        { order: 1, url: '' },
      ],
    });
    expect(readShareImageParams(texts)).toEqual({
      imageTypeEnum: RewardEnum.集郵之旅,
      text: '郵票系列 - 山城',
      isSingle: false,
      isFullSet: true,
      images: [
        { order: 0, url: 'a.png' },
        { order: 1, url: '' },
      ],
    });
  });
});
