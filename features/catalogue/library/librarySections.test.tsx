/*
 * Renders the library sections against a mocked HTTP adapter and checks their layout, their
 * loading, empty and failed states, and what a press records and opens. Each test gets a new
 * adapter on the shared apiClient, with the click endpoint already answered; replies for the lists
 * are registered before the render, because the sections ask for them on mount. Most tests render
 * through draw, which waits for the replies, while those that look at placeholders render directly
 * and call settle later. Requests are read back from the adapter's history and spacing from
 * flattened styles.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { scaleAtom } from '@/core/atoms/settingsAtoms';
import type { OtherUnitSeriesDTO, Series21PinnedDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import type { FileDTO } from '@/core/http/types';
import { t } from '@/core/strings/i18n';
import {
  LibrarySeparator,
  LibraryTitleHeader,
  OtherSeriesSection,
  PRACTICE_TOOLS_TYPE,
  Series21Section,
  UnitSeriesButton,
} from '@/features/catalogue/library';
import { series21Mosaic } from '@/features/catalogue/library/Series21Section';
import { createTestQueryClient, recordRouter, renderWithProviders } from '@/jest/testUtils';

/** A stored picture as the server sends it. */
const picture = (url: string): FileDTO => ({
  url,
  fileKey: url,
  name: url.split('/').pop() ?? '',
  modifiedTime: '2025-01-06T02:00:00.000Z',
});

/**
 * Serves both to register replies and to filter the GET history, where it is compared whole with
 * the url of each request.
 */
const PINNED_URL = '/exercise/series/pinned/list';
/**
 * The type is a path segment, so each kind of section has its own endpoint: the tests below expect
 * 1 for 單元_靜觀, 2 for 單元_身心靈 and 3 for 聯乘.
 */
const othersUrl = (type: number) => `/exercise/series/${type}/others`;

