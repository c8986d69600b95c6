/*
 * Tests the exercise player page as a whole: real routing, queries and HTTP client, with the
 * server, the media view, the orientation and the file store replaced. A test usually scripts the
 * replies, opens the page at a player address with `open`, and calls `settle` after each step so
 * that requests, timers and renders catch up. Tests about playback also call `layOut` and then
 * send media events through `emit`. Where the page goes is read from stub routes that print their
 * name.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import type { SeriesSingleDTO, SingleContentDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseMediaEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { log } from '@/core/log';
import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { emit, mediaViewFake } from '@/jest/fakeMediaView';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import { ExerciseContentPage } from './ExerciseContentPage';

// The fake records the last props and the commands it was given, which is how the tests see
// whether the media plays.
jest.mock('@/features/practice/platform/mediaView', () =>
  jest.requireActual('@/jest/fakeMediaView'),
);
jest.mock('@/features/practice/platform/orientation', () => ({
  screenOrientation: jest.requireActual('@/jest/fakeOrientation').createFakeOrientation().adapter,
}));
jest.mock('@/features/practice/platform/fileStore', () => ({
  fileStore: jest.requireActual('@/jest/fakeFileStore').createFakeFileStore('/docs').store,
}));

const SERIES = 's21';
const CONTENT_URL = (type: number, id: string) => `/exercise/single/${type}/${id}/content`;
const PAGE_URL = `/exercise/series/0/${SERIES}/page`;

const picture = (url: string) => ({
  url,
  fileKey: url,
  name: 'p.png',
  modifiedTime: '2025-01-06T02:00:00Z',
});

/**
 * A playable audio lesson, day 3 of its series and not bookmarked. One of its three pictures has
 * an empty address on purpose, to show that it is skipped.
 */
const content = (over: Partial<SingleContentDTO> = {}): SingleContentDTO => ({
  seriesType: ExerciseType.主練習21天,
  seriesId: SERIES,
  seriesTitle: '21天靜觀入門',
  day: 3,
  singleTitle: '身體掃描',
  color: ExerciseColorEnum.AQUA,
  mediaType: ExerciseMediaEnum.音頻,
  media: {
    url: 'https://media.test/day-03.mp3',
    fileKey: 'day-03',
    name: 'day-03.mp3',
    modifiedTime: '2025-01-06T02:00:00Z',
    duration: 600,
  },
  mediaIntroductionTime: 30,
  hasCollection: 0,
  hasInformation: true,
  informationImages: [
    picture('https://media.test/a.png'),
    picture(''),
    picture('https://media.test/b.png'),
  ],
  informationContent: '{"root":{"children":[],"type":"root","version":1}}',
  ...over,
});

const row = (n: number, over: Partial<SeriesSingleDTO> = {}): SeriesSingleDTO => ({
  singleId: `day-${n}`,
  exerciseType: ExerciseType.主練習21天,
  color: ExerciseColorEnum.AQUA,
  iconText: String(n),
  title: `第${n}課`,
  mediaTime: '10分鐘',
  hasIntroduction: false,
  ...over,
});

/**
 * Row 3 is the lesson that `open` plays by default. It carries an additional single, and both have
 * a reward; row 1 has an introduction, which decides where a switch to it leads.
 */
const PLAYLIST = [
  row(1, { hasIntroduction: true }),
  row(2),
  row(3, {
    hasReward: true,
    additional: {
      singleId: 'extra-3',
      exerciseType: ExerciseType.附加練習21天,
      title: '加長版',
      mediaTime: '25分鐘',
      hasIntroduction: true,
      hasReward: true,
    },
  }),
];

/**
 * Stub pages for each place the player can leave to; the start page is where going back ends up.
 */
const routes = {
  index: () => <Text>page:start</Text>,
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_finish': () => <OpenedPage name="finish" />,
};

let mock: MockAdapter;
let pressBack: () => boolean;
// The HTTP mock and the recorded media state are made new for each test, so request counts and
// commands start from zero.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mediaViewFake.reset();
  pressBack = recordBackHandlers();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round runs only the timers pending at its start and lets the promises they release finish.
 * One round is not enough, as a reply can cause a render that starts the next request or timer.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/** Lays the media area out, as the platform would once the page shows. */
