import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { ExerciseColorEnum, ExerciseMediaEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { SeriesIntroductionPage } from '@/features/catalogue/SeriesIntroductionPage';
import { SingleIntroductionPage } from '@/features/catalogue/SingleIntroductionPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';
import type { QueryClient } from '@tanstack/react-query';
import { getImageAspectRaio } from '@/ui/components/exercise/getImageAspectRaio';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColor } from '@/ui/theme/exerciseColors';
import { SCREEN_DIMENSIONS, SERIES_21_COVER_IMAGE_ASPECT_RATIO } from '@/ui/theme/layout';

// Jest lifts this call above the imports, so the pages receive the stub as well. No picture is
// really measured, and a test decides what the measurement returns.
jest.mock('@/ui/components/exercise/getImageAspectRaio', () => ({
  getImageAspectRaio: jest.fn(),
}));
/**
 * The same stub as the one the pages call, only typed as a mock.
 */
const measure = jest.mocked(getImageAspectRaio);

/**
 * `index` is the opener that lies beneath the page under test. The other two show their name and
 * route parameters, which lets a test check what was handed on.
 */
const routes = {
  index: () => <Text>page:opener</Text>,
  '(exercise)/[seriesId]/single_list': () => <OpenedPage name="single-list" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
};

const PICTURE = 'https://media.test/intro.jpg';
const VIDEO = 'https://media.test/intro.mp4';
const COVER = 'https://media.test/cover.jpg';
/**
 * Kept as a string because the tests expect the rich text component to receive exactly this text,
 * not a parsed object.
 */
const RICH = '{"root":{"children":[],"type":"root","version":1}}';

/**
 * `extra` is spread last and the merge is shallow: passing `media: { url: PICTURE }` replaces the
 * whole media object, so width and height disappear instead of staying at 1200 and 600.
 */
