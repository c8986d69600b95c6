/*
 * Renders the library page in a test router over a mocked HTTP client and checks what it draws,
 * which requests it sends and which page a press opens. Each test sets the replies it needs, then
 * `open` renders the page and lets the first reads finish; `pull` starts a refresh the same way.
 * Assertions read either the screen or the mock's request history, which starts empty for each
 * test. Replies must be registered before the action that triggers the request.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import type { SeriesSingleDTO, UnitSeriesTopDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { LibraryPage } from '@/features/catalogue/library';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';

const routes = {
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
  '(exercise)/[seriesId]/introduction': () => <OpenedPage name="series-introduction" />,
  '(exercise)/[seriesId]/single_list': () => <OpenedPage name="single-list" />,
};

/**
 * The five lists a pull must read again. The refresh test walks this map, so a list added to the
 * page's refresh keys needs an entry here to be counted.
 */
const READS = {
  pinned: '/exercise/series/pinned/list',
  top: '/exercise/series/top/list',
  mindful: '/exercise/series/1/others',
  crossover: '/exercise/series/3/others',
  bodyMind: '/exercise/series/2/others',
};

/**
 * Only the first series has content, which decides where its header leads: `top(1)` opens the
 * series introduction, `top(2)` goes straight to the list of singles.
 */
const top = (n: number, extra: Partial<UnitSeriesTopDTO> = {}): UnitSeriesTopDTO => ({
  id: `top-${n}`,
  titleZh: `置頂系列${n}`,
  subtitleZh: `副標題${n}`,
  exerciseType: ExerciseType.單元_靜觀,
  seriesId: `series-${n}`,
  hasContent: n === 1,
  ...extra,
});

/**
 * The number picks the case: 1 has an introduction, 2 is locked, and from 3 on a single has
 * neither trait. Ids carry the series, as in `series-1-single-2`.
 */
const single = (seriesId: string, n: number): SeriesSingleDTO => ({
  singleId: `${seriesId}-single-${n}`,
  exerciseType: ExerciseType.單元_靜觀,
  color: ExerciseColorEnum.PURPLE,
  title: `${seriesId}練習${n}`,
  mediaTime: `${n}分鐘`,
  hasIntroduction: n === 1,
  // a locked single is drawn and opened like any other
  singleUnlocked: n !== 2,
});

const stripUrl = (type: number, seriesId: string) => `/exercise/series/${type}/${seriesId}/page`;
type PageBody = {
  pagination: { page: number; size: number };
  sortings: unknown[];
  requireUnlocked: boolean;
};

/** Strips whose next reply fails. */
const failing = new Set<string>();

/** Answers a strip with `total` singles, cut to the page asked for. */
function serveStrip(type: number, seriesId: string, total: number) {
  // The handler slices on each request instead of holding a fixed reply, so one registration
  // serves first loads, further pages and reloads of any size.
  mock.onPost(stripUrl(type, seriesId)).reply((config) => {
    // `delete` returns true only when the id was in the set, so a mark fails exactly one request
    // and the next one is answered normally.
    if (failing.delete(seriesId)) return [500, { message: '伺服器錯誤' }];
    const { pagination } = JSON.parse(String(config.data)) as PageBody;
    // Pages count from 1: page 3 of size 10 starts at offset 20, and with a total of 25 the slice
    // holds the last five singles.
    const start = (pagination.page - 1) * pagination.size;
    const items = Array.from({ length: total }, (_, i) => single(seriesId, i + 1)).slice(
      start,
      start + pagination.size,
    );
    // The reply echoes the page and size asked for and adds the totals, which for 25 singles in
    // tens are 25 items and 3 pages.
    return [
      200,
      {
        data: {
          pagination: {
            ...pagination,
            totalItems: total,
            totalPages: Math.ceil(total / pagination.size),
          },
          items,
        },
      },
    ];
  });
}

let mock: MockAdapter;
// Every list answers empty by default. A test that registers the same address again replaces that
// answer, so it only has to describe the lists it is about.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  for (const url of Object.values(READS)) mock.onGet(url).reply(200, { data: [] });
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/click').reply(200, { data: null });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * One round is not enough: a reply renders blocks, whose strips then send requests of their own.
 * Running only the timers already pending keeps a repeating timer from looping forever.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