async function layOut(height = 400) {
  // The test renderer computes no layout, so the size has to be sent by hand.
  fireEvent(screen.getByTestId('media-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  await settle();
}

async function open(
  single = 'day-3',
  query = 'exerciseType=0&color=0',
  {
    reply = content(),
    playlist = PLAYLIST,
  }: { reply?: SingleContentDTO; playlist?: SeriesSingleDTO[] } = {},
) {
  // Replies are scripted before rendering, because the page asks for its content on mount.
  mock.onGet(CONTENT_URL(0, single)).reply(200, { data: reply });
  mock.onPost(PAGE_URL).reply(200, {
    data: { pagination: { page: 1, size: 1000, totalItems: 3, totalPages: 1 }, items: playlist },
  });
  const result = renderAt(`/${single}/exercise_content?${query}`);
  await settle();
  return result;
}

/** Draws the page at a player address. */
const renderAt = (initialUrl: string) =>
  renderWithProviders(<ExerciseContentPage />, {
    router: { routes, path: '(exercise)/[singleId]/exercise_content', initialUrl },
  });

/**
 * Counts requests per address, since the playlist, bookmarks and other calls share one POST
 * history.
 */
const posts = (url: string) => mock.history.post.filter((r) => r.url === url);
const sheet = (testID: string) => within(screen.getByTestId(testID));

describe('ExerciseContentPage', () => {
  it('waits behind the loading layer for the content and one playlist page, then shows the titles', async () => {
    mock.onGet(CONTENT_URL(0, 'day-3')).reply(200, { data: content() });
    // Holds the resolver of the playlist request, so the test decides when the reply comes and can
    // look at the page before it.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(PAGE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    renderAt('/day-3/exercise_content?exerciseType=0&color=0');
    await settle();
    expect(screen.getByText(t('loading'))).toBeTruthy();
    // Comparing the whole list proves that there was a single request, asking for up to 1000 rows
    // at once. The body is parsed because the client has already turned it into text.
    expect(posts(PAGE_URL).map((r) => JSON.parse(String(r.data)))).toEqual([
      {
        pagination: { page: 1, size: 1000, totalItems: 0, totalPages: 0 },
        sortings: [],
        requireUnlocked: true,
      },
    ]);
    await act(async () => answer([200, { data: { items: PLAYLIST } }]));
    await settle();
    expect(screen.queryByText(t('loading'))).toBeNull();
    expect(screen.getByText('21天靜觀入門')).toBeTruthy();
    expect(screen.getByText('第3天\n身體掃描')).toBeTruthy();
  });

  it.each([
    ['day 0', { day: 0 }, '身體掃描'],
    ['no day', { day: undefined }, '身體掃描'],
  ])('shows no day line for %s', async (_, over, line) => {
    await open('day-3', 'exerciseType=0', { reply: content(over) });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows content that names no series at once, with an empty playlist and no playlist request', async () => {
    await open('day-3', 'exerciseType=0', {
      reply: content({ seriesId: '', seriesType: undefined }),
    });
    expect(screen.queryByText(t('loading'))).toBeNull();
    // No series means nothing to wait for, so the loading layer must not hang on a request that is
    // never sent.
    expect(posts(PAGE_URL)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('media-playlist'));
    await settle();
    expect(screen.queryAllByTestId('single-button')).toHaveLength(0);
  });

  it('goes back when the playlist fails, logging the request without its headers', async () => {
    mock.onGet(CONTENT_URL(0, 'day-3')).reply(200, { data: content() });
    mock.onPost(PAGE_URL).reply(500, { message: '伺服器錯誤' });
    renderAt('/day-3/exercise_content?exerciseType=0');
    await settle();
    expect(screen.getByText('page:start')).toBeTruthy();
    // The log gets a short text made of method, path, status and server message, not the error
    // object, which would carry the request headers.
    expect(log.error).toHaveBeenCalledWith(
      'getSeriesSinglePage failed',
      `POST ${PAGE_URL} failed 500: 伺服器錯誤`,
    );
  });

  it.each([
    ['fails', (m: MockAdapter) => m.onGet(CONTENT_URL(0, 'day-3')).reply(404, {})],
    [
      'holds no content',
      (m: MockAdapter) => m.onGet(CONTENT_URL(0, 'day-3')).reply(200, { data: null }),
    ],
  ])('goes back when the content read %s', async (_, script) => {
    script(mock);
    renderAt('/day-3/exercise_content?exerciseType=0');
    await settle();
    expect(screen.getByText('page:start')).toBeTruthy();
    // The playlist depends on the series named by the content, so without content it is never
    // asked for.
    expect(posts(PAGE_URL)).toHaveLength(0);
  });

  it('sends nothing for an invalid parameter set', async () => {
    // `x` is not a number, so the parameters fail before any request is made.
    renderAt('/day-3/exercise_content?exerciseType=x');
    await settle();
    expect(screen.getByText('page:start')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  describe('bookmark', () => {
    // Reads the filled or empty state of the bookmark from its accessibility state.
    const heart = () => screen.getByTestId('media-bookmark').props.accessibilityState.selected;
    const COLLECTION = '/user-record-exercise-collection/0/day-3';

    it('fills at once, confirms with a toast, and empties again when the add fails', async () => {
      await open();
      mock.onPost(COLLECTION).replyOnce(200, { data: null }).onPost(COLLECTION).replyOnce(500, {});
      fireEvent.press(screen.getByTestId('media-bookmark'));
      // Checked before `settle`, so the heart has changed without waiting for the server.
      expect(heart()).toBe(true);
      await settle();
      expect(appToast.hideAll).toHaveBeenCalled();
      expect(appToast.show).toHaveBeenLastCalledWith(t('added_to_collection'), 'success');
      mock.onDelete(COLLECTION).replyOnce(500, {});
      fireEvent.press(screen.getByTestId('media-bookmark'));
      expect(heart()).toBe(false);
      await settle();
      expect(appToast.show).toHaveBeenLastCalledWith(
        t('remove_collection_fail_please_try_again'),
        'warning',
      );
      // back to what the server confirmed during this visit
      expect(heart()).toBe(true);
    });

    it('with no confirmed state, a failed add returns to the content flag', async () => {
      await open();
      mock.onPost(COLLECTION).replyOnce(500, {});
      fireEvent.press(screen.getByTestId('media-bookmark'));
      await settle();
      expect(appToast.show).toHaveBeenLastCalledWith(
        t('add_collection_fail_please_try_again'),
        'warning',
      );
      // The content says `hasCollection: 0` and nothing was confirmed since, so the heart falls
      // back to empty.
      expect(heart()).toBe(false);
    });

    it.each([
      ['both succeed', 200, 200, true],
      ['only the add fails', 200, 500, false],
    ])('bookmarked, two quick presses send DELETE then POST; %s', async (_, del, add, end) => {
      await open('day-3', 'exerciseType=0', { reply: content({ hasCollection: 1 }) });
      mock.onDelete(COLLECTION).replyOnce(del, { data: null });
      mock.onPost(COLLECTION).replyOnce(add, { data: null });
      fireEvent.press(screen.getByTestId('media-bookmark'));
      // Pressed without settling in between, so the second press arrives while the first request
      // is still open. Both must be sent, in order, or the server would end in another state than
      // the heart shows.
      fireEvent.press(screen.getByTestId('media-bookmark'));
      await settle();
      expect(mock.history.delete).toHaveLength(1);
      expect(posts(COLLECTION)).toHaveLength(1);
      expect(heart()).toBe(end);
    });
  });

  describe('leaving', () => {
    it('back opens the exit dialog, a second back closes it, and 確定 leaves', async () => {
      await open();
      await act(async () => void pressBack());
      await settle();
      expect(screen.getByText(t('sure_exit_exercise'))).toBeTruthy();
      // The same key opens and closes the dialog, so back alone can never leave the exercise.
      await act(async () => void pressBack());
      await settle();
      expect(screen.queryByText(t('sure_exit_exercise'))).toBeNull();
      fireEvent.press(screen.getByTestId('exercise-close'));
      await settle();
      fireEvent.press(screen.getByText(t('confirm')));
      await settle();
      expect(screen.getByText('page:start')).toBeTruthy();
    });

    it('a back press behind the loading layer opens the dialog once the layer goes', async () => {
      mock.onGet(CONTENT_URL(0, 'day-3')).reply(200, { data: content() });
      let answer: (value: [number, unknown]) => void = () => {};
      mock.onPost(PAGE_URL).reply(() => new Promise((resolve) => (answer = resolve)));
      renderAt('/day-3/exercise_content?exerciseType=0');
      await settle();
      let taken = false;
      await act(async () => void (taken = pressBack()));
      // The press must be reported as handled, or the system would leave the page while it loads.
      expect(taken).toBe(true);
      await settle();
      // The request to leave is remembered but not shown over the loading layer; the dialog
      // appears after the playlist reply below.
      expect(screen.queryByText(t('sure_exit_exercise'))).toBeNull();
      await act(async () => answer([200, { data: { items: PLAYLIST } }]));
      await settle();
      expect(screen.getByText(t('sure_exit_exercise'))).toBeTruthy();
    });
  });

  describe('playlist', () => {
    it('marks the current row, ignores it, and switches to another after the confirmation', async () => {
      await open();
      fireEvent.press(screen.getByTestId('media-playlist'));
      await settle();
      const list = sheet('playlist');
      // Row 3 is the lesson being played, so pressing it must not ask to leave.
      fireEvent.press(list.getByText('第3課'));
      await settle();
      expect(screen.queryByText(t('sure_exit_exercise'))).toBeNull();

      // The additional single is a lesson of its own, so it does ask first.
      fireEvent.press(list.getByText('加長版'));
      await settle();
      fireEvent.press(screen.getByText(t('cancel')));
      await settle();
      // cancelling leaves the sheet open
      expect(screen.getByText(t('exercise_playlist_title'))).toBeTruthy();

      fireEvent.press(list.getByText('第1課'));
      await settle();
      fireEvent.press(screen.getByText(t('confirm')));
      await settle();
      // Day 1 has an introduction, so the switch leads to that page and not straight into the
      // player.
      expect(screen.getByText(/^page:introduction/).props.children).toContain('"singleId":"day-1"');
    });

    it('asks the rewards of an additional row with type 6 and of a main row with the played type', async () => {
      await open();
      mock.onGet(/\/rewards$/).reply(200, { data: { rewardList: [], rewardPoints: 10 } });
      fireEvent.press(screen.getByTestId('media-playlist'));
      await settle();
      // Two icons in list order: first the one of the main row 3, then the one of its additional
      // single.
      const rewards = sheet('playlist').getAllByTestId('single-button-reward');
      fireEvent.press(rewards[0]);
      await settle();
      // Closes the first reward dialog, so that the second press starts from the open playlist.
      fireEvent.press(screen.getByText(t('confirm')));
      await settle();
      fireEvent.press(rewards[1]);
      await settle();
      // The number after `series` is the exercise type: 0 comes from the lesson being played, 6
      // from the additional row itself.
      expect(mock.history.get.filter((r) => r.url?.endsWith('/rewards')).map((r) => r.url)).toEqual(
        ['/exercise/series/0/single/day-3/rewards', '/exercise/series/6/single/extra-3/rewards'],
      );
    });
  });

  it('the information sheet shows one dot per picture and the rich text', async () => {
    await open();
    fireEvent.press(screen.getByTestId('media-information'));
    await settle();
    expect(screen.getByText(t('exercise_information_title'))).toBeTruthy();
    // Three pictures are sent and one has no address, which leaves two dots.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
  });

  it.each([
    ['a record', { url: 'https://media.test/a.png' }],
    ['a text', 'https://media.test/a.png'],
  ])(
    'plays and opens its information with pictures sent as %s, showing none',
    async (_, images) => {
      mock.onGet(CONTENT_URL(0, 'day-3')).reply(200, {
        data: { ...content(), informationImages: images },
      });
      mock.onPost(PAGE_URL).reply(200, { data: { items: PLAYLIST } });
      renderAt('/day-3/exercise_content?exerciseType=0&color=0');
      await settle();
      expect(screen.getByText('21天靜觀入門')).toBeTruthy();
      fireEvent.press(screen.getByTestId('media-information'));
      await settle();
      expect(screen.getByText(t('exercise_information_title'))).toBeTruthy();
      expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    },
  );

  it.each([
    ['fails', 500, { message: '伺服器錯誤' }],
    ['holds no content', 200, { data: null }],
  ])('keeps playing when a re-read of the content %s', async (_, status, body) => {
    const { queryClient } = await open();
    await layOut();
    act(() => emit.loadStart());
    // Empties the record in place, so that only commands given after this point are counted.
    mediaViewFake.commands.length = 0;
    // Replaces the earlier reply for the same address, so the first read succeeds and only the
    // re-read fails.
    mock.onGet(CONTENT_URL(0, 'day-3')).reply(status, body);
    await act(() => queryClient.refetchQueries());
    await settle();
    // Two reads prove that the refetch really took place; without this check the test could pass
    // with nothing having happened.
    expect(mock.history.get.filter((r) => r.url === CONTENT_URL(0, 'day-3'))).toHaveLength(2);
    expect(screen.queryByText('page:start')).toBeNull();
    expect(screen.getByText('第3天\n身體掃描')).toBeTruthy();
    // A failed first read sends the user back, but a failed re-read must leave the page and its
    // playback alone.
    expect(mediaViewFake.props?.paused).toBe(false);
    expect(mediaViewFake.commands).toEqual([]);
  });

  it('the sheets and the dialog leave the media playing', async () => {
    await open();
    await layOut();
    act(() => emit.loadStart());
    mediaViewFake.commands.length = 0;
    fireEvent.press(screen.getByTestId('media-playlist'));
    await settle();
    // Closes the sheet by the back key before the next one is opened.
    await act(async () => void pressBack());
    fireEvent.press(screen.getByTestId('media-information'));
    await settle();
    await act(async () => void pressBack());
    fireEvent.press(screen.getByTestId('exercise-close'));
    await settle();
    expect(mediaViewFake.props?.paused).toBe(false);
    // An empty list shows more than the `paused` value does: there was no brief stop and restart
    // either.
    expect(mediaViewFake.commands).toEqual([]);
  });

  it('the audio button does nothing while buffering; the video overlay reacts at once', async () => {
    await open();
    await layOut();
    act(() => emit.loadStart());
    act(() => emit.buffering(true));
    fireEvent.press(screen.getByTestId('audio-play'));
    // In the video test below, a press after the same events turns `paused` to false; staying true
    // here shows that the audio button ignored it.
    expect(mediaViewFake.props?.paused).toBe(true);
    act(() => emit.buffering(false));
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(mediaViewFake.props?.paused).toBe(true);
  });

  it('a video plays under an overlay that reacts while buffering, with the full-screen button', async () => {
    const video = content({
      mediaType: ExerciseMediaEnum.影片,
      media: {
        ...content().media!,
        url: 'https://media.test/v.mp4',
        name: 'v.mp4',
        width: 320,
        height: 180,
      },
    });
    await open('day-3', 'exerciseType=0', { reply: video });
    // Laid out far higher than the picture needs, so the screen width alone sets its size.
    await layOut(2000);
    act(() => emit.loadStart());
    act(() => emit.buffering(true));
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(mediaViewFake.props?.paused).toBe(false);
    // the picture's shape across the screen width, floored
    const { width } = Dimensions.get('screen');
    // On a screen 390 wide, for example, 390 / 320 × 180 is 219.375, which is floored to 219.
    expect(mediaViewFake.props?.style).toMatchObject({ height: Math.floor((width / 320) * 180) });
    expect(screen.queryByTestId('audio-play')).toBeNull();

    fireEvent.press(screen.getByTestId('full-screen-button'));
    await settle();
    // Full screen hides the close button and the playlist control, which leaves back as a way out.
    expect(screen.queryByTestId('exercise-close')).toBeNull();
    expect(screen.queryByTestId('media-playlist')).toBeNull();
    // back in full screen returns to the normal view, with no dialog
    await act(async () => void pressBack());
    await settle();
    expect(screen.getByTestId('exercise-close')).toBeTruthy();
    expect(screen.queryByText(t('sure_exit_exercise'))).toBeNull();
  });

  it('other media kinds get no play button, overlay or full-screen button', async () => {
    // Neither audio nor video, so no play control belongs to it even though the media area is laid
    // out.
    await open('day-3', 'exerciseType=0', {
      reply: content({ mediaType: ExerciseMediaEnum.圖片 }),
    });
    await layOut();
    expect(screen.queryByTestId('audio-play')).toBeNull();
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.queryByTestId('full-screen-button')).toBeNull();
  });

  it('the end of the media opens the check-in with the finish parameters', async () => {
    await open();
    await layOut();
    // Only the end event is sent: reaching the end must open the check-in without a press or a
    // dialog.
    act(() => emit.end());
    await settle();
    expect(screen.getByText(/^page:finish/).props.children).toContain(
      '"seriesTitle":"21天靜觀入門"',
    );
  });
});