let mock: MockAdapter;
beforeEach(() => {
  // The adapter takes over the client's transport, so nothing reaches a network. A request without
  // a registered handler is answered with 404.
  mock = new MockAdapter(apiClient);
  // Answers the click posts, which would otherwise meet that 404; their bodies stay in the history
  // for clicks() to read.
  mock.onPost('/click').reply(200, { data: null });
});
afterEach(() => {
  // Puts the client's own adapter back. apiClient outlives the test, so without this the next mock
  // would be laid over this one.
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Runs three rounds of waiting timers, each inside act, because a reply can set state that
 * schedules further timers. A round runs only the timers already queued, so a repeating animation
 * cannot keep it going forever. It relies on fake timers being in use.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/**
 * Renders and waits, so that the caller can assert on loaded content straight away. The result is
 * passed on because one test takes the query client from it.
 */
const draw = async (ui: React.ReactElement) => {
  const result = renderWithProviders(ui, { router: {} });
  await settle();
  return result;
};

/**
 * Axios turns a body into JSON text before the adapter sees it, hence the parsing. The entries
 * keep the order of the posts, so the last one is the latest click.
 */
const clicks = () =>
  mock.history.post.filter((r) => r.url === '/click').map((r) => JSON.parse(String(r.data)));

/**
 * A style prop may be a nested list; flattening merges it with later entries winning, which gives
 * the values that apply.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('LibraryTitleHeader and LibrarySeparator', () => {
  it('draws the title alone, without a chevron or a press, when neither is given', async () => {
    await draw(<LibraryTitleHeader title="聯乘合作" subTitle="" />);
    expect(screen.getByText('聯乘合作')).toBeVisible();
    expect(screen.queryByTestId('library-title-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('makes the whole row one target with a chevron when it has a press, subtitle under the title', async () => {
    const onPress = jest.fn();
    await draw(<LibraryTitleHeader title="21天靜觀導航" subTitle="每天練習" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(within(row).getByText('每天練習')).toBeVisible();
    expect(within(row).getByTestId('library-title-chevron')).toBeTruthy();
    // The press is fired on the subtitle and climbs to the nearest ancestor with a handler, so it
    // counts only if the row around the text takes it.
    fireEvent.press(within(row).getByText('每天練習'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces only the spacing that containerStyle names', async () => {
    await draw(<LibraryTitleHeader title="標題" containerStyle={{ marginBottom: 12 }} />);
    const style = flat(screen.getByTestId('library-title-header'));
    // Both margins remain in the merged style. React Native lets marginBottom win over
    // marginVertical on its own edge, so the header has 16 above and 12 below.
    expect(style).toMatchObject({ marginVertical: 16, marginHorizontal: 24, marginBottom: 12 });
  });

  it('draws the rule one pixel high, 16 in and 6 clear', async () => {
    await draw(<LibrarySeparator />);
    expect(flat(screen.getByTestId('library-separator'))).toMatchObject({
      height: 1,
      marginHorizontal: 16,
      marginVertical: 6,
    });
  });
});

/**
 * The two covers have different urls, so a test can tell which one was drawn. As extra is spread
 * last, it can also blank a field, as seriesId: undefined does further down.
 */
const pinned = (n: number, extra: Partial<Series21PinnedDTO> = {}): Series21PinnedDTO => ({
  seriesId: `s21-${n}`,
  titleZh: `21天系列${n}`,
  color: ExerciseColorEnum.AQUA,
  coverImage: picture(`https://media.test/${n}-wide.jpg`),
  coverImageHalf: picture(`https://media.test/${n}-half.jpg`),
  hasContent: false,
  ...extra,
});

describe('Series21Section', () => {
  // One or two series stack as wide cards. From three on, the second and third share a row of
  // squares, and a fourth follows as a wide card, so five give wide, squares, wide.
  it.each([
    [1, ['wide']],
    [2, ['wide', 'wide']],
    [3, ['wide', 'squares']],
    [5, ['wide', 'squares', 'wide']],
  ])('lays %i pinned series out as %j', (n, kinds) => {
    const list = Array.from({ length: n }, (_, i) => pinned(i + 1));
    const rows = series21Mosaic(list);
    expect(rows.map((r) => r.kind)).toEqual(kinds);
    // the fifth and later are never shown
    const shown = rows.flatMap((r) => (r.kind === 'wide' ? [r.entry] : r.entries));
    // Flattening the rows gives back the reading order, so a lost, doubled or moved series would
    // show here. For five series the expected ids stop at s21-4; for fewer the slice is the whole
    // list.
    expect(shown.map((s) => s.seriesId)).toEqual(list.slice(0, 4).map((s) => s.seriesId));
  });

  it('shows the two middle series as squares with their half covers, the first wide', async () => {
    mock.onGet(PINNED_URL).reply(200, { data: [pinned(1), pinned(2), pinned(3)] });
    await draw(<Series21Section />);
    expect(screen.getAllByTestId('series21-button')).toHaveLength(1);
    const squares = screen.getAllByTestId('series21-button-square');
    expect(squares).toHaveLength(2);
    expect(within(squares[0]).getByText('21天系列2')).toBeVisible();
    // The covers are looked up as text in the rendered tree: series 2, a square, must use its half
    // cover and not its wide one, while series 1 uses the wide one.
    expect(JSON.stringify(screen.toJSON())).toContain('2-half.jpg');
    expect(JSON.stringify(screen.toJSON())).not.toContain('2-wide.jpg');
    expect(JSON.stringify(screen.toJSON())).toContain('1-wide.jpg');
  });

  it('shows one placeholder on the first load, and only the header, 16 above the rest, when empty', async () => {
    mock.onGet(PINNED_URL).reply(200, { data: [] });
    // Rendered without draw, whose waiting would let the reply arrive and remove the placeholder
    // before it could be checked.
    renderWithProviders(<Series21Section />, { router: {} });
    expect(screen.getAllByTestId('series21-button-skeleton')).toHaveLength(1);
    await settle();
    expect(screen.queryByTestId('series21-button-skeleton')).toBeNull();
    expect(screen.queryByTestId('series21-button')).toBeNull();
    expect(screen.getByText(t('libraryTitleSeries21'))).toBeVisible();
    // With no marginBottom set, the 16 of the header's marginVertical applies below it as well.
    expect(flat(screen.getByTestId('library-title-header')).marginBottom).toBeUndefined();
  });

  // The first two answers succeed as HTTP but carry no list, the third fails outright. In each
  // case the cards from the earlier good reply have to stay.
  it.each([
    ['data null', 200, { data: null }],
    ['a record for the list', 200, { data: { items: [] } }],
    ['a failure', 500, { message: '伺服器錯誤' }],
  ])('keeps its cards through a re-read with %s, as its neighbours do', async (_, status, body) => {
    // A replyOnce handler is used up by the first GET, which brings two cards; later GETs fall
    // through to the second handler and its unusable answer.
    mock
      .onGet(PINNED_URL)
      .replyOnce(200, { data: [pinned(1), pinned(2)] })
      .onGet(PINNED_URL)
      .reply(status, body);
    // Created here and passed in, so that the test can invalidate the very client the section
    // reads from and so force a second request.
    const queryClient = createTestQueryClient();
    renderWithProviders(<Series21Section />, { router: {}, queryClient });
    await settle();
    expect(screen.getAllByTestId('series21-button')).toHaveLength(2);
    await act(() => queryClient.invalidateQueries());
    await settle();
    // Proves that the second read took place. Without it the cards would remain simply because
    // nothing had been asked again.
    expect(mock.history.get.filter((r) => r.url === PINNED_URL)).toHaveLength(2);
    expect(screen.getAllByTestId('series21-button')).toHaveLength(2);
    expect(screen.getByText('21天系列2')).toBeVisible();
  });

  it('keeps only the header after a failed load', async () => {
    mock.onGet(PINNED_URL).reply(500, { message: '伺服器錯誤' });
    await draw(<Series21Section />);
    expect(screen.getByText(t('librarySubTitleSeries21'))).toBeVisible();
    expect(screen.queryByTestId('series21-button-skeleton')).toBeNull();
    expect(screen.queryByTestId('series21-button')).toBeNull();
  });

  it('records click 4 and opens the list from the header; a card opens as series type 0', async () => {
    // The three records cover the three outcomes of a press: introduction, single list and nothing
    // at all. With three of them the second and third are squares, so both card shapes are
    // pressed.
    mock.onGet(PINNED_URL).reply(200, {
      data: [pinned(1, { hasContent: true }), pinned(2), pinned(3, { seriesId: undefined })],
    });
    const router = recordRouter();
    await draw(<Series21Section />);

    fireEvent.press(screen.getByText(t('libraryTitleSeries21')));
    // Axios sends the click asynchronously, so the history is read only after settling. The card
    // presses below are checked at once.
    await settle();
    expect(clicks()).toEqual([{ pageIndexEnum: 4 }]);
    expect(router.push).toHaveBeenLastCalledWith('/(exercise)/series_21_list');

    fireEvent.press(screen.getByText('21天系列1'));
    // Params travel as text, hence '0'. The pinned records set no seriesType, so the value does
    // not come from them.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(exercise)/[seriesId]/introduction',
      params: { seriesId: 's21-1', seriesType: '0' },
    });
    fireEvent.press(screen.getByText('21天系列2'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(exercise)/[seriesId]/single_list',
      params: { seriesId: 's21-2', seriesType: '0' },
    });
    // Forgets the two earlier pushes, so the next check speaks only for the card without an id.
    router.push.mockClear();
    fireEvent.press(screen.getByText('21天系列3'));
    expect(router.push).not.toHaveBeenCalled();
    // Still the one click from the header: opening a card records none.
    expect(clicks()).toHaveLength(1);
  });
});

