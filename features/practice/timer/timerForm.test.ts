/*
 * Checks how ring records become the options offered on the timer form, how a saved setting fills
 * that form, and which values its schema lets through. The ring tests run `loadRingOptions` with
 * the download mocked, so a test decides whether a file is cached, pending or failing. Where a
 * test starts from a raw reply, `readData` parses it first. The later tests work on plain values
 * alone.
 */
import { timerDefaultReply } from '@/core/api/exercise';
import { readData, UnusableReplyError } from '@/core/api/reply';
import { ringListReply } from '@/core/api/ring';
import { downloadFileIfNotExists } from '@/features/practice/cache/mediaFileCache';
import { fileStore } from '@/features/practice/platform/fileStore';
import { timerRings } from '@/jest/fixtures/timerRings';

import { formValuesOf, loadRingOptions, savedRing, timerFormSchema } from './timerForm';

// Just the download is replaced; the availability check and the path building stay real, so the
// expected paths below exercise them too.
jest.mock('@/features/practice/cache/mediaFileCache', () => ({
  ...jest.requireActual('@/features/practice/cache/mediaFileCache'),
  downloadFileIfNotExists: jest.fn(),
}));
const download = downloadFileIfNotExists as jest.MockedFunction<typeof downloadFileIfNotExists>;
beforeEach(() => download.mockReset());

const RINGS = timerRings(7);

describe('loadRingOptions', () => {
  it('numbers only the cacheable rings, with the cached path or else the address', async () => {
    // Answering true for 'bowl' alone gives it the cached path, while the other ring falls back to
    // its address. The numbers come from the index after filtering, so they run 1, 2 without a
    // gap.
    download.mockImplementation(async (m) => m?.fileKey === 'bowl');
    const options = await loadRingOptions(RINGS);
    const docs = fileStore.documentPath();
    expect(options).toEqual([
      {
        id: 'bowl',
        text: '1',
        filePath: `${docs}/Medias/exercise/timer/bowl/20250106T020000000Z.mp3`,
      },
      { id: '7', text: '2', filePath: 'https://media.test/ring/gong.mp3' },
    ]);
    expect(download).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenCalledWith(RINGS[0].media, 'exercise/timer', undefined);
  });

  it('offers nothing before every download has ended', async () => {
    let finishFirst: (cached: boolean) => void = () => undefined;
    download
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce(true);
    let offered: unknown;
    void loadRingOptions(RINGS).then((options) => (offered = options));
    // A zero timeout runs after the promise callbacks already queued, so a list released too early
    // would show in `offered` here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offered).toBeUndefined();
    finishFirst(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offered).toHaveLength(2);
  });

  it.each([null, {}, 'rings'])('refuses a reply of %j, so no ring is offered', (data) => {
    expect(() => readData(ringListReply, { data })).toThrow(UnusableReplyError);
  });

  it('offers nothing for a list without a ring it can play', async () => {
    const rings = readData(ringListReply, { data: [null, 3, { id: 'x' }] });
    await expect(loadRingOptions(rings)).resolves.toEqual([]);
    expect(download).not.toHaveBeenCalled();
  });

  it('fails as a whole when one download throws', async () => {
    // `Promise.all` rejects on the first failure, so the ring that did download is not offered
    // either.
    download.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('disk full'));
    await expect(loadRingOptions(RINGS)).rejects.toThrow('disk full');
  });
});

describe('the saved ring', () => {
  const offered = [
    { id: 'a', text: '1', filePath: '/a.mp3' },
    { id: 'b', text: '2', filePath: '/b.mp3' },
  ];
  // An empty id is falsy like a missing one, so both take the first ring; an unknown id is kept,
  // with number and file empty.
  it.each([
    ['', offered[0]],
    [undefined, offered[0]],
    ['b', offered[1]],
    ['gone', { id: 'gone', text: '', filePath: '' }],
  ])('%j gives %j', (ringId, expected) => {
    expect(savedRing(ringId, offered)).toEqual(expected);
  });

  it('keeps a part that is not a number empty', () => {
    const saved = readData(timerDefaultReply, {
      data: { meditationTime: '600', prepareTime: 0, ringId: 'b' },
    });
    expect(formValuesOf(saved, offered)).toEqual({
      meditationTime: undefined,
      prepareTime: 0,
      ring: offered[1],
    });
  });
});

describe('the form rules', () => {
  const ring = { id: 'a', text: '1', filePath: '/a.mp3' };
  // Issues are keyed by the first path segment, so several on one field collapse into one entry:
  // `{}` as the ring fails on id, text and filePath but still gives a single `ring: ''`.
  const messagesOf = (values: Record<string, unknown>) => {
    const result = timerFormSchema().safeParse(values);
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((i) => [String(i.path[0]), i.message]));
  };

  it.each([
    [60, 0, {}],
    [86400, 1800, {}],
    [59, 0, { meditationTime: '最少靜坐時間為1分鐘' }],
    [86401, 0, { meditationTime: '最多靜坐時間為24小時' }],
    [600, 1801, { prepareTime: '最多預備時間為30分鐘' }],
    [
      undefined,
      undefined,
      { meditationTime: '最少靜坐時間為1分鐘', prepareTime: '最多預備時間為30分鐘' },
    ],
  ])('meditation %j and preparation %j: %j', (meditationTime, prepareTime, expected) => {
    expect(messagesOf({ meditationTime, prepareTime, ring })).toEqual(expected);
  });

  it.each([undefined, {}, { id: 'gone', text: '' }])(
    'rejects the ring %j without a message',
    (value) => {
      expect(messagesOf({ meditationTime: 600, prepareTime: 0, ring: value })).toEqual({
        ring: '',
      });
    },
  );
});
