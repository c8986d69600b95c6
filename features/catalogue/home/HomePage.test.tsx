/*
 * Runs the whole home page against a mocked API client, with placeholder pages behind the exercise
 * routes. Default replies are set before each test, and a test replaces just the ones it is about.
 * Most checks count recorded requests or router calls, so the order is to open the page, note the
 * counts, act, settle and compare. The refresh tests rely on pull returning while a read may still
 * be pending.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import { tidewellInfoListQuery } from '@/core/query/information';
import { navigationTabsQuery } from '@/core/query/user';
import { HomePage } from '@/features/catalogue/home/HomePage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, recordRouter, renderWithProviders } from '@/jest/testUtils';

/**
 * Each placeholder prints its name and route parameters as text, which lets a test check both the
 * destination and the values passed to it.
 */
const routes = {
  '(exercise)/[singleId]/single_introduction': () => <OpenedPage name="introduction" />,
  '(exercise)/[singleId]/exercise_content': () => <OpenedPage name="player" />,
};

/**
 * The reads that are counted by request. A pull also covers the information list, but that one is
 * checked through its cache state instead.
 */
const READS = {
  profile: '/users/profile',
  progress: '/record/series21/progress',
  next: '/record/series21/continue',
  tags: '/need-now/list',
  last: '/health/assessment-log/get-last',
};

/**
 * The row id and exerciseId differ on purpose for the checks: row-1 against single-1 shows which
 * of them reaches the route.
 */
const item = (n: number) => ({
  id: `row-${n}`,
  exerciseId: `single-${n}`,
  exerciseType: ExerciseType.單元_身心靈,
  color: ExerciseColorEnum.AQUA,
  titleZh: `練習${n}`,
});

let mock: MockAdapter;
// A later onGet for the same address takes the place of the reply given here, which is how tests
// switch an endpoint to a failure or to new data halfway through.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  mock.onGet(READS.profile).reply(200, { data: { nickname: '小明' } });
  mock.onGet(READS.progress).reply(200, { data: [{ title: '入門', progress: 7, color: 0 }] });
  mock.onGet(READS.next).reply(200, { data: { isContinue: true, exerciseList: [] } });
  mock.onGet(READS.tags).reply(200, { data: [{ id: 'sleep', titleZh: '難以入睡' }] });
  mock.onGet(READS.last).reply(200, { data: {} });
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/click').reply(200, { data: null });
  mock.onPost('/need-now-exercise/page').reply(200, {
    data: { pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 }, items: [item(1)] },
  });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Several rounds let chained work finish, such as the need list answering first and the tile page
 * being requested after it.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;
/**
 * The request body is recorded as JSON text, so it is parsed before the page number is read. The
 * result keeps the order of the clicks.
 */
const clicks = () =>
  mock.history.post
    .filter((r) => r.url === '/click')
    .map((r) => (JSON.parse(String(r.data)) as { pageIndexEnum: number }).pageIndexEnum);
const tilePages = () => mock.history.post.filter((r) => r.url === '/need-now-exercise/page').length;

/**
 * Cache entries are seeded before rendering. Without tabs the tab list stays out of the cache,
 * which is the state the case before its arrival needs. The information list is seeded so that it
 * has a query state whose invalidation can be checked.
 */
async function open(tabs?: TabEnum[]) {
  const queryClient = createTestQueryClient();
  if (tabs) queryClient.setQueryData(navigationTabsQuery().queryKey, { data: { tabs } });
  queryClient.setQueryData(tidewellInfoListQuery().queryKey, { data: [] });
  const result = renderWithProviders(<HomePage />, {
    queryClient,
    router: { routes, path: '(tabs)/home/index', initialUrl: '/home' },
  });
  await settle();
  return result;
}

/**
 * Taken from the ScrollView's prop on each call, because every render makes a new element and an
 * old one would still hold the earlier refreshing value.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;

/**
 * The promise from onRefresh is dropped, not awaited; waiting for it would hang the test in which
 * one read is kept open.
 */
async function pull() {
  await act(async () => void refreshControl().props.onRefresh?.());
  await settle();
}