/**
 * The row carries a seriesType of its own, 單元_身心靈 unless overridden, which may differ from the
 * type its section asks for.
 */
const row = (n: number, extra: Partial<OtherUnitSeriesDTO> = {}): OtherUnitSeriesDTO => ({
  seriesId: `unit-${n}`,
  seriesType: ExerciseType.單元_身心靈,
  title: `系列${n}`,
  icon: picture(`https://media.test/${n}.png`),
  color: ExerciseColorEnum.PINK,
  hasNew: false,
  hasIntroduction: false,
  ...extra,
});

/**
 * The pattern matches any text, and getByText throws on a second match, so this works only while a
 * row draws no text besides its title. It also throws when there are no rows, so empty lists are
 * checked in another way.
 */
const rowTitles = () =>
  screen.getAllByTestId('unit-series-button').map((b) => within(b).getByText(/.+/).props.children);

describe('OtherSeriesSection', () => {
  // Three rows are the limit: 3 of 3 need no toggle, while 4 show 3 and bring one.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i rows shows %i and a toggle: %s', async (count, shown, toggle) => {
    mock
      .onGet(othersUrl(3))
      .reply(200, { data: Array.from({ length: count }, (_, i) => row(i + 1)) });
    await draw(<OtherSeriesSection seriesType={ExerciseType.聯乘} title="聯乘合作" />);
    expect(screen.getAllByTestId('unit-series-button')).toHaveLength(shown);
    expect(screen.queryByTestId('other-series-toggle') !== null).toBe(toggle);
  });

  it('reveals the fourth row and hides it again with the toggle', async () => {
    mock.onGet(othersUrl(3)).reply(200, { data: [1, 2, 3, 4].map((n) => row(n)) });
    await draw(<OtherSeriesSection seriesType={ExerciseType.聯乘} title="聯乘合作" />);
    // One toggle serves both directions, so the element found while the list is folded is pressed
    // again once it is open.
    const toggle = screen.getByTestId('other-series-toggle');
    fireEvent.press(toggle);
    expect(rowTitles()).toEqual(['系列1', '系列2', '系列3', '系列4']);
    fireEvent.press(toggle);
    expect(rowTitles()).toEqual(['系列1', '系列2', '系列3']);
  });

  it('shows three placeholders first, then vanishes with its rule and title when the list is empty', async () => {
    mock.onGet(othersUrl(1)).reply(200, { data: [] });
    renderWithProviders(
      <OtherSeriesSection seriesType={ExerciseType.單元_靜觀} title="其他靜觀主題練習" />,
      {
        router: {},
      },
    );
    // Looked at before settling, while the request is still pending: the title already stands
    // above the placeholders.
    expect(screen.getByText('其他靜觀主題練習')).toBeVisible();
    expect(
      within(screen.getByTestId('other-series-skeleton')).getAllByTestId('skeleton-block'),
    ).toHaveLength(3);
    await settle();
    // An empty list removes the title too, unlike Series21Section, which keeps its header.
    expect(screen.queryByText('其他靜觀主題練習')).toBeNull();
    expect(screen.queryByTestId('library-separator')).toBeNull();
  });

  // The last column is the number of rows expected, 0 in both cases, as there is no earlier reply
  // whose rows could stay.
  it.each([
    ['a failed first load', 500, { message: '錯誤' }, 0],
    ['a reply without a list', 200, { data: null }, 0],
  ])('draws nothing after %s', async (_, status, body, rows) => {
    mock.onGet(othersUrl(2)).reply(status, body);
    await draw(<OtherSeriesSection seriesType={ExerciseType.單元_身心靈} title="其他身心靈練習" />);
    expect(screen.queryAllByTestId('unit-series-button')).toHaveLength(rows);
    expect(screen.queryByText('其他身心靈練習')).toBeNull();
  });

  it.each([
    ['fails', 500, { message: '錯誤' }],
    ['answers without a list', 200, { data: null }],
  ])('keeps its rows when a refetch %s', async (_, status, body) => {
    mock.onGet(othersUrl(2)).replyOnce(200, { data: [row(1), row(2)] });
    mock.onGet(othersUrl(2)).reply(status, body);
    const { queryClient } = await draw(
      <OtherSeriesSection seriesType={ExerciseType.單元_身心靈} title="其他身心靈練習" />,
    );
    await act(async () => {
      // The outcome is judged from the rows below, so a rejected refetch is swallowed here instead
      // of ending the test.
      await queryClient.invalidateQueries().catch(() => undefined);
    });
    await settle();
    expect(mock.history.get.filter((r) => r.url === othersUrl(2))).toHaveLength(2);
    expect(rowTitles()).toEqual(['系列1', '系列2']);
    expect(screen.queryByTestId('other-series-skeleton')).toBeNull();
  });

  it('opens a server row by its own series type, the introduction first when it has one', async () => {
    // The section asks for type 1, yet the second row must open with its own type 3. The third has
    // no id and must open nothing.
    mock.onGet(othersUrl(1)).reply(200, {
      data: [
        row(1, { seriesType: ExerciseType.單元_靜觀, hasIntroduction: true }),
        row(2, { seriesType: ExerciseType.聯乘 }),
        row(3, { seriesId: undefined }),
      ],
    });
    const router = recordRouter();
    await draw(<OtherSeriesSection seriesType={ExerciseType.單元_靜觀} title="其他靜觀主題練習" />);
    fireEvent.press(screen.getByText('系列1'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(exercise)/[seriesId]/introduction',
      params: { seriesId: 'unit-1', seriesType: '1' },
    });
    fireEvent.press(screen.getByText('系列2'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(exercise)/[seriesId]/single_list',
      params: { seriesId: 'unit-2', seriesType: '3' },
    });
    router.push.mockClear();
    fireEvent.press(screen.getByText('系列3'));
    expect(router.push).not.toHaveBeenCalled();
    // Rows from the server record no click, unlike the practice tools in the next test.
    expect(clicks()).toEqual([]);
  });

  it('lists the three practice tools without asking the server, and records each click first', async () => {
    const router = recordRouter();
    await draw(
      <OtherSeriesSection seriesType={PRACTICE_TOOLS_TYPE} title={t('librarayTitleTBC')} />,
    );
    // Checked after settling, so a late request would be seen as well.
    expect(mock.history.get).toHaveLength(0);
    expect(rowTitles()).toEqual([
      t('librarySeriesTitleAdvanced'),
      t('librarySeriesTitleMindfulJar'),
      t('librarySeriesTitleTimer'),
    ]);
    expect(screen.queryByTestId('other-series-toggle')).toBeNull();

    // Each case is title, click number and route. The numbers 17, 16 and 18 do not follow the row
    // order, so a click belongs to its tool and not to its position.
    const cases: [string, number, string][] = [
      [t('librarySeriesTitleAdvanced'), 17, '/(exercise)/series_advanced_list'],
      [t('librarySeriesTitleMindfulJar'), 16, '/(exercise)/mind_jar_settings'],
      [t('librarySeriesTitleTimer'), 18, '/(exercise)/timer_settings'],
    ];
    for (const [title, click, route] of cases) {
      fireEvent.press(screen.getByText(title));
      // Settling inside the loop keeps the presses apart, so the last click and the last push both
      // belong to the tool just pressed.
      await settle();
      expect(clicks().at(-1)).toEqual({ pageIndexEnum: click });
      expect(router.push).toHaveBeenLastCalledWith(route);
    }
  });
});

