/*
 * Renders the playback hook in a small player and checks which source it picks, how the play flag
 * follows the view, how the introduction is skipped and what happens at the end. A test scripts
 * the reply for an address with `fake.answer`, renders, and then plays the view's part through
 * `emit`. Results are read from three places: `latest` for the hook's values, `mediaViewFake` for
 * the props and commands the view received, and `fake` for downloads and stored files. These
 * outlive a single test, so `beforeEach` empties the fakes. The reply has to be set before the
 * render, because choosing a source can start the download at once.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import type { SingleContentDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseMediaEnum } from '@/core/enums/exercise';
import { log } from '@/core/log';
import type { createFakeFileStore } from '@/jest/fakeFileStore';
import { replyOf } from '@/jest/fakeFileStore';
import { emit, mediaViewFake } from '@/jest/fakeMediaView';
import { recordRouter, type RecordedRouter } from '@/jest/testUtils';

import { MediaView } from '../platform/mediaView';
import type { OrientationLockName } from '../platform/orientation';
import {
  MEDIA_BUFFER_CONFIG,
  useMediaPlayback,
  type MediaPlaybackOptions,
} from './useMediaPlayback';

jest.mock('@/core/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It exports `fake` beside `fileStore`, which gives the tests a handle on the very
// store that the cache writes to.
jest.mock('@/features/practice/platform/fileStore', () => {
  const fake = jest.requireActual('@/jest/fakeFileStore').createFakeFileStore('/data/documents');
  return { fileStore: fake.store, fake };
});
// The hook's view and the `emit` and `mediaViewFake` imported above come from the same module
// instance, so an emitted event reaches the callbacks of the view that `Player` renders.
jest.mock('@/features/practice/platform/mediaView', () =>
  jest.requireActual('@/jest/fakeMediaView'),
);

const fake: ReturnType<typeof createFakeFileStore> = jest.requireMock(
  '@/features/practice/platform/fileStore',
).fake;

const URL_A = 'https://media.example.org/single/breath-3.mp3';
const URL_B = 'https://media.example.org/single/breath-3-v2.mp3';
/**
 * The path carries exercise type 1 and single id 42 from `options`, then the file key without its
 * hyphen: `breath-3` becomes `breath3`.
 */
const FOLDER = '/data/documents/Medias/exercise/content/1/42/breath3';
/**
 * The file name is the record's `modifiedTime` without hyphens and colons, so a record with a
 * later time is stored under another name.
 */
const VERSION = `${FOLDER}/20240501T100000Z.mp3`;

/**
 * Each call makes a new object, and the hook's choosing effect depends on the identity of `media`.
 * Rendering `CONTENT` again therefore keeps the running choice, while a record built here starts
 * another.
 */
const media = (over: Partial<NonNullable<SingleContentDTO['media']>> = {}) => ({
  url: URL_A,
  fileKey: 'breath-3',
  name: '呼吸練習.mp3',
  modifiedTime: '2024-05-01T10:00:00Z',
  duration: 600,
  ...over,
});

const CONTENT: SingleContentDTO = {
  seriesTitle: '21天靜觀旅程',
  day: 3,
  singleTitle: '覺察呼吸',
  finishSummary: '今天你陪伴了自己的呼吸。',
  color: ExerciseColorEnum.AQUA,
  mediaType: ExerciseMediaEnum.音頻,
  media: media(),
  mediaIntroductionTime: 30,
};

type Playback = ReturnType<typeof useMediaPlayback>;
let latest: Playback;
const keep = (playback: Playback) => {
  latest = playback;
};

/**
 * The effect has no dependency list, so `latest` is replaced after every commit. That matters for
 * `setTargetSeconds`, which closes over the `seconds` and `mediaReady` of its own render: read it
 * from `latest` again after each `act`, or it decides on old values.
 */
