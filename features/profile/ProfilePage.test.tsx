/*
 * Renders the profile tab against a mocked HTTP client and checks its figures, its pull to refresh
 * and where its buttons lead. Each test opens the page through open(), which can seed the tab
 * list, and then judges it by the text on screen, the recorded requests and the router calls. The
 * mock and its default replies are rebuilt before each test, so a test overrides only the reply it
 * cares about.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
import { navigationTabsQuery } from '@/core/query/user';
import { ProfilePage } from '@/features/profile/ProfilePage';
import { createTestQueryClient, recordRouter, renderWithProviders } from '@/jest/testUtils';

/**
 * The GET paths behind the five refresh keys. The pull test walks this map to count the requests
 * for each.
 */
const READS = {
  profile: '/users/profile',
  summary: '/record/tidewell',
  points: '/game/my-points',
  last: '/health/assessment-log/get-last',
  hasNew: '/task/center/to-be-receive',
};
const FAVOURITES = '/user-record-exercise-collection/page';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Stubbed so that no test depends on real list scrolling, which needs measured rows.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  mock.onGet(READS.profile).reply(200, { data: { nickname: '小明' } });
  mock.onGet(READS.summary).reply(200, {
    data: { totalMindfulnessTime: { hour: 2, minute: 0 }, totalRecordDays: 0 },
  });
  mock.onGet(READS.points).reply(200, { data: { points: 10000 } });
  mock.onGet(READS.last).reply(200, { data: {} });
  mock.onGet(READS.hasNew).reply(200, { data: true });
  mock.onPost('/popup-message/list').reply(200, { data: [] });
  mock.onPost('/click').reply(200, { data: null });
  mock.onPost(FAVOURITES).reply(200, {
    data: { pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 }, items: [] },
  });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Each round runs only the timers already pending, so work scheduled by one round waits for the
 * next. Three rounds let a reply arrive and its render follow.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};
const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;
const posts = (url: string) => mock.history.post.filter((r) => r.url === url);
const clicks = () =>
  posts('/click').map(
    (r) => (JSON.parse(String(r.data)) as { pageIndexEnum: number }).pageIndexEnum,
  );

async function open(tabs?: TabEnum[]) {
  const queryClient = createTestQueryClient();
  // Seeds the cache before rendering, so the first render already knows the tabs. Without the
  // argument the page starts with no tab list, which is the "before the tab list came" case.
  if (tabs) queryClient.setQueryData(navigationTabsQuery().queryKey, { data: { tabs } });
  renderWithProviders(<ProfilePage />, {
    queryClient,
    router: { path: '(tabs)/profile/index', initialUrl: '/profile' },
  });
  await settle();
}

/**
 * Looked up afresh on each call, so the refreshing prop is the one from the latest render.
 */
const refreshControl = () =>
  screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl as React.ReactElement<
    React.ComponentProps<typeof RefreshControl>
  >;

async function pull() {
  // The promise from onRefresh is dropped on purpose: awaiting it would hang the test while a read
  // is held open.
  await act(async () => void refreshControl().props.onRefresh?.());
  await settle();
}

describe('ProfilePage', () => {
  it('shows the summary cards and the capped balance, with the pill only for the mission tab', async () => {
    await open([TabEnum.任務中心]);
    expect(screen.getByText('2.00')).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The mocked balance is 10000, which is drawn as 9999+.
    expect(screen.getByText('9999+')).toBeOnTheScreen();
    expect(screen.getByText('待領取獎勵')).toBeOnTheScreen();
    expect(JSON.parse(String(posts('/popup-message/list')[0].data))).toMatchObject({ showPage: 4 });
  });

  it('asks no has-new flag and shows no pill without the mission tab', async () => {
    await open([TabEnum.主頁]);
    expect(gets(READS.hasNew)).toBe(0);
    expect(screen.queryByText('待領取獎勵')).toBeNull();
  });

  it('reads its five keys and the favourites again on a pull, once while it runs', async () => {
    await open([TabEnum.任務中心]);
    // Opening the page has already sent these requests, so the test compares with counts taken now
    // and not with zero.
    const before = Object.fromEntries(Object.entries(READS).map(([k, url]) => [k, gets(url)]));
    const favourites = posts(FAVOURITES).length;
    let release: (reply: [number, unknown]) => void = () => {};
    // Replaces the default points reply with one that stays open until release is called. That
    // keeps the first pull running while the second is tried.
    mock.onGet(READS.points).reply(() => new Promise((resolve) => (release = resolve)));
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    // This pull must be ignored. If it were not, the counts below would be two above the earlier
    // ones.
    await pull();
    // Comparing the key along with the count makes a failure say which read was missed or
    // repeated.
    for (const [key, url] of Object.entries(READS))
      expect([key, gets(url)]).toEqual([key, before[key] + 1]);
    expect(posts(FAVOURITES)).toHaveLength(favourites + 1);
    // The held read ends in a 500, which shows that a failed read also stops the spinner.
    await act(async () => release([500, { message: '伺服器錯誤' }]));
    await settle();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The mission centre is a tab only when the tab list includes it. In the other two cases, an
  // unknown list among them, it is pushed as a page of its own.
  it.each([
    ['with the mission tab', [TabEnum.任務中心], 'navigate', '/(tabs)/mission'],
    ['without it', [TabEnum.主頁], 'push', '/(mission)/mission_home'],
    ['before the tab list came', undefined, 'push', '/(mission)/mission_home'],
  ] as const)('opens the mission centre %s', async (_name, tabs, method, target) => {
    await open(tabs ? [...tabs] : undefined);
    const router = recordRouter();
    fireEvent.press(screen.getByTestId('profile-points-card'));
    expect(router[method]).toHaveBeenCalledWith(target);
    expect(clicks()).toEqual([19]);
  });

  it.each([
    ['profile-settings-button', 6, '/profile/(settings)'],
    ['profile-record-row', 10, '/profile/(my-tidewell-record)'],
    ['profile-collection-row', 9, '/(exercise)/collections'],
  ])('%s records its click and opens its page', async (testId, click, target) => {
    await open([TabEnum.主頁]);
    const router = recordRouter();
    fireEvent.press(screen.getByTestId(testId));
    expect(router.push).toHaveBeenCalledWith(target);
    // Exact equality also rules out a second click record for the same press.
    expect(clicks()).toEqual([click]);
  });
});
