/*
 * Tests the 21-day list and the after-class grid against a mocked HTTP client, from the first
 * placeholders to the page a press opens. A small paging server answers the list requests, and the
 * recorded request bodies show which pages were asked for. Target routes are stubs that print
 * their name and params. Tests that need to see placeholders render without settling; the others
 * open the page and let timers and replies run first. Malformed replies are covered too, as both
 * lists must leave their loading state whatever comes back.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { AdvancedSeriesDTO, Exercise21SeriesDTO } from '@/core/api/exercise';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { apiClient } from '@/core/http/apiClient';
import type { FileDTO, PaginationDTO } from '@/core/http/types';
import { t } from '@/core/strings/i18n';
import { advancedTileSizes } from '@/features/catalogue/library/SeriesAdvancedButton';
import { Series21ListPage } from '@/features/catalogue/Series21ListPage';
import { SeriesAdvancedListPage } from '@/features/catalogue/SeriesAdvancedListPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';

/** A stored picture as the server sends it. */
const picture = (url: string): FileDTO => ({
  url,
  fileKey: url,
  name: url.split('/').pop() ?? '',
  modifiedTime: '2025-01-06T02:00:00.000Z',
});

const LIST_21 = '/exercise/21series/page';
const LIST_ADVANCED = '/exercise/advance/page';

/**
 * Each stub has a name of its own, so the printed text tells which page was opened as well as with
 * what params.
 */
const routes = {
  '(exercise)/[seriesId]/introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[seriesId]/single_list': () => <OpenedPage name="single-list" />,
  '(exercise)/[seriesId]/advanced_confirm_participation': () => <OpenedPage name="participation" />,
};

let mock: MockAdapter;
// A new adapter for each test also starts an empty request history, which the exact request counts
// below depend on.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Several rounds are needed because a reply handled in one can schedule work for the next, such as
 * the render that shows its rows.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

/** Answers each page request from `all`, ten or the asked size at a time. */
function servePages<T>(url: string, all: T[]) {
  // Pages count from 1. With eleven records and size 10, page 2 slices from 10 to 20 and yields
  // the one left over, and the total is two pages. The size comes from the request, so a refresh
  // that asks for 20 at once is served as well.
  mock.onPost(url).reply((config) => {
    const { pagination } = JSON.parse(String(config.data)) as { pagination: PaginationDTO };
    const { page, size } = pagination;
    const items = all.slice((page - 1) * size, page * size);
    const totalPages = Math.ceil(all.length / size);
    return [
      200,
      { data: { pagination: { page, size, totalItems: all.length, totalPages }, items } },
    ];
  });
}

/**
 * Reads the page and size out of the recorded request bodies, in the order they were sent.
 */
const asked = (url: string) =>
  mock.history.post
    .filter((r) => r.url === url)
    .map((r) => (JSON.parse(String(r.data)) as { pagination: PaginationDTO }).pagination);

/**
 * The group in brackets isn't part of a URL, so only the last segment is used:
 * `(exercise)/series_21_list` starts at `/series_21_list`. Nothing is awaited here, which leaves
 * the placeholders on screen.
 */
const draw = (ui: React.ReactElement, path: string) =>
  renderWithProviders(ui, {
    router: { routes, path, initialUrl: `/${path.split('/').pop()}` },
  });

/**
 * Use this when a test starts from the loaded list, and `draw` when it has to look at the loading
 * state first.
 */
async function open(ui: React.ReactElement, path: string) {
  const result = draw(ui, path);
  await settle();
  return result;
}

const series21 = (n: number, extra: Partial<Exercise21SeriesDTO> = {}): Exercise21SeriesDTO => ({
  seriesId: `s21-${n}`,
  seriesType: ExerciseType.主練習21天,
  color: ExerciseColorEnum.AQUA,
  title: `二十一天系列${n}`,
  coverImage: picture(`https://media.test/${n}.jpg`),
  hasIntroduction: false,
  ...extra,
});

/**
 * Reads the list's data rather than its rendered rows, because a virtualised list may mount only
 * some of them.
 */
const loaded = () => screen.getByTestId('series21-list').props.data as Exercise21SeriesDTO[];