describe('HomePage', () => {
  it('reads its five sections again on a pull, leaving the tab list and the tiles alone', async () => {
    const { queryClient } = await open([TabEnum.主頁]);
    // Counts are noted after the page has settled, so the requests made on opening do not add to
    // the pull's expected increase of one.
    const before = Object.fromEntries(Object.entries(READS).map(([k, url]) => [k, gets(url)]));
    const pagesBefore = tilePages();
    await pull();
    for (const [key, url] of Object.entries(READS))
      expect([key, gets(url)]).toEqual([key, before[key] + 1]);
    expect(tilePages()).toBe(pagesBefore);
    expect(refreshControl().props.refreshing).toBe(false);
    // the information list is read again once its page shows; the tab list is not touched
    expect(queryClient.getQueryState(tidewellInfoListQuery().queryKey)?.isInvalidated).toBe(true);
    // The tab list was seeded and must still be valid, which shows that the pull invalidates
    // chosen keys and not the whole cache.
    expect(queryClient.getQueryState(navigationTabsQuery().queryKey)?.isInvalidated).toBe(false);
  });

  it('keeps the spinner up until the last read settles, also when it fails', async () => {
    await open();
    // Replaced with the promise's resolve function once the progress request is made. Until then
    // the read hangs, and calling fail later answers it with a 500.
    let fail: (reply: [number, unknown]) => void = () => {};
    mock.onGet(READS.progress).reply(() => new Promise((resolve) => (fail = resolve)));
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    // a second pull meanwhile starts nothing
    await pull();
    // One read came from opening and one from the first pull; had the second pull started a round
    // of its own, the count would be 3.
    expect(gets(READS.next)).toBe(2);
    await act(async () => fail([500, { message: '伺服器錯誤' }]));
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['with the favourites tab', [TabEnum.主頁, TabEnum.我的收藏], 'navigate', '/(tabs)/favourite'],
    ['without it', [TabEnum.主頁], 'push', '/(exercise)/collections'],
    ['before the tab list came', undefined, 'push', '/(exercise)/collections'],
  ] as const)('opens the favourites %s', async (_name, tabs, method, target) => {
    // The table is declared as const, so its tab lists are readonly and are copied to fit the
    // mutable array open takes.
    await open(tabs ? [...tabs] : undefined);
    const router = recordRouter();
    fireEvent.press(screen.getByTestId('home-favourite-button'));
    expect(router[method]).toHaveBeenCalledWith(target);
    expect(clicks()).toEqual([9]);
  });

  it('opens the timer after its click record', async () => {
    await open();
    const router = recordRouter();
    fireEvent.press(screen.getByTestId('home-timer-button'));
    expect(clicks()).toEqual([18]);
    expect(router.navigate).toHaveBeenCalledWith('/(exercise)/timer_settings');
  });

  it('shows the avatar once there is one and keeps it through a failed read', async () => {
    await open();
    expect(
      within(screen.getByTestId('home-avatar')).queryByTestId('home-avatar-picture'),
    ).toBeNull();
    mock.onGet(READS.profile).reply(200, {
      data: { avatar: { url: 'https://media.example/a.png', fileKey: 'a' } },
    });
    await pull();
    expect(screen.getByTestId('home-avatar-picture').props.source).toEqual({
      uri: 'https://media.example/a.png',
    });
    // A failed re-read leaves the last good data in the query cache, so the picture's address is
    // still there to draw.
    mock.onGet(READS.profile).reply(500, { message: '伺服器錯誤' });
    await pull();
    expect(screen.getByTestId('home-avatar-picture')).toBeOnTheScreen();
  });

  it('opens a tile by its own type and colour', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exercise-button-square'));
    await settle();
    // singleId comes from the item's exerciseId, and without an introduction flag the player opens
    // instead of the introduction.
    expect(
      screen.getByText('page:player {"singleId":"single-1","exerciseType":"2","color":"0"}'),
    ).toBeOnTheScreen();
    // Opening a tile sends no click record, unlike the timer and favourites buttons.
    expect(clicks()).toEqual([]);
  });
});
