/*
 * Renders the real TabLayout in a test router and answers its requests with an axios mock, so
 * list, bar, dots, navigation and click records are checked together. A test sets the tab list
 * reply, renders, waits for the labels and then reads the screen or the request history. The mock
 * and the query client are new for each test, so request counts and cached replies start empty;
 * the one test on the app's own client clears it itself.
 */
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { router, type Href } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { apiClient } from '@/core/http/apiClient';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { QueryKey } from '@/core/query/queryKeys';
import { fetchNavigationTabsFresh, navigationTabsQuery } from '@/core/query/user';
import { TabLayout } from '@/features/tabs/TabLayout';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

/**
 * The printed name tells a test which screen is open.
 */
const page = (name: string) => () => <Text>{`page:${name}`}</Text>;
/**
 * Holds the six tab routes and the two placeholders of the group, plus detail, which sits outside
 * it so that pushing it takes focus from the whole tab navigator.
 */
const routes = {
  '(tabs)/home': page('home'),
  '(tabs)/library': page('library'),
  '(tabs)/reward': page('reward'),
  '(tabs)/mission': page('mission'),
  '(tabs)/profile': page('profile'),
  '(tabs)/favourite': page('favourite'),
  '(tabs)/index': page('tabs-index'),
  '(tabs)/explore': page('explore'),
  detail: page('detail'),
};

let mock: MockAdapter;
let client: QueryClient;
beforeEach(() => {
  // The adapter is put on the shared client, which is why afterEach has to restore it. The tab
  // list gets no default reply here: each test has to choose one before it renders.
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
  mock.onGet('/game/has-new').reply(200, { data: false });
  mock.onGet('/task/center/to-be-receive').reply(200, { data: false });
  client = createTestQueryClient();
});
afterEach(() => mock.restore());

/**
 * Typed as unknown so a test can send numbers that are no tab. A second call replaces the earlier
 * reply for the same address.
 */
const replyTabs = (tabs: unknown[]) =>
  mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });

function renderTabs(initialUrl = '/home') {
  return renderWithProviders(<TabLayout />, {
    queryClient: client,
    router: { routes, path: '(tabs)/_layout', initialUrl },
  });
}

const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;
/**
 * The mock's history holds the body as serialized JSON, so it is parsed back to get the page
 * number of each visit, in the order sent.
 */
const clicks = () =>
  mock.history.post
    .filter((r) => r.url === '/click')
    .map((r) => (JSON.parse(String(r.data)) as { pageIndexEnum: number }).pageIndexEnum);
/**
 * Uses queryAll so that a bar without buttons gives an empty array instead of throwing.
 */
const labels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/** Lets the pending requests answer and the bar redraw. */
const settle = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