const seriesIntro = (extra: object = {}) => ({
  seriesId: 'unit-1',
  seriesTitle: '日常靜觀',
  color: ExerciseColorEnum.PURPLE,
  mediaType: ExerciseMediaEnum.圖片,
  media: { url: PICTURE, width: 1200, height: 600 },
  introductionContent: RICH,
  ...extra,
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Drops recorded calls and any return value set by an earlier test. Otherwise the check that
  // nothing was measured could fail because of another test's call.
  measure.mockReset();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * A reply, the redraw after it and a navigation can each need a round of their own, hence three.
 * Only timers already pending are run in a round, so a timer that keeps setting itself again
 * cannot loop forever.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * Merges nested style arrays into one object, so a test can read a single property wherever it was
 * set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const richText = () => screen.getByTestId('dom-RichTextDom').props;
/**
 * Uses a query, not a get, so that a missing player gives null and its absence can be asserted.
 * Tests that expect a player use `!`.
 */
const video = () => screen.queryByTestId('dom-VideoPlayerDom');

/** Opens the page above an opener screen, so a replace and a back can be told apart. */
async function openSeries(
  query: string,
  opts: { theme?: 'light' | 'dark'; queryClient?: QueryClient; seriesId?: string } = {},
) {
  // `seriesId` goes into the address; what remains in `rest` are the options for rendering, such
  // as the theme or a shared query client.
  const { seriesId = 'unit-1', ...rest } = opts;
  const result = renderWithProviders(<SeriesIntroductionPage />, {
    ...rest,
    router: { routes, path: '(exercise)/[seriesId]/introduction' },
  });
  act(() => router.push(`/${seriesId}/introduction?${query}`));
  await settle();
  return result;
}

async function openSingle(query: string, singleId = 'single-1') {
  const result = renderWithProviders(<SingleIntroductionPage />, {
    router: { routes, path: '(exercise)/[singleId]/single_introduction' },
  });
  act(() => router.push(`/${singleId}/single_introduction?${query}`));
  await settle();
  return result;
}

describe('SeriesIntroductionPage', () => {
  // The sizes in the reply give 1200 / 600 = 2, so the ratio is known at once and the measuring
  // stub must stay uncalled.
  it('draws a sized picture at its own ratio in the series colour, without measuring it', async () => {
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(200, { data: seriesIntro() });
    await openSeries('seriesType=2');

    const purple = ExerciseColor[ExerciseColorEnum.PURPLE].light.HEDAER_BACKGROUND;
    expect(screen.getByTestId('small-header')).toHaveTextContent('日常靜觀');
    expect(flat('introduction-picture')).toMatchObject({ aspectRatio: 2, backgroundColor: purple });
    expect(screen.getByTestId('introduction-picture').props.resizeMode).toBe('contain');
    expect(flat('introduction-scroll').backgroundColor).toBe(purple);
    expect(measure).not.toHaveBeenCalled();
    expect(richText()).toMatchObject({
      editorStateString: RICH,
      textColor: Colors.light.NEUTRAL_90,
    });
  });

  it('draws an unsized picture in the cover shape until its measured ratio arrives', async () => {
    // Holds the promise's resolve function, so the test chooses when the ratio arrives. The
    // promise runs its executor at once, which means `answer` is already the real one before the
    // page opens.
    let answer: (ratio: number) => void = () => undefined;
    measure.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mock
      .onGet('/exercise/series/2/unit-1/introduction')
      .reply(200, { data: seriesIntro({ media: { url: PICTURE } }) });
    await openSeries('seriesType=2');

    expect(measure).toHaveBeenCalledWith(PICTURE);
    expect(flat('introduction-picture').aspectRatio).toBe(SERIES_21_COVER_IMAGE_ASPECT_RATIO);
    // Resolving inside act lets the page take in the ratio and redraw before the next line reads
    // the style.
    await act(async () => answer(1.5));
    expect(flat('introduction-picture').aspectRatio).toBe(1.5);
  });

  // The last column is height over width, the inverse of an aspect ratio. A 1920 by 1080 cover
  // gives 0.5625, so a screen 400 wide would need a box at least 225 high. Without usable sizes
  // the expected value is the inverse of the cover constant.
  it.each([
    ['a sized cover', { url: COVER, width: 1920, height: 1080 }, COVER, 1080 / 1920],
    ['no cover', undefined, '', 1 / SERIES_21_COVER_IMAGE_ASPECT_RATIO],
    ['a cover without sizes', { url: COVER }, COVER, 1 / SERIES_21_COVER_IMAGE_ASPECT_RATIO],
  ])('plays a video with %s at its minimum height', async (_, cover, thumbnail, heightPerWidth) => {
    mock.onGet('/exercise/series/0/s21/introduction').reply(200, {
      data: seriesIntro({
        mediaType: ExerciseMediaEnum.影片,
        media: { url: VIDEO },
        introductionMediaVideoCover: cover,
      }),
    });
    await openSeries('seriesType=0', { seriesId: 's21' });

    expect(video()!.props).toMatchObject({
      src: VIDEO,
      thumbnailSrc: thumbnail,
      variant: 'introduction',
    });
    // the page reports no height of its own: the box holds the minimum
    await act(async () => video()!.props.onDOMLayout({ width: 390, height: 0 }));
    // Compared with a tolerance, since the expected height is a product of fractions.
    expect(flat('video-player-box').minHeight).toBeCloseTo(
      SCREEN_DIMENSIONS.width * heightPerWidth,
    );
  });

  // The cases fail to give drawable media in different ways: by media type, by a missing address
  // or by a field of the wrong shape. The rich text has to survive all of them.
  it.each([
    ['an audio introduction', { mediaType: ExerciseMediaEnum.音頻, media: { url: VIDEO } }],
    ['no media', { mediaType: ExerciseMediaEnum.沒有媒體, media: undefined }],
    ['a picture without an address', { media: { width: 10, height: 10 } }],
    ['a malformed media field', { media: 'not an object' }],
  ])('shows only the rich text for %s', async (_, extra) => {
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(200, { data: seriesIntro(extra) });
    await openSeries('seriesType=2');
    expect(screen.queryByTestId('introduction-picture')).toBeNull();
    expect(video()).toBeNull();
    expect(richText().editorStateString).toBe(RICH);
  });

  it('holds the media place with a cover-shaped skeleton while loading', async () => {
    // This promise never settles, which keeps the page in its loading state for the whole test.
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(() => new Promise(() => undefined));
    await openSeries('seriesType=2');
    // The ratio is width over height, so the height of the block is the screen width divided by
    // it. This is the same shape an unsized picture starts with.
    const block = StyleSheet.flatten(
      screen.getByTestId('introduction-media-skeleton').findByProps({ testID: 'skeleton-block' })
        .props.style,
    );
    expect(block).toMatchObject({
      width: SCREEN_DIMENSIONS.width,
      height: SCREEN_DIMENSIONS.width / SERIES_21_COVER_IMAGE_ASPECT_RATIO,
    });
    // The title comes with the introduction, so it cannot be shown yet.
    expect(screen.getByTestId('small-header')).not.toHaveTextContent('日常靜觀');
  });

  it('after a failed read shows no media but 重試, and still starts the series', async () => {
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(500, { message: '伺服器錯誤' });
    await openSeries('seriesType=2');
    expect(screen.queryByTestId('introduction-media-skeleton')).toBeNull();
    expect(screen.queryByTestId('introduction-picture')).toBeNull();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();

    // The series can start without the introduction because the id and type that reach the next
    // page are those of the route.
    fireEvent.press(screen.getByText('開始'));
    await settle();
    expect(screen.getByText(/page:single-list/)).toHaveTextContent(
      'page:single-list {"seriesId":"unit-1","seriesType":"2"}',
    );
    // the introduction gave way: back returns to where the series was chosen
    act(() => router.back());
    await settle();
    expect(screen.getByText('page:opener')).toBeVisible();
  });

  // All three replies have status 200, so the failure has to be recognised from the body alone.
  it.each([
    ['data null', { data: null }],
    ['a list for the record', { data: [seriesIntro()] }],
    ['a body that is no envelope', '<html>502</html>'],
  ])('on a reply with %s ends in 重試, which reads the introduction again', async (_, body) => {
    // The single-use reply answers the first read with the bad body; the lasting one answers the
    // read that follows the press on 重試.
    mock.onGet('/exercise/series/2/unit-1/introduction').replyOnce(200, body);
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(200, { data: seriesIntro() });
    await openSeries('seriesType=2');
    expect(screen.queryByTestId('introduction-media-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('重試'));
    await settle();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByTestId('introduction-picture')).toBeOnTheScreen();
    expect(richText().editorStateString).toBe(RICH);
    expect(screen.getByText('日常靜觀')).toBeOnTheScreen();
  });

  it('draws its rich text white in the dark theme', async () => {
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(200, { data: seriesIntro() });
    await openSeries('seriesType=2', { theme: 'dark' });
    expect(richText().textColor).toBe(Colors.NEUTRAL_WHITE);
  });

  it('shows the introduction cached under the id to another type of the same id at once', async () => {
    // One client serves both renderings, so what the first one loaded is still there for the
    // second.
    const queryClient = createTestQueryClient();
    mock.onGet('/exercise/series/2/unit-1/introduction').reply(200, { data: seriesIntro() });
    // The request for type 3 never gets an answer, so a title or picture seen after the second
    // opening can only come from the cache.
    mock.onGet('/exercise/series/3/unit-1/introduction').reply(() => new Promise(() => undefined));
    const first = await openSeries('seriesType=2', { queryClient });
    first.unmount();
    await openSeries('seriesType=3', { queryClient });
    expect(screen.getByTestId('small-header')).toHaveTextContent('日常靜觀');
    expect(screen.getByTestId('introduction-picture')).toBeVisible();
    // findAll matches by the start of the key, so a separate entry per type would be counted here
    // and give 2.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['series_introduction'] })).toHaveLength(
      1,
    );
  });

  // A negative number, a value that is no number and a missing type are all refused before a
  // request is made.
  it.each(['seriesType=-1', 'seriesType=x', ''])(
    'goes back at once and asks nothing for %p',
    async (query) => {
      await openSeries(query);
      expect(mock.history.get).toHaveLength(0);
      expect(screen.getByText('page:opener')).toBeVisible();
    },
  );
});

describe('SingleIntroductionPage', () => {
  const singleIntro = {
    seriesTitle: '21天靜觀入門',
    color: ExerciseColorEnum.AQUA,
    mediaType: ExerciseMediaEnum.影片,
    media: { url: VIDEO },
    introductionContent: RICH,
  };

  // The route's colour is handed to the player as the string it arrived as, with coral filling in
  // when it is missing. The page's own background is AQUA in both cases, since it follows the
  // introduction and not the route.
  it.each([
    ['its own colour', 'exerciseType=0&color=4', '"color":"4"'],
    [
      'coral when the route has no colour',
      'exerciseType=0',
      `"color":"${ExerciseColorEnum.CORAL}"`,
    ],
  ])(
    'is drawn in the introduction colour and opens the player with %s',
    async (_, query, color) => {
      mock.onGet('/exercise/single/0/single-1/introduction').reply(200, { data: singleIntro });
      await openSingle(query);

      expect(screen.getByTestId('small-header')).toHaveTextContent('21天靜觀入門');
      expect(flat('introduction-scroll').backgroundColor).toBe(
        ExerciseColor[ExerciseColorEnum.AQUA].light.HEDAER_BACKGROUND,
      );
      expect(video()!.props.src).toBe(VIDEO);

      fireEvent.press(screen.getByText('下一步'));
      await settle();
      expect(screen.getByText(/page:player/)).toHaveTextContent(
        `page:player {"singleId":"single-1","exerciseType":"0",${color}}`,
      );
      // The introduction was replaced by the player, so going back leads straight to the opener.
      act(() => router.back());
      await settle();
      expect(screen.getByText('page:opener')).toBeVisible();
    },
  );

  it('keeps one cached introduction for one id under two exercise types', async () => {
    const queryClient = createTestQueryClient();
    mock.onGet('/exercise/single/0/single-1/introduction').reply(200, { data: singleIntro });
    mock
      .onGet('/exercise/single/6/single-1/introduction')
      .reply(() => new Promise(() => undefined));
    // Starts directly at the address instead of pushing from the opener, as this test does not
    // check going back.
    const openAs = async (exerciseType: number) => {
      const result = renderWithProviders(<SingleIntroductionPage />, {
        queryClient,
        router: {
          routes,
          path: '(exercise)/[singleId]/single_introduction',
          initialUrl: `/single-1/single_introduction?exerciseType=${exerciseType}`,
        },
      });
      await settle();
      return result;
    };
    // The first page is unmounted before the second opens, so only the shared client carries the
    // introduction over. The request for type 6 stays open, which rules out a fresh reply as the
    // source of the title.
    (await openAs(0)).unmount();
    await openAs(6);
    expect(screen.getByTestId('small-header')).toHaveTextContent('21天靜觀入門');
    expect(queryClient.getQueryCache().findAll({ queryKey: ['single_introduction'] })).toHaveLength(
      1,
    );
  });

  // `color=2` alone is refused because the exercise type is missing: a colour is optional, the
  // type is not.
  it.each(['color=2', 'exerciseType=-3', 'exerciseType=abc'])(
    'goes back at once and asks nothing for %p',
    async (query) => {
      await openSingle(query);
      expect(mock.history.get).toHaveLength(0);
      expect(screen.getByText('page:opener')).toBeVisible();
    },
  );

  it('after a failed read shows 重試 and still leads to the player', async () => {
    // Fails without any response, unlike the series test, where the server answers with status
    // 500.
    mock.onGet('/exercise/single/6/single-1/introduction').networkError();
    await openSingle(`exerciseType=${ExerciseType.附加練習21天}`);
    expect(video()).toBeNull();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(screen.getByText(/page:player/)).toBeVisible();
  });
});
