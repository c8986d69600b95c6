/*
 * Runs the start screen against mocked HTTP replies, seeded device storage and fake timers, and
 * checks where it lands, when, and in which cases it stays put. Each test registers its replies
 * first, then calls start, which fills the storage, renders and lets the first replies settle, and
 * then moves the clock across the 1500 ms pause. A spy on router.replace records each landing
 * together with the state at that moment, so the order of side effects can be checked as well as
 * the target. The shared client, timers and spies are put back after each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { getDefaultStore } from 'jotai';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { checkFinishSeriesTargetPopupShowPageAtom } from '@/core/atoms/popupAtoms';
import { PopupShowPageEnum } from '@/core/enums/popup';
import { apiClient } from '@/core/http/apiClient';
import { queryClient } from '@/core/query/queryClient';
import { navigationTabsQuery } from '@/core/query/user';
import { forceUpdateDialogAtom } from '@/features/shell/forceUpdateDialogAtom';
import { registerForPushNotificationsAsync } from '@/features/shell/platform/pushRegistration';
import { SplashScreen } from '@/features/shell/SplashScreen';

// The version check is expected to post this same string as versionNum.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.2' }));
// An emulator: no push token, which must not hold up the start.
jest.mock('@/features/shell/platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => {
    throw new Error('Must use physical device for push notifications');
  }),
  // Both listeners hand back a subscription whose remove does nothing, so cleanup on unmount has
  // something to call.
  addNotificationReceivedListener: () => ({ remove: () => {} }),
  addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
}));

let mock: MockAdapter;
// What else had happened when the splash replaced itself.
let landings: { href: unknown; clicks: number; target: PopupShowPageEnum | null }[];
beforeEach(() => {
  landings = [];
  // The click count and the popup target are read inside the spy, at the moment of the call. Read
  // after the test's last step, they could not show whether they were set before or after the
  // route changed.
  jest.spyOn(router, 'replace').mockImplementation((href) => {
    landings.push({
      href,
      clicks: requests('post', '/click').length,
      target: getDefaultStore().get(checkFinishSeriesTargetPopupShowPageAtom),
    });
  });
  // Installed before any render, so the pause is scheduled on the fake clock and no test really
  // waits.
  jest.useFakeTimers();
  // A new adapter starts with an empty request history, which the counts of requests below depend
  // on.
  mock = new MockAdapter(apiClient);
  // a test's own reply for the same request replaces these
  mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
  mock.onGet('/visitor/generate-id').reply(200, { data: 'visitor-1' });
  mock.onPost('/click').reply(200, { data: null });
  // The push mock is created once for the whole module, so its calls are cleared here for the test
  // that expects exactly one.
  jest.mocked(registerForPushNotificationsAsync).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promise callbacks run between timers, so replies and storage reads
 * settle along the way; act applies the state updates they cause. With 0 it settles pending work
 * without using up any of the pause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const requests = (method: 'get' | 'post', url: string) =>
  mock.history[method].filter((r) => r.url === url);

/**
 * Only undefined leaves a key unset. An empty string is really written, which keeps an empty token
 * or flag a separate case from a missing one.
 */
async function start({ token, firstLaunch }: { token?: string; firstLaunch?: string } = {}) {
  if (token !== undefined) await SecureStore.setItemAsync('ACCESS_TOKEN', token);
  if (firstLaunch !== undefined) await AsyncStorage.setItem('FIRST_LAUNCH', firstLaunch);
  render(<SplashScreen />);
  // the version reply and the storage reads
  await advance(0);
}