function Player(props: MediaPlaybackOptions) {
  const playback = useMediaPlayback(props);
  useEffect(() => keep(playback));
  return playback.mediaView ? <MediaView {...playback.mediaView} /> : null;
}

const resetFullScreen = jest.fn(async (_: OrientationLockName) => undefined);
const options = (over: Partial<MediaPlaybackOptions> = {}): MediaPlaybackOptions => ({
  exerciseType: 1,
  singleId: '42',
  content: CONTENT,
  mediaHeight: 320,
  orientation: 'portrait-up',
  resetFullScreen,
  ...over,
});

/**
 * Lets what is already under way run out: the fake store steps through promises and zero-delay
 * timers, and a zero-delay timer set after one of theirs fires after it, however busy the machine.
 */
async function settle() {
  // Each turn runs inside `act`, so state set by one step is rendered before the next. A reply
  // with a real delay can outlast the ten turns, and tests that use one wait with `waitFor`
  // instead.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((next) => setTimeout(next, 0)));
  }
}

/**
 * Brings the player to the state most skip and flag tests start from: source chosen, load started,
 * play flag on. The view has to exist before `loadStart` is emitted, as its props hold the
 * callback.
 */
async function playing(over: Partial<MediaPlaybackOptions> = {}) {
  fake.answer(URL_A, replyOf(64));
  const view = render(<Player {...options(over)} />);
  await waitFor(() => expect(mediaViewFake.props).toBeDefined());
  act(() => emit.loadStart());
  await settle();
  // Load start turned the flag on and so sent a `resume`; dropping it leaves just the commands
  // that the test itself causes.
  mediaViewFake.commands.length = 0;
  return view;
}

