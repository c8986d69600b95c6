/*
 * Tests the page shown after a successful sign-in: its texts, the pause, and the landing on a tab
 * chosen from the server's list. Time is moved by hand through wait, so a case can look just
 * before and just after the pause ends. The landing is judged by four traces: the tab list
 * requests, the recorded clicks, the series-check mark in jotai's default store and the path. The
 * page works with the app's shared query client, which is therefore emptied after each case.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { checkFinishSeriesTargetPopupShowPageAtom } from '@/core/atoms/popupAtoms';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { apiClient } from '@/core/http/apiClient';
import { queryClient } from '@/core/query/queryClient';
import { QueryKey } from '@/core/query/queryKeys';
import { LoginSuccessPage } from '@/features/onboarding/LoginSuccessPage';
import { LOGIN_SUCCESS_DELAY_MS } from '@/features/onboarding/useLoginSuccessLanding';

/**
 * Makes a component that prints the given name, so the routes around the page under test stay
 * trivial.
 */
const page = (name: string) => () => <Text>{`page:${name}`}</Text>;
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/index': page('sign-in'),
  '(auth)/login-success': LoginSuccessPage,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/home': page('home'),
  '(tabs)/library': page('library'),
  '(tabs)/profile': page('profile'),
};

let mock: MockAdapter;
beforeEach(() => {
  // The tab list gets no reply here; the cases that reach the landing define their own.
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
});
afterEach(() => {
  mock.restore();
  // The client outlives a case, so entries seeded or loaded by one would otherwise be seen by the
  // next.
  queryClient.clear();
});

/**
 * Filtered by address, so other reads do not disturb the count.
 */
const tabListRequests = () => mock.history.get.filter((r) => r.url === '/users/navigation-tab');
/**
 * The adapter records the body as the JSON text that was sent, hence the parsing before the page
 * number can be compared.
 */
const clicks = () =>
  mock.history.post
    .filter((r) => r.url === '/click')
    .map((r) => (JSON.parse(String(r.data)) as { pageIndexEnum: number }).pageIndexEnum);
const finishSeriesTarget = () => getDefaultStore().get(checkFinishSeriesTargetPopupShowPageAtom);
/**
 * Needs jest's fake timers. The async form lets promises settle between timers, so a request
 * started by the timer is answered within the same wait.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Without a title the parameter is left out of the address altogether, not sent as an empty text.
 */
const open = (title?: string) =>
  renderRouter(routes, {
    initialUrl: title === undefined ? '/login-success' : `/login-success?title=${title}`,
  });

describe('LoginSuccessPage', () => {
  it("shows the caller's headline over the message", () => {
    open('註冊成功');
    expect(screen.getByTestId('login-success-title')).toHaveTextContent('註冊成功');
    expect(screen.getByText('準備開展您的身心靈(Tidewell)之旅')).toBeOnTheScreen();
  });

  it('leaves the headline empty without a title', () => {
    open();
    expect(screen.getByTestId('login-success-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('準備開展您的身心靈(Tidewell)之旅')).toBeOnTheScreen();
  });

  it.each([
    ['the profile tab', [5, 1], '/profile', [5], PopupShowPageEnum.個人資料],
    ['the library tab', [2, 1], '/library', [2], PopupShowPageEnum.練習庫],
    ['a first tab without a route', [9, 2], '/home', [], PopupShowPageEnum.主頁],
    ['an empty list', [], '/home', [], PopupShowPageEnum.主頁],
  ])(
    "after the pause lands on %s, with that page's click and series-check mark",
    async (_name, tabs, path, clicked, target) => {
      // The first entry alone decides. The list 5, 1 lands on the profile with click 5. The list
      // 9, 2 lands on home without a click, although its second entry does have a route.
      mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });
      const view = open('登錄成功');

      // One millisecond short of the pause: nothing has been requested and the page has not moved.
      await wait(LOGIN_SUCCESS_DELAY_MS - 1);
      expect(tabListRequests()).toHaveLength(0);
      expect(view.getPathname()).toBe('/login-success');

      // The last millisecond sets off the whole landing, from request to navigation.
      await wait(1);
      expect(tabListRequests()).toHaveLength(1);
      expect(clicks()).toEqual(clicked);
      expect(finishSeriesTarget()).toBe(target);
      expect(view.getPathname()).toBe(path);
      // replaced, not pushed: back does not return to the success page
      expect(router.canGoBack()).toBe(false);
    },
  );

  // The seeded list names tab 6 and the server names tab 2, so landing on the library shows which
  // of the two was used.
  it('drops the earlier cache on mount and asks the server for the tab list itself', async () => {
    queryClient.setQueryData([QueryKey.PROFILE], { data: { nickname: '上一位用戶' } });
    queryClient.setQueryData([QueryKey.NAVIGATION_TAB], { data: { tabs: [6] } });
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [2] } });
    const view = open('登錄成功');
    // Already gone before the pause has run, so the clearing belongs to the mount and not to the
    // landing.
    expect(queryClient.getQueryData([QueryKey.PROFILE])).toBeUndefined();

    await wait(LOGIN_SUCCESS_DELAY_MS);
    expect(tabListRequests()).toHaveLength(1);
    expect(view.getPathname()).toBe('/library');
    // the direct read is not put into the cache: the tab bar reads the list itself
    expect(queryClient.getQueryData([QueryKey.NAVIGATION_TAB])).toBeUndefined();
  });

  it('stays on the success screen when the tab list fails, and retries nothing', async () => {
    // Silences console warnings during the failing request.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mock.onGet('/users/navigation-tab').reply(500, { message: '伺服器錯誤' });
    const view = open('登錄成功');
    // Three times the pause leaves room for a second attempt to show up; the count of one says
    // there was none.
    await wait(LOGIN_SUCCESS_DELAY_MS * 3);
    expect(tabListRequests()).toHaveLength(1);
    expect(clicks()).toEqual([]);
    expect(finishSeriesTarget()).toBeNull();
    expect(view.getPathname()).toBe('/login-success');
    expect(screen.getByText('準備開展您的身心靈(Tidewell)之旅')).toBeOnTheScreen();
  });

  it.each([
    ['a body that is not JSON', '<!doctype html><title>502</title>'],
    ['no data', { data: null }],
    ['a list that is no list', { data: { tabs: { first: 5 } } }],
  ])('lands on home when the tab list answers with %s', async (_name, body) => {
    // Each body arrives with status 200, so the request itself succeeds. An unusable list falls
    // back to home, unlike a failed request, which leaves the user on the success page.
    mock.onGet('/users/navigation-tab').reply(200, body);
    const view = open('登錄成功');
    await wait(LOGIN_SUCCESS_DELAY_MS);
    expect(tabListRequests()).toHaveLength(1);
    expect(view.getPathname()).toBe('/home');
  });

  it('drops the landing when the page is left during the pause', async () => {
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1] } });
    // Starts on the sign-in page, so that there is a screen to go back to.
    const view = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/login-success?title=登錄成功'));
    await wait(LOGIN_SUCCESS_DELAY_MS / 2);
    act(() => router.back());
    // One and a half pauses have passed since the page opened, well beyond the moment at which it
    // would have landed.
    await wait(LOGIN_SUCCESS_DELAY_MS);
    expect(tabListRequests()).toHaveLength(0);
    expect(view.getPathname()).toBe('/');
  });
});