/**
 * Counts since the test began, the opening reads included, so a test about a later reload compares
 * with an earlier count.
 */
const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;
/**
 * The request body is kept as serialised text, so it is parsed back before pages and sizes can be
 * compared.
 */
const stripBodies = (type: number, seriesId: string) =>
  mock.history.post
    .filter((r) => r.url === stripUrl(type, seriesId))
    .map((r) => JSON.parse(String(r.data)) as PageBody);
const clicks = () =>
  mock.history.post
    .filter((r) => r.url === '/click')
    .map((r) => (JSON.parse(String(r.data)) as { pageIndexEnum: number }).pageIndexEnum);

async function open() {
  const result = renderWithProviders(<LibraryPage />, {
    router: { routes, path: '(tabs)/library/index', initialUrl: '/library' },
  });
  await settle();
  return result;
}

const scroll = () => screen.getByTestId('library-scroll');
/**
 * The strips are scrollable too; the page's own scroll view is the outermost and so comes first in
 * tree order.
 */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;
/**
 * The promise of `onRefresh` is dropped on purpose: it settles only with the last read, so
 * awaiting it would hang a test that holds one reply back.
 */
async function pull() {
  await act(async () => void refreshControl().props.onRefresh?.());
  await settle();
}
const blocks = () => screen.queryAllByTestId('unit-pinned-block');
const stripOf = (index: number) => within(blocks()[index]).getByTestId('unit-pinned-strip');
/** Loaded singles of a strip, drawn or not yet (the list draws ten at first). */
const loadedOf = (index: number) => (stripOf(index).props.data as unknown[]).length;
/**
 * Counts tiles actually drawn, unlike `loadedOf`, which counts the rows handed to the list.
 */
const tilesOf = (index: number) =>
  within(blocks()[index]).queryAllByTestId('exercise-button-square');