describe('Series21ListPage', () => {
  const openList = () => open(<Series21ListPage />, '(exercise)/series_21_list');

  it('shows ten placeholders, then pages through eleven series ten at a time', async () => {
    servePages(
      LIST_21,
      Array.from({ length: 11 }, (_, i) => series21(i + 1)),
    );
    // Drawn without settling, so the placeholders can be counted before the first reply is
    // handled.
    draw(<Series21ListPage />, '(exercise)/series_21_list');
    expect(screen.getAllByTestId('series21-button-skeleton')).toHaveLength(10);
    await settle();
    expect(screen.getAllByTestId('series21-button')).toHaveLength(10);
    // Compares the body as a string, so key order and the zero totals of a first request are part
    // of the check.
    expect(mock.history.post[0].data).toBe(
      JSON.stringify({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
      }),
    );
    // Scrolling is simulated by firing the list's own event, as there is no real layout to scroll
    // in the test.
    fireEvent(screen.getByTestId('series21-list'), 'onEndReached');
    await settle();
    expect(loaded()).toHaveLength(11);
    expect(asked(LIST_21).map((p) => [p.page, p.size])).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it.each([
    [true, 'introduction'],
    [false, 'single-list'],
  ])('opens a series with hasIntroduction %s on its %s', async (hasIntroduction, page) => {
    servePages(LIST_21, [series21(1, { hasIntroduction })]);
    await openList();
    fireEvent.press(screen.getByText('二十一天系列1'));
    await settle();
    // The type arrives as the string '0' because route params are text, and `hasIntroduction`
    // decides the page without being passed along.
    expect(screen.getByText(new RegExp(`page:${page}`))).toHaveTextContent(
      `page:${page} ${JSON.stringify({ seriesId: 's21-1', seriesType: '0' })}`,
    );
  });

  it('reloads every loaded page in one request on return, without starting over', async () => {
    servePages(
      LIST_21,
      Array.from({ length: 25 }, (_, i) => series21(i + 1)),
    );
    await openList();
    fireEvent(screen.getByTestId('series21-list'), 'onEndReached');
    await settle();
    fireEvent.press(screen.getByText('二十一天系列3'));
    await settle();
    act(() => router.back());
    await settle();
    // Two pages of ten were loaded before leaving, so the return asks for page 1 with size 20
    // instead of sending two requests.
    expect(asked(LIST_21).map((p) => [p.page, p.size])).toEqual([
      [1, 10],
      [2, 10],
      [1, 20],
    ]);
    expect(loaded()).toHaveLength(20);
    // paging goes on after the pages already loaded
    fireEvent(screen.getByTestId('series21-list'), 'onEndReached');
    await settle();
    // The larger refresh must not disturb the paging: the next request is page 3 at the usual size
    // of 10, not page 2 at size 20.
    expect(asked(LIST_21).at(-1)).toMatchObject({ page: 3, size: 10 });
  });

  it.each([
    ['a failed page', 500, { message: '伺服器錯誤' }],
    ['a reply without a page', 200, { data: null }],
    ['a page without its pagination', 200, { data: { items: [series21(1)] } }],
  ])('after %s ends in 重試, which loads the list again', async (_, status, body) => {
    // The one-time reply is used up by the first request, so the retry falls through to the
    // working server registered next.
    mock.onPost(LIST_21).replyOnce(status, body);
    servePages(LIST_21, [series21(1)]);
    await openList();
    expect(screen.queryByTestId('series21-button')).toBeNull();
    expect(screen.queryByTestId('series21-button-skeleton')).toBeNull();
    fireEvent.press(screen.getByText(t('retry')));
    await settle();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByText('二十一天系列1')).toBeOnTheScreen();
    // Two requests for page 1 show that the failure was not retried automatically and that the
    // button loads from the start.
    expect(asked(LIST_21).map((p) => p.page)).toEqual([1, 1]);
  });

  // Builds a reply with sound pagination around arbitrary items, so that the items are the one
  // thing that varies between cases.
  const page = (items: unknown) => ({
    data: { pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 }, items },
  });
  it.each([
    ['an empty list', page([])],
    ['a page without its items', { data: { pagination: page([]).data.pagination } }],
    ['items of the wrong type', page('series')],
    ['items that are one record, not a list', page(series21(1))],
  ])('shows the empty view with 重試 for %s, which loads the list again', async (_, body) => {
    // Status 200 matters here: the read itself succeeds, so the view has to offer a retry without
    // blaming the network.
    mock.onPost(LIST_21).replyOnce(200, body);
    servePages(LIST_21, [series21(1)]);
    await openList();
    expect(screen.queryByTestId('series21-button-skeleton')).toBeNull();
    expect(screen.queryByTestId('series21-button')).toBeNull();
    const empty = screen.getByTestId('read-failed');
    expect(within(empty).getByText(t('noContent'))).toBeOnTheScreen();
    // nothing failed on the way: no word of the network
    expect(within(empty).queryByText(t('please_check_your_network'))).toBeNull();
    fireEvent.press(screen.getByText(t('retry')));
    await settle();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByText('二十一天系列1')).toBeOnTheScreen();
  });
});

/**
 * Locked by default; a test passes `extra` to change or remove single fields.
 */
const advanced = (n: number, extra: Partial<AdvancedSeriesDTO> = {}): AdvancedSeriesDTO => ({
  seriesId: `adv-${n}`,
  seriesType: ExerciseType.實體課後,
  color: ExerciseColorEnum.BLUE,
  titleZh: `課後練習${n}`,
  authorZh: '陳靜怡',
  authorDescZh: '靜觀導師',
  unlocked: 0,
  coverImage: picture(`https://media.test/adv-${n}.jpg`),
  ...extra,
});