describe('SplashScreen landing', () => {
  // Only the stored text "false" leads to the welcome page; a missing or an empty flag leads to
  // the walkthrough. An empty token counts as signed out.
  it.each<[string, { token?: string; firstLaunch?: string }, string]>([
    ['nothing stored', {}, '/(walkthrough)'],
    ['a first-launch flag "false"', { firstLaunch: 'false' }, '/welcome'],
    ['an empty first-launch flag', { firstLaunch: '' }, '/(walkthrough)'],
    ['the empty token of a forced logout', { token: '', firstLaunch: 'false' }, '/welcome'],
  ])('signed out with %s replaces itself after the pause', async (_, stored, href) => {
    await start(stored);
    // Pins the pause from both sides: nothing has happened at 1499 ms, and one more millisecond
    // brings the landing at 1500.
    await advance(1499);
    expect(landings).toEqual([]);
    await advance(1);
    expect(landings.map((l) => l.href)).toEqual([href]);
    expect(requests('get', '/users/navigation-tab')).toHaveLength(0);
  });

  it.each([
    [{ firstLaunch: 'false' }, ['/welcome']],
    [{}, ['/(walkthrough)']],
    [{ token: 't1' }, []],
  ])('with %j fetches the signed-out landing during the pause', async (stored, hrefs) => {
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1] } });
    const prefetch = jest.spyOn(router, 'prefetch').mockImplementation(() => {});
    await start(stored);
    // Only start has run, so the clock is still at 0 and the prefetch is shown to come before the
    // landing. With a token the landing depends on the tab list, and nothing is prefetched.
    expect(prefetch.mock.calls.map(([href]) => href)).toEqual(hrefs);
    expect(landings).toEqual([]);
  });

  it('signed in, asks for the tabs only after the pause and lands on the first one', async () => {
    // The first entry decides: [3, 1] lands on the reward tab, and the 1 plays no part.
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [3, 1] } });
    await start({ token: 't1' });
    await advance(1499);
    expect(requests('get', '/users/navigation-tab')).toHaveLength(0);

    await advance(1);
    // the page is marked and its visit recorded before the route changes
    expect(landings).toEqual([
      { href: '/(tabs)/reward', clicks: 1, target: PopupShowPageEnum.成就寶庫 },
    ]);
    expect(requests('post', '/click').map((r) => JSON.parse(r.data))).toEqual([
      { pageIndexEnum: 7 },
    ]);
    // not kept: the tab bar reads the list itself
    expect(queryClient.getQueryData(navigationTabsQuery().queryKey)).toBeUndefined();
  });

  // An unknown first entry is not skipped in favour of a later one: [99, 3] lands on home,
  // although a leading 3 would land on the reward tab. The popup target is still set for home, but
  // no click is posted.
  it.each([
    ['an empty tab list', []],
    ['an unknown first tab', [99, 3]],
  ])('signed in with %s lands on home without a click record', async (_, tabs) => {
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs } });
    await start({ token: 't1' });
    await advance(1500);
    expect(landings).toEqual([{ href: '/(tabs)/home', clicks: 0, target: PopupShowPageEnum.主頁 }]);
    expect(requests('post', '/click')).toHaveLength(0);
  });

  // These replies have status 200 but hold no usable list, and they count like an empty one. A
  // reply of status 500 is treated differently: there the splash stays.
  it.each([
    ['data null', { data: null }],
    ['a body that is no envelope', '<!doctype html><title>502</title>'],
  ])(
    'signed in with a tab list reply of %s lands on home, not on the splash for good',
    async (_, body) => {
      mock.onGet('/users/navigation-tab').reply(200, body);
      await start({ token: 't1' });
      await advance(1500);
      expect(landings).toEqual([
        { href: '/(tabs)/home', clicks: 0, target: PopupShowPageEnum.主頁 },
      ]);
    },
  );

  // The text '1' does not count as the number 1, so only a numeric answer can open the update
  // dialog.
  it.each([
    ['data null', { data: null }],
    ['an answer in text', { data: { needUpdated: '1' } }],
    ['a body that is no envelope', '<!doctype html><title>502</title>'],
  ])('goes on when the version reply holds %s: it demands no update', async (_, body) => {
    mock.onPost('/info/version/check').reply(200, body);
    await start({ firstLaunch: 'false' });
    await advance(1500);
    expect(landings.map((l) => l.href)).toEqual(['/welcome']);
    expect(getDefaultStore().get(forceUpdateDialogAtom).show).toBe(false);
  });

  // The push mock rejects in every test here, so a landing also shows that its failure does not
  // hold up the start.
  it('posts the version check once, with the platform version, whatever push does', async () => {
    await start();
    expect(requests('post', '/info/version/check').map((r) => JSON.parse(r.data))).toEqual([
      { osType: 1, versionNum: '1.0.2' },
    ]);
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    await advance(1500);
    expect(landings).toHaveLength(1);
  });

  it('opens nothing once it has left the screen', async () => {
    await start({ firstLaunch: 'false' });
    screen.unmount();
    // Well past the 1500 ms pause, so a timer that outlived the screen would have fired and been
    // recorded.
    await advance(5000);
    expect(landings).toEqual([]);
  });
});