describe('LibraryPage', () => {
  it('with every server list empty shows the search row, the 21-day header and the tools only', async () => {
    await open();
    expect(screen.getByText(t('librarySearchTitle'))).toBeOnTheScreen();
    expect(screen.getByText(t('libraryTitleSeries21'))).toBeOnTheScreen();
    expect(screen.getByText(t('librarayTitleTBC'))).toBeOnTheScreen();
    // No server list has any rows here, so these three buttons can only be the app's own practice
    // tools.
    expect(screen.getAllByTestId('unit-series-button')).toHaveLength(3);
    // the tools block's own rule is the only one
    expect(screen.getAllByTestId('library-separator')).toHaveLength(1);
    expect(blocks()).toHaveLength(0);
    expect(screen.queryByTestId('unit-pinned-skeleton')).toBeNull();
    for (const key of ['librarayTitleUnitMeditation', 'librarayTitleCrossover'] as const)
      expect(screen.queryByText(t(key))).toBeNull();
    expect(mock.history.post.filter((r) => r.url === '/popup-message/list')).toHaveLength(1);
  });

  it('opens the search page from the icon only, after its click record', async () => {
    await open();
    const router = recordRouter();
    fireEvent.press(screen.getByText(t('librarySearchTitle')));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('library-search-button'));
    expect(clicks()).toEqual([3]);
    expect(router.push).toHaveBeenCalledWith('/(exercise)/search');
  });

  it('draws one block per top series, asks each strip for ten singles of every lock state, and separates them', async () => {
    mock.onGet(READS.top).reply(200, {
      data: [top(1), top(2, { exerciseType: ExerciseType.主練習21天 }), top(3, { seriesId: '' })],
    });
    serveStrip(ExerciseType.單元_靜觀, 'series-1', 3);
    serveStrip(ExerciseType.主練習21天, 'series-2', 2);
    await open();
    expect(blocks()).toHaveLength(3);
    expect(within(blocks()[0]).getByText('副標題1')).toBeOnTheScreen();
    // The whole body is compared, so an extra or missing field fails as well as a wrong page size
    // or lock filter.
    expect(stripBodies(ExerciseType.單元_靜觀, 'series-1')).toEqual([
      {
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        requireUnlocked: false,
      },
    ]);
    expect(stripBodies(ExerciseType.主練習21天, 'series-2')).toHaveLength(1);
    expect(tilesOf(0)).toHaveLength(3);
    expect(tilesOf(1)).toHaveLength(2);
    // the block without a series asks nothing and stays empty
    expect(tilesOf(2)).toHaveLength(0);
    // Counts the page requests of all series together: one for each of the first two blocks leaves
    // none for the third.
    expect(mock.history.post.filter((r) => /\/page$/.test(r.url ?? ''))).toHaveLength(2);
    // two rules between three blocks, one over the tools block
    expect(screen.getAllByTestId('library-separator')).toHaveLength(3);
    // tiles carry neither a badge text nor a series line
    expect(within(tilesOf(0)[0]).queryByTestId('square-icon-text')).toBeNull();
    expect(
      within(tilesOf(0)[0])
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['series-1練習1', '1分鐘']);
  });

  // The second case has a series type of 0, so code that took a falsy type for a missing one would
  // fail here.
  it.each([
    ['with an introduction', 0, 'series-introduction', '{"seriesId":"series-1","seriesType":"1"}'],
    ['without one', 1, 'single-list', '{"seriesId":"series-2","seriesType":"0"}'],
  ])('opens a top series %s from its header', async (_name, index, page, params) => {
    mock.onGet(READS.top).reply(200, {
      data: [top(1), top(2, { exerciseType: ExerciseType.主練習21天 })],
    });
    await open();
    fireEvent.press(within(blocks()[index]).getByTestId('library-title-header'));
    await settle();
    expect(screen.getByText(`page:${page} ${params}`)).toBeOnTheScreen();
    expect(clicks()).toEqual([]);
  });

  // An explicit `undefined` overrides the fixture's default when spread. The object id is forced
  // past the type check to imitate a reply that breaks its declared shape.
  it.each([
    ['no series', { seriesId: undefined }],
    ['a series of another type', { seriesId: { id: 1 } as never }],
    ['no type', { exerciseType: undefined }],
  ])(
    'a block with %s shows its header, which does nothing, and asks nothing',
    async (_n, extra) => {
      mock.onGet(READS.top).reply(200, { data: [top(1, extra)] });
      await open();
      const router = recordRouter();
      fireEvent.press(within(blocks()[0]).getByTestId('library-title-header'));
      expect(router.push).not.toHaveBeenCalled();
      expect(mock.history.post.filter((r) => /\/page$/.test(r.url ?? ''))).toEqual([]);
    },
  );

  // The expected type 1 and colour 4 come from the single's own fields and arrive as text, as
  // route parameters do.
  it.each([
    ['its introduction', 0, 'introduction', 'series-1-single-1'],
    ['the player, also when locked', 1, 'player', 'series-1-single-2'],
  ])('a tile opens %s with its own type and colour', async (_name, index, page, singleId) => {
    mock.onGet(READS.top).reply(200, { data: [top(1)] });
    serveStrip(ExerciseType.單元_靜觀, 'series-1', 3);
    await open();
    fireEvent.press(tilesOf(0)[index]);
    await settle();
    expect(
      screen.getByText(`page:${page} {"singleId":"${singleId}","exerciseType":"1","color":"4"}`),
    ).toBeOnTheScreen();
    expect(clicks()).toEqual([]);
  });

  it('a pull reads the five lists again, holds the page still until they settle, and starts once', async () => {
    await open();
    const before = Object.fromEntries(Object.entries(READS).map(([k, url]) => [k, gets(url)]));
    // Keeps the resolver of the held reply, so the test decides when the last of the five reads
    // ends.
    let finish: (reply: [number, unknown]) => void = () => {};
    mock.onGet(READS.bodyMind).reply(() => new Promise((resolve) => (finish = resolve)));
    await pull();
    // Four lists have answered by now; the one still held is enough to keep the indicator on and
    // scrolling off.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(scroll().props.scrollEnabled).toBe(false);
    // With this second pull ignored, each list's count rises by one over its count before the
    // first pull, not by two.
    await pull();
    for (const [key, url] of Object.entries(READS))
      expect([key, gets(url)]).toEqual([key, before[key] + 1]);
    // The held read ends with an error, which must release the page just as a success would.
    await act(async () => finish([500, { message: '伺服器錯誤' }]));
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(scroll().props.scrollEnabled).toBe(true);
  });

  it('reloads each strip in one request for its loaded pages when the top list comes again, keeping its paging', async () => {
    mock.onGet(READS.top).reply(200, { data: [top(1), top(2)] });
    serveStrip(ExerciseType.單元_靜觀, 'series-1', 25);
    serveStrip(ExerciseType.單元_靜觀, 'series-2', 4);
    await open();
    // The list's end callback is called directly, since no real scrolling happens in the test.
    await act(async () => stripOf(0).props.onEndReached());
    await settle();
    expect(loadedOf(0)).toBe(20);

    await pull();
    const sizes = (id: string) =>
      stripBodies(ExerciseType.單元_靜觀, id).map((b) => [b.pagination.page, b.pagination.size]);
    // Two pages of ten were loaded, so the reload asks once for page 1 with size 20 rather than
    // repeating both requests.
    expect(sizes('series-1')).toEqual([
      [1, 10],
      [2, 10],
      [1, 20],
    ]);
    expect(sizes('series-2')).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(loadedOf(0)).toBe(20);
    await act(async () => stripOf(0).props.onEndReached());
    await settle();
    // After the larger reload the next request is page 3 of size 10, not page 2 of size 20; it
    // brings the remaining five of 25.
    expect(sizes('series-1').at(-1)).toEqual([3, 10]);
    expect(loadedOf(0)).toBe(25);
  });

  // The second case succeeds as a request but carries no list, and must be treated like the
  // failure, not like an empty list.
  it.each([
    ['fails', [500, { message: '伺服器錯誤' }]],
    ['holds no list', [200, { data: null }]],
  ] as const)(
    'keeps the blocks and reloads no strip when a later top list %s',
    async (_n, reply) => {
      mock.onGet(READS.top).reply(200, { data: [top(1)] });
      serveStrip(ExerciseType.單元_靜觀, 'series-1', 3);
      await open();
      mock.onGet(READS.top).reply(reply[0], reply[1]);
      await pull();
      expect(blocks()).toHaveLength(1);
      expect(tilesOf(0)).toHaveLength(3);
      // The single request is the one from opening, so the pull sent none for this strip.
      expect(stripBodies(ExerciseType.單元_靜觀, 'series-1')).toHaveLength(1);
    },
  );

  it('gives a new series its own block, drops a missing one, and keeps a listed one by its id', async () => {
    mock.onGet(READS.top).reply(200, { data: [top(1), top(2)] });
    serveStrip(ExerciseType.單元_靜觀, 'series-1', 3);
    serveStrip(ExerciseType.單元_靜觀, 'series-2', 3);
    serveStrip(ExerciseType.單元_靜觀, 'series-3', 3);
    await open();
    // Keeps the rendered element of series 2. It moves from second to first place, and the
    // identity check below would fail if the block were mounted anew.
    const kept = blocks()[1];
    mock.onGet(READS.top).reply(200, { data: [top(2), top(3)] });
    await pull();
    expect(blocks()).toHaveLength(2);
    expect(blocks()[0]).toBe(kept);
    expect(within(blocks()[1]).getByText('置頂系列3')).toBeOnTheScreen();
    expect(stripBodies(ExerciseType.單元_靜觀, 'series-3')).toHaveLength(1);
    expect(tilesOf(1)).toHaveLength(3);
  });

  it('empties a strip whose reply fails and fills it again on the next reload', async () => {
    mock.onGet(READS.top).reply(200, { data: [top(1)] });
    serveStrip(ExerciseType.單元_靜觀, 'series-1', 3);
    await open();
    // The mark is used up by the first pull's strip request, so the second pull gets the singles
    // again.
    failing.add('series-1');
    await pull();
    expect(tilesOf(0)).toHaveLength(0);
    await pull();
    expect(tilesOf(0)).toHaveLength(3);
  });

  it('shows three placeholder blocks while the top list first loads, and nothing if it fails', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet(READS.top).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const skeleton = screen.getByTestId('unit-pinned-skeleton');
    // Nine tiles are three for each of the three placeholder blocks, with two rules between the
    // blocks.
    expect(within(skeleton).getAllByTestId('exercise-button-square-skeleton')).toHaveLength(9);
    expect(within(skeleton).getAllByTestId('library-separator')).toHaveLength(2);
    await act(async () => answer([500, { message: '伺服器錯誤' }]));
    await settle();
    expect(screen.queryByTestId('unit-pinned-skeleton')).toBeNull();
    expect(blocks()).toHaveLength(0);
  });
});