describe('UnitSeriesButton', () => {
  // The mark is 22 × 27 at -8 and grows only above scale 1: 1.2 gives 22 × 1.2 = 26.4, 27 × 1.2 =
  // 32.4 and -8 × 1.2 = -9.6, while 0.8 leaves the base figures.
  it.each([
    [1.2, 26.4, 32.4, -9.6],
    [1, 22, 27, -8],
    [0.8, 22, 27, -8],
  ])('at font scale %f draws the new mark %f × %f at %f', async (scale, width, height, offset) => {
    // Set before the render, so the first layout already uses it.
    getDefaultStore().set(scaleAtom, scale);
    await draw(<UnitSeriesButton hasNew title="新系列" color={ExerciseColorEnum.LAVENDER} />);
    const style = flat(screen.getByTestId('unit-series-new'));
    // Compared closely, because products such as 22 × 1.2 need not be exact in floating point.
    expect(style.width).toBeCloseTo(width);
    expect(style.height).toBeCloseTo(height);
    expect(style.top).toBeCloseTo(offset);
    expect(style.left).toBeCloseTo(offset);
  });

  it('has no mark when the series is not new', async () => {
    await draw(<UnitSeriesButton title="舊系列" />);
    expect(screen.queryByTestId('unit-series-new')).toBeNull();
  });
});