let router: RecordedRouter;
beforeEach(() => {
  fake.reset();
  // A plain field that some tests turn on, so it is put back by hand; restoring mocks would not
  // touch it.
  fake.store.playsAfterDownload = false;
  mediaViewFake.reset();
  resetFullScreen.mockClear();
  router = recordRouter();
});
// Takes the spies off `Animated.timing` and the store's `exists`, so call counts and rejections do
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('choosing where the media comes from', () => {
  it('streams on the first visit while the cache fills, and plays the stored file on the next', async () => {
    // The delay keeps the download unfinished while the source is chosen, so the stream is seen
    // before the stored file exists.
    fake.answer(URL_A, { ...replyOf(64), delayMs: 20 });
    const first = render(<Player {...options()} />);
    await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_A));
    expect(mediaViewFake.props?.source.bufferConfig).toEqual(MEDIA_BUFFER_CONFIG);
    await waitFor(() => expect(fake.files.has(VERSION)).toBe(true));
    // the playing stream is never swapped for the new file
    expect(mediaViewFake.props?.source.uri).toBe(URL_A);
    first.unmount();

    // Emptied in place, so the last check counts the second visit's transfers alone.
    fake.downloads.length = 0;
    render(<Player {...options()} />);
    await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(`file://${VERSION}`));
    await settle();
    expect(fake.downloads).toEqual([]);
  });

  // With height 0 the choosing effect returns before it makes a controller. The height is one of
  // its dependencies, so the change to 320 runs it again.
  it('chooses nothing until the media area has a height', async () => {
    fake.answer(URL_A, replyOf(64));
    const view = render(<Player {...options({ mediaHeight: 0 })} />);
    await settle();
    expect(mediaViewFake.props).toBeUndefined();
    expect(fake.downloads).toEqual([]);
    view.rerender(<Player {...options({ mediaHeight: 320 })} />);
    await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_A));
  });

  // An empty key or address leaves the source unset, so the hook returns no view binding. The next
  // table differs: its values are not empty but filter to nothing, and those still stream.
  it.each([
    ['no file key', { fileKey: '' }],
    ['no address', { url: '' }],
  ])('with %s shows no view and fetches nothing', async (_, over) => {
    render(<Player {...options({ content: { ...CONTENT, media: media(over) } })} />);
    await settle();
    expect(mediaViewFake.props).toBeUndefined();
    expect(latest.seconds).toBe(0);
    expect(fake.downloads).toEqual([]);
  });

  it.each([
    ['a single whose id names no folder', { singleId: '../' }],
    [
      'a record whose file key filters to nothing',
      { content: { ...CONTENT, media: media({ fileKey: '_-.' }) } },
    ],
  ])('only streams %s, on every visit', async (_, over) => {
    // With the flag on, a playable record would wait for its download. Here no folder can be
    // named, so both settings must go straight to the address.
    for (const browser of [false, true]) {
      fake.store.playsAfterDownload = browser;
      const view = render(<Player {...options(over)} />);
      await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_A));
      await settle();
      view.unmount();
      // Clears the props of the round before; otherwise the next `waitFor` would pass at once on
      // the old address.
      mediaViewFake.reset();
    }
    expect(fake.downloads).toEqual([]);
    expect(fake.files.size).toBe(0);
  });

  describe('where the player cannot share the download (the browser)', () => {
    // Runs after the outer `beforeEach`, which sets the flag to false, so true is what these tests
    // see.
    beforeEach(() => {
      fake.store.playsAfterDownload = true;
    });

    it('plays the first visit from the stored download, and the next with no transfer', async () => {
      // A promise's executor runs at once, so `release` already points to the resolver when the
      // test calls it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      fake.answer(URL_A, { ...replyOf(64), held });
      const first = render(<Player {...options()} />);
      // halfway through the download, which waits there
      await waitFor(() => expect(fake.files.get(`${FOLDER}/_download`)?.length).toBe(32));
      // That no view exists proves something only after pending work has had its chance to create
      // one.
      await settle();
      // nothing streams beside the download
      expect(mediaViewFake.props).toBeUndefined();
      release();
      await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(`file://${VERSION}`));
      // The bytes go to `_download`, and the versioned name appears once the download is complete.
      // A file under the versioned name can thus be played on the next visit.
      expect(fake.downloads).toEqual([{ url: URL_A, to: `${FOLDER}/_download` }]);
      first.unmount();

      fake.downloads.length = 0;
      render(<Player {...options()} />);
      await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(`file://${VERSION}`));
      await settle();
      expect(fake.downloads).toEqual([]);
    });

    // The cases fail at different points: a 404 with its whole body, 64 bytes where 100 are
    // announced, and an error after 10 bytes. Each must fall back to the address, or the view
    // would stay absent for good.
    it.each([
      ['refused', { ...replyOf(64), status: 404 }],
      ['cut short', replyOf(64, 100)],
      ['failed', { error: new Error('offline'), afterBytes: 10 }],
    ])('streams when the download is %s, and keeps nothing', async (_, reply) => {
      fake.answer(URL_A, reply);
      render(<Player {...options()} />);
      await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_A));
      // Checked without a further `settle`: the partial file has to be gone by the time the stream
      // is showing.
      expect(fake.files.size).toBe(0);
    });

    it('leaving during the download sets no source and keeps no partial file', async () => {
      fake.answer(URL_A, { hang: true, afterBytes: 30 });
      const view = render(<Player {...options()} />);
      // Waiting for the partial file makes sure that there is something to remove when the unmount
      // aborts the choice.
      await waitFor(() => expect(fake.files.has(`${FOLDER}/_download`)).toBe(true));
      view.unmount();
      await settle();
      expect(mediaViewFake.props).toBeUndefined();
      expect(fake.files.size).toBe(0);
    });
  });

  it('stops the download on leaving and keeps no part of the file', async () => {
    // A hanging reply does not end by itself, so only the abort on unmount can lead to the
    // clean-up checked below.
    fake.answer(URL_A, { hang: true, afterBytes: 10 });
    const view = render(<Player {...options()} />);
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    view.unmount();
    await settle();
    expect([...fake.files.keys()].filter((p) => p.startsWith(FOLDER))).toEqual([]);
  });

  // The new record reruns the choosing effect, which aborts the earlier controller first. The
  // first address hangs, so its version can never be completed, and the second is stored under its
  // own `modifiedTime`.
  it('chooses again for a refreshed content with another media record, dropping the old download', async () => {
    fake.answer(URL_A, { hang: true, afterBytes: 10 });
    fake.answer(URL_B, replyOf(80));
    const view = render(<Player {...options()} />);
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    const next = media({ url: URL_B, modifiedTime: '2024-06-01T10:00:00Z' });
    view.rerender(<Player {...options({ content: { ...CONTENT, media: next } })} />);
    await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_B));
    await waitFor(() => expect(fake.files.has(`${FOLDER}/20240601T100000Z.mp3`)).toBe(true));
    expect(fake.files.has(VERSION)).toBe(false);
  });

  it('streams when the cache cannot be read, and says so in the log', async () => {
    // Only the first check rejects. The hook puts no catch on `resolvePlayingSource`, so the
    // failure must already have become a streaming address when it gets there.
    jest.spyOn(fake.store, 'exists').mockRejectedValueOnce(new Error('disk unavailable'));
    fake.answer(URL_A, replyOf(64));
    render(<Player {...options()} />);
    await waitFor(() => expect(mediaViewFake.props?.source.uri).toBe(URL_A));
    expect(log.warn).toHaveBeenCalledWith('Media cache check failed', 'disk unavailable');
  });

  it('keeps streaming when the download fails', async () => {
    fake.answer(URL_A, { error: new Error('connection reset') });
    render(<Player {...options()} />);
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    await settle();
    expect(mediaViewFake.props?.source.uri).toBe(URL_A);
    expect(fake.files.has(VERSION)).toBe(false);
  });
});