describe('SplashScreen stays', () => {
  // A missing url becomes an empty link in the dialog's state, not undefined.
  it.each([
    [
      'with a store link',
      { needUpdated: 1, url: 'https://store.example/app' },
      'https://store.example/app',
    ],
    ['without a store link', { needUpdated: 1 }, ''],
  ])('when an update is required %s: the dialog opens, nothing else', async (_, data, link) => {
    mock.onPost('/info/version/check').reply(200, { data });
    await start({ firstLaunch: 'false' });
    expect(getDefaultStore().get(forceUpdateDialogAtom)).toEqual({ show: true, link });
    await advance(5000);
    expect(landings).toEqual([]);
    // Neither the visitor id nor the tab list is requested, as both would be GET requests.
    expect(mock.history.get).toHaveLength(0);
  });

  // A failed check blocks the start, unlike a 200 reply with an unreadable body, which lets it go
  // on. The dialog stays closed too, since nothing has demanded an update.
  it('when the version check fails: no visitor id and no landing', async () => {
    mock.onPost('/info/version/check').reply(500, { message: '伺服器錯誤' });
    await start({ firstLaunch: 'false' });
    await advance(5000);
    expect(landings).toEqual([]);
    expect(mock.history.get).toHaveLength(0);
    expect(getDefaultStore().get(forceUpdateDialogAtom).show).toBe(false);
  });

  it('when the tab list fails', async () => {
    mock.onGet('/users/navigation-tab').reply(500, { message: '伺服器錯誤' });
    await start({ token: 't1' });
    await advance(5000);
    // Still a single request after 5000 ms, so the failure is not retried in that time.
    expect(requests('get', '/users/navigation-tab')).toHaveLength(1);
    expect(landings).toEqual([]);
  });

  it('when the secure store cannot be read', async () => {
    // Only the next read of the secure store rejects; later reads behave as usual. The flag stored
    // below would lead to the welcome page, so an empty landing list shows that the failed read is
    // not taken for being signed out.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start({ firstLaunch: 'false' });
    await advance(5000);
    expect(landings).toEqual([]);
  });
});

// The visitor id is a side task of the start: its failure or an unusable reply is tolerated, and
// the landing goes ahead regardless.
describe('SplashScreen visitor id', () => {
  it('asks once when none is stored and stores the reply', async () => {
    await start({ firstLaunch: 'false' });
    await advance(1500);
    expect(requests('get', '/visitor/generate-id')).toHaveLength(1);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBe('visitor-1');
  });

  it('keeps a stored id', async () => {
    await AsyncStorage.setItem('VISITOR_ID', 'visitor-0');
    await start({ firstLaunch: 'false' });
    await advance(1500);
    expect(requests('get', '/visitor/generate-id')).toHaveLength(0);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBe('visitor-0');
  });

  // Only non-empty text is stored. An object is not searched for an id inside it, so { id:
  // 'visitor-1' } leaves the key unset.
  it.each([
    ['an empty id', ''],
    ['an id that is no text', { id: 'visitor-1' }],
  ])('stores nothing for %s, and still lands', async (_, data) => {
    mock.onGet('/visitor/generate-id').reply(200, { data });
    await start({ firstLaunch: 'false' });
    await advance(1500);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBeNull();
    expect(landings.map((l) => l.href)).toEqual(['/welcome']);
  });

  it('logs a failure, does not retry, and still lands', async () => {
    mock.onGet('/visitor/generate-id').reply(500, { message: '伺服器錯誤' });
    await start({ firstLaunch: 'false' });
    await advance(5000);
    expect(landings.map((l) => l.href)).toEqual(['/welcome']);
    expect(requests('get', '/visitor/generate-id')).toHaveLength(1);
    expect(await AsyncStorage.getItem('VISITOR_ID')).toBeNull();
    // Matches the warning by its label and the start of the request error, leaving the rest of the
    // message open.
    expect(console.warn).toHaveBeenCalledWith(
      'generateVisitorIdMutation Error',
      expect.stringContaining('GET /visitor/generate-id failed 500'),
    );
  });
});