describe('TabLayout', () => {
  it("shows the user's tabs in the server's order and keeps the others openable by path", async () => {
    replyTabs([2, 1, 5]);
    renderTabs();
    await waitFor(() => expect(labels()).toEqual(['練習庫', '主頁', '個人資料']));
    expect(screen.getByText('page:home')).toBeOnTheScreen();
    // neither dot is asked for without its tab
    expect(gets('/game/has-new') + gets('/task/center/to-be-receive')).toBe(0);

    // Tab 3 is not in the list, yet its screen is declared as a hidden tab, so the path opens and
    // the bar keeps its three buttons.
    act(() => router.push('/reward'));
    expect(await screen.findByText('page:reward')).toBeOnTheScreen();
    expect(labels()).toEqual(['練習庫', '主頁', '個人資料']);
  });

  it.each([
    ['an unknown number', [1, 9], ['主頁']],
    ['a repeated number', [2, 2], ['練習庫']],
  ])('drops %s before declaring the screens: %j', async (_name, tabs, shown) => {
    replyTabs(tabs);
    renderTabs();
    await waitFor(() => expect(labels()).toEqual(shown));
    // Mixes shown and hidden paths: with [1, 9] only home has a button, with [2, 2] only library,
    // and all three must open in both cases.
    for (const path of ['/library', '/home', '/favourite']) {
      act(() => router.push(path as Href));
      expect(await screen.findByText(`page:${path.slice(1)}`)).toBeOnTheScreen();
    }
  });

  it.each([
    ['loads', () => mock.onGet('/users/navigation-tab').reply(() => new Promise(() => {}))],
    ['failed', () => mock.onGet('/users/navigation-tab').reply(500, { message: '伺服器錯誤' })],
  ])('has no buttons while the tab list %s, and the page stays usable', async (_name, reply) => {
    reply();
    renderTabs('/library');
    // The labels are empty from the first render, so waiting for them would prove nothing; the
    // failed reply has to be given time to arrive first.
    await settle();
    expect(labels()).toEqual([]);
    expect(screen.getByText('page:library')).toBeOnTheScreen();
  });

  it('marks only the tab whose new-item read answered true', async () => {
    replyTabs([3, 4]);
    mock.onGet('/game/has-new').reply(200, { data: true });
    renderTabs('/reward');
    // A request is in the history before its answer is drawn, hence the settle that follows. Tab 4
    // is answered false by the default reply, so only tab 3 gets a dot.
    await waitFor(() => expect(gets('/task/center/to-be-receive')).toBe(1));
    await settle();
    expect(screen.getByTestId('tab-reward')).toContainElement(screen.getByTestId('new-item-dot'));
    expect(screen.getAllByTestId('new-item-dot')).toHaveLength(1);
  });

  it.each([
    ['light', Colors.light.VIOLET_100],
    ['dark', Colors.dark.CORAL_100],
  ] as const)('fills the dot for the %s theme', async (theme, fill) => {
    getDefaultStore().set(themeModeAtom, theme);
    replyTabs([4]);
    mock.onGet('/task/center/to-be-receive').reply(200, { data: true });
    renderTabs('/mission');
    const dot = await screen.findByTestId('new-item-dot');
    expect(dot.findByType(Path).props.fill).toBe(fill);
  });

  it('tints the focused tab and greys the others', async () => {
    replyTabs([1, 2]);
    renderTabs();
    await waitFor(() => expect(labels()).toEqual(['主頁', '練習庫']));
    expect(screen.getByText('主頁')).toHaveStyle({ color: Colors.light.PRIMARY_100 });
    expect(screen.getByText('練習庫')).toHaveStyle({ color: Colors.light.NEUTRAL_40 });
  });

  it('records a visit for each press on another tab and none for the focused one', async () => {
    replyTabs([1, 2, 3, 4, 5, 6]);
    renderTabs();
    await waitFor(() => expect(labels()).toHaveLength(6));

    fireEvent.press(screen.getByRole('tab', { name: '主頁' }));
    await settle();
    // The press on the focused tab still emits tabPress but must not count as a visit.
    expect(clicks()).toEqual([]);

    for (const label of ['練習庫', '成就寶庫', '任務中心', '個人資料', '我的收藏', '主頁']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      // Focus has to move before the next press, because each button's handler uses the focused
      // value of its last render.
      await settle();
    }
    // These are popup link page numbers, not tab numbers: tab 3 is recorded as 7, tab 4 as 19 and
    // tab 1 as 0.
    expect(clicks()).toEqual([2, 7, 19, 5, 9, 0]);
    expect(screen.getByText('page:home')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '主頁' }));
    await settle();
    expect(clicks()).toHaveLength(6);
  });

  it('reads both dots again on return from a pushed screen, not on a tab switch', async () => {
    replyTabs([1, 3, 4]);
    renderTabs();
    // One request, although the query mounts and the focus effect invalidates it: with
    // cancelRefetch false the invalidation joins the read under way.
    await waitFor(() => expect(gets('/game/has-new')).toBe(1));
    await settle();
    expect(gets('/task/center/to-be-receive')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: '成就寶庫' }));
    fireEvent.press(screen.getByRole('tab', { name: '主頁' }));
    await settle();
    expect([gets('/game/has-new'), gets('/task/center/to-be-receive')]).toEqual([1, 1]);

    // Leaving the group and coming back runs the focus effect again, which takes each dot from one
    // read to two.
    act(() => router.push('/detail' as Href));
    expect(await screen.findByText('page:detail')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(gets('/game/has-new')).toBe(2));
    expect(gets('/task/center/to-be-receive')).toBe(2);
    // the tab list itself is not read again
    expect(gets('/users/navigation-tab')).toBe(1);
  });

  it("reads the tab list itself after the landing's direct read", async () => {
    replyTabs([2, 1]);
    await expect(fetchNavigationTabsFresh()).resolves.toEqual([2, 1]);
    // The direct read must leave nothing in the cache, so the layout has to send its own request:
    // one plus one gives the two expected below.
    expect(appQueryClient.getQueryData(navigationTabsQuery().queryKey)).toBeUndefined();

    try {
      renderWithProviders(<TabLayout />, {
        queryClient: appQueryClient,
        router: { routes, path: '(tabs)/_layout', initialUrl: '/library' },
      });
      await waitFor(() => expect(labels()).toEqual(['練習庫', '主頁']));
      expect(gets('/users/navigation-tab')).toBe(2);
    } finally {
      // This client outlives the test, so it is emptied even when an expectation fails.
      appQueryClient.clear();
    }
  });

  it('shows the new order once the tab list is invalidated', async () => {
    replyTabs([1, 2, 5]);
    renderTabs();
    await waitFor(() => expect(labels()).toEqual(['主頁', '練習庫', '個人資料']));

    replyTabs([6, 1, 2, 5]);
    // The key matches as a prefix, and the returned promise waits for the mounted query's refetch.
    await act(() => client.invalidateQueries({ queryKey: [QueryKey.NAVIGATION_TAB] }));
    await waitFor(() => expect(labels()).toEqual(['我的收藏', '主頁', '練習庫', '個人資料']));
    // Tab 6 now comes first, but a redraw of the bar must not move the user off the open page.
    expect(screen.getByText('page:home')).toBeOnTheScreen();
  });
});