describe('the play flag and the view', () => {
  // The flag starts false, hence the first `paused: true`. The effect skips its first run, so no
  // `pause` is sent on mount, and the three flag changes give exactly three commands.
  it('plays at load start and pauses and resumes around buffering', async () => {
    fake.answer(URL_A, replyOf(64));
    render(<Player {...options()} />);
    await waitFor(() => expect(mediaViewFake.props?.paused).toBe(true));
    act(() => emit.loadStart());
    expect([latest.isPlaying, latest.mediaReady, mediaViewFake.props?.paused]).toEqual([
      true,
      true,
      false,
    ]);
    act(() => emit.buffering(true));
    expect([latest.isPlaying, latest.mediaReady]).toEqual([false, false]);
    act(() => emit.buffering(false));
    expect([latest.isPlaying, latest.mediaReady]).toEqual([true, true]);
    expect(mediaViewFake.commands).toEqual(['resume', 'pause', 'resume']);
  });

  it('undoes a stop that the platform made, and keeps the one the user asked for', async () => {
    await playing();
    act(() => emit.playing(false));
    expect(mediaViewFake.commands).toEqual(['resume']);
    // Needs an `act` of its own: the effect that copies the flag into `playFlag` must have run
    // before the stop is reported, or the hook would still resume.
    act(() => latest.setIsPlaying(false));
    act(() => emit.playing(false));
    expect(mediaViewFake.commands).toEqual(['resume', 'pause']);
    expect(mediaViewFake.props?.paused).toBe(true);
  });

  it('logs a playback error and leaves the flag alone', async () => {
    await playing();
    act(() => emit.error('decoding failed'));
    expect(log.warn).toHaveBeenCalledWith('Media playback error', 'decoding failed');
    expect(latest.isPlaying).toBe(true);
  });
});