/**
 * Finds the whole tile by its title, so a lock or veil can be looked for inside that tile alone.
 * With no match it returns undefined despite the assertion, and the following `within` fails.
 */
const tile = (title: string) =>
  screen.getAllByTestId('series-advanced-button').find((b) => within(b).queryByText(title))!;

describe('SeriesAdvancedListPage', () => {
  const openGrid = () => open(<SeriesAdvancedListPage />, '(exercise)/series_advanced_list');

  it('sizes the tiles from the screen width', () => {
    // On a width of 360, two sides of 12 and a column gap of 16 leave 320, hence 160 for each of
    // two tiles.
    const { width, coverWidth, coverHeight } = advancedTileSizes(360);
    expect([width, coverWidth, Math.round(coverHeight)]).toEqual([160, 120, 145]);
    expect(coverHeight).toBeCloseTo(145.26, 2);
  });

  it('shows the description over ten placeholders, then veils only the locked series', async () => {
    // The three records cover the values 1, 0 and undefined; the last must be treated as locked.
    servePages(LIST_ADVANCED, [
      advanced(1, { unlocked: 1 }),
      advanced(2),
      advanced(3, { unlocked: undefined }),
    ]);
    draw(<SeriesAdvancedListPage />, '(exercise)/series_advanced_list');
    expect(screen.getAllByTestId('series-advanced-skeleton')).toHaveLength(10);
    await settle();
    expect(screen.getByText(t('advanced_series_description'))).toBeVisible();
    expect(within(tile('課後練習1')).queryByTestId('series-advanced-lock')).toBeNull();
    expect(within(tile('課後練習2')).getByTestId('series-advanced-lock')).toBeTruthy();
    expect(within(tile('課後練習3')).getByTestId('series-advanced-veil')).toBeTruthy();
  });

  it.each([
    ['an unlocked', 'single-list', { unlocked: 1 }],
    ['a locked', 'participation', { unlocked: 0 }],
    ['a typeless locked', 'participation', { seriesType: undefined }],
  ])('opens %s series on its %s page as type 5, with the author', async (_, page, extra) => {
    // The third row removes the type from the record, yet the route still has to carry '5'.
    const seriesType = '5';
    servePages(LIST_ADVANCED, [advanced(1, extra)]);
    await openGrid();
    fireEvent.press(screen.getByText('課後練習1'));
    await settle();
    expect(screen.getByText(new RegExp(`page:${page}`))).toHaveTextContent(
      `page:${page} ${JSON.stringify({ seriesId: 'adv-1', seriesType, author: '陳靜怡' })}`,
    );
  });

  it('shows an empty first line for a series without an author, and a tile without an id opens nothing', async () => {
    servePages(LIST_ADVANCED, [advanced(1, { authorZh: undefined, seriesId: undefined })]);
    await openGrid();
    // The line break remains although the author is missing, so the description keeps its place on
    // the second line.
    expect(within(tile('課後練習1')).getByText('\n靜觀導師')).toBeVisible();
    fireEvent.press(screen.getByText('課後練習1'));
    await settle();
    // No stub printed its name, so the press caused no navigation.
    expect(screen.queryByText(/page:/)).toBeNull();
  });

  it.each([
    ['a failed page', 500, { message: '伺服器錯誤' }],
    [
      'an empty page',
      200,
      { data: { pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 }, items: [] } },
    ],
  ])('shows only the description after %s', async (_, status, body) => {
    // This reply is permanent, so a silent reload would get the same answer and couldn't hide the
    // failure.
    mock.onPost(LIST_ADVANCED).reply(status, body);
    await openGrid();
    expect(screen.getByText(t('advanced_series_description'))).toBeVisible();
    expect(screen.queryByTestId('series-advanced-button')).toBeNull();
    expect(screen.queryByTestId('series-advanced-skeleton')).toBeNull();
  });

  // eleven series make two pages: a first page without its rows must not promise a second
  it.each([
    ['without its items', {}],
    ['with items of the wrong type', { items: 'not a list' }],
    ['with no items', { items: [] }],
    ['with only unreadable items', { items: [null, 3] }],
  ])('ends its loading on a first page %s whose totals promise more', async (_, page) => {
    // Eleven records at ten a page round up to two pages, so the totals alone would justify
    // another request.
    const pagination = { page: 1, size: 10, totalItems: 11, totalPages: 2 };
    mock.onPost(LIST_ADVANCED).reply(200, { data: { pagination, ...page } });
    await openGrid();
    // Reaching the end is what would normally ask for page 2; the single recorded request below
    // shows that it didn't.
    fireEvent(screen.getByTestId('series-advanced-list'), 'onEndReached');
    await settle();
    expect(screen.getByText(t('advanced_series_description'))).toBeVisible();
    expect(screen.queryByTestId('series-advanced-skeleton')).toBeNull();
    expect(screen.queryByTestId('list-more-data')).toBeNull();
    expect(asked(LIST_ADVANCED)).toHaveLength(1);
  });
});