describe('the position and the skip of the introduction', () => {
  // Traces one skip from 5.2 to 30. The position moves at once, without waiting for a report; then
  // 6 and 30 are dropped because a report must be above the target, and 30.4 is the first to
  // count.
  it('jumps past the introduction and ignores the late reports before the target', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await playing();
    act(() => emit.progress(5.2));
    expect(latest.seconds).toBe(5.2);
    act(() => latest.setTargetSeconds(30));
    expect(mediaViewFake.commands).toEqual(['pause', 'seek 30']);
    expect(latest.seconds).toBe(30);
    // The skip pauses the view directly and leaves the flag alone, which is why the stop reported
    // later is answered with a `resume`.
    expect(latest.isPlaying).toBe(true);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    act(() => emit.progress(6));
    act(() => emit.progress(30));
    expect(latest.seconds).toBe(30);
    act(() => emit.progress(30.4));
    expect(latest.seconds).toBe(30.4);
    // the skip's own pause is undone like any other stop
    act(() => emit.playing(false));
    expect(mediaViewFake.commands).toEqual(['pause', 'seek 30', 'resume']);
    // The report of 30 also reaches the introduction's end and asks for the fade again; the
    // `faded` ref holds it to one.
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a press while buffering, and takes the next one', async () => {
    await playing();
    act(() => emit.progress(5));
    act(() => emit.buffering(true));
    // Removes the `pause` that buffering sent, so an empty list shows that the press itself sent
    // nothing.
    mediaViewFake.commands.length = 0;
    act(() => latest.setTargetSeconds(30));
    expect([latest.targetSeconds, latest.seconds, mediaViewFake.commands]).toEqual([0, 5, []]);
    act(() => emit.buffering(false));
    act(() => latest.setTargetSeconds(30));
    expect([latest.targetSeconds, latest.seconds]).toEqual([30, 30]);
    // The `resume` comes from the end of buffering, the other two from the second press.
    expect(mediaViewFake.commands).toEqual(['resume', 'pause', 'seek 30']);
  });

  // For 30, the report 29.9 is too early and 30 itself fades. An introduction of 0 means there is
  // none, so even 120 starts no fade.
  it.each([
    [30, [29.9, 30], 1],
    [0, [29.9, 30, 120], 0],
  ])(
    'with an introduction of %p s fades the button on reaching it (%j: %p fades)',
    async (intro, reports, fades) => {
      const timing = jest.spyOn(Animated, 'timing');
      await playing({ content: { ...CONTENT, mediaIntroductionTime: intro } });
      for (const t of reports) act(() => emit.progress(t));
      expect(timing).toHaveBeenCalledTimes(fades);
    },
  );
});

describe('the end of the media', () => {
  it('relocks portrait first, then replaces the player with the check-in', async () => {
    const order: string[] = [];
    // Records the lock it was given, so `reset all` proves both the order and that the current
    // orientation was passed on.
    resetFullScreen.mockImplementation(async (o) => void order.push(`reset ${o}`));
    router.replace.mockImplementation(() => void order.push('replace'));
    await playing({ orientation: 'all' });
    // The async `act` lets `finish` get past its `await` on the reset and on to the router.
    await act(async () => emit.end());
    expect(latest.isPlaying).toBe(false);
    expect(order).toEqual(['reset all', 'replace']);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(exercise)/[singleId]/exercise_finish',
      params: {
        exerciseType: '1',
        singleId: '42',
        color: String(ExerciseColorEnum.AQUA),
        seriesTitle: '21天靜觀旅程',
        day: '3',
        singleTitle: '覺察呼吸',
        finishSummary: '今天你陪伴了自己的呼吸。',
      },
    });
  });

  it.each([0, undefined])('stays at the end when the duration is %p', async (duration) => {
    // Spreading an explicit undefined overwrites the default 600, so both cases reach `finish`
    // without a usable duration. It returns before touching the flag, the lock or the route.
    await playing({ content: { ...CONTENT, media: media({ duration }) } });
    await act(async () => emit.end());
    expect(latest.isPlaying).toBe(true);
    expect(resetFullScreen).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
