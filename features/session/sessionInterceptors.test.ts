/*
 * Runs the session interceptors on the real apiClient, with a mock adapter as the server, a fake
 * clock and a plain array as the navigation stack. Before each test the adapter and interceptors
 * are installed anew and the stack, connection flag and log lines are reset; afterwards they are
 * taken off again, because apiClient is shared by the whole module. Tests first set up the
 * replies, then send requests and move the clock, since refresh delays and the logout pause end
 * only when it moves. Results are read from the adapter's history, secure storage, the toast spies
 * and the captured console lines.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, AxiosHeaders, CanceledError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { getDefaultStore } from 'jotai';

import { loginRequest, refreshToken } from '@/core/api/auth';
import { netWorkErrorAtom } from '@/core/atoms/networkErrorAtom';
import { LoginType, Nature, OAuthNatureEnum, SendType } from '@/core/enums/auth';
import { REQUEST_TIMEOUT_MS, apiClient } from '@/core/http/apiClient';
import { withDeadline } from '@/core/http/requestDeadline';
import { ACCESS_TOKEN, COOKIE } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

import { createConnectivityGate } from './connectivity';
import { FORCED_LOGOUT_MESSAGE, createForcedLogout } from './forcedLogout';
import { LOG_SEPARATOR, createSessionInterceptors } from './sessionInterceptors';

// Wraps the real refreshToken in a mock that still calls it, so tests can count refreshes while
// the POST really passes through apiClient and its interceptors.
jest.mock('@/core/api/auth', () => {
  const actual = jest.requireActual('@/core/api/auth');
  return { ...actual, refreshToken: jest.fn(actual.refreshToken) };
});

const BASE = 'http://localhost:8787/app';
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Read by the NetInfo mock at each call, so a test can change the connection halfway through.
 */
let online = true;

let mock: MockAdapter;
let stack: string[];
/**
 * Changes the stack as the real navigation would. Without this a second logout waiting for the
 * lock would not find the welcome page and would run in full.
 */
const replace = jest.fn(() => {
  stack = ['welcome'];
});
let eject: () => void;

/**
 * Builds a new connectivity gate and a new logout lock for each test, so no held request or lock
 * passes from one test to the next.
 */
function install() {
  const { onRequest, onFulfilled, onRejected } = createSessionInterceptors({
    client: apiClient,
    waitForConnectivity: createConnectivityGate().waitForConnectivity,
    forceLogout: createForcedLogout({
      rootStack: () => stack,
      canDismiss: () => stack.length > 1,
      // Keeps just the root screen: ['(tabs)', 'detail'] becomes ['(tabs)'], which replace then
      // turns into ['welcome'].
      dismissAll: () => {
        stack = stack.slice(0, 1);
      },
      replace,
    }),
  });
  const requestId = apiClient.interceptors.request.use(onRequest);
  const responseId = apiClient.interceptors.response.use(onFulfilled, onRejected);
  // Removes exactly the two handlers added here. Left in place, they would run beside those of the
  // next test and double its log lines and token handling.
  eject = () => {
    apiClient.interceptors.request.eject(requestId);
    apiClient.interceptors.response.eject(responseId);
  };
}

const logged: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  fetchState.mockImplementation(async () =>
    online
      ? { isConnected: true, isInternetReachable: true }
      : { isConnected: false, isInternetReachable: false },
  );
  stack = ['(tabs)', 'detail'];
  replace.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so refreshToken goes on
  // sending the real request.
  (refreshToken as jest.Mock).mockClear();
  logged.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An Error is recorded by its stack, which normally includes the message, so the secrecy
      // test at the end also searches error texts.
      logged.push(args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' '));
    });
  }
  // The toast functions are replaced by empty ones; tests look only at their calls and the order
  // of those calls.
  jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  mock = new MockAdapter(apiClient);
  install();
});

afterEach(() => {
  eject();
  mock.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockReset drops the implementation that reads `online`, and a fixed connected answer takes its
  // place. It comes last so that no later reset removes that answer.
  fetchState.mockReset().mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

/**
 * Headers may be an AxiosHeaders object with a get method or a plain record. The fallback lookup
 * by key is case-sensitive, so names are passed in their usual spelling.
 */
const header = (config: AxiosRequestConfig, name: string) =>
  (config.headers as { get?: (n: string) => unknown })?.get?.(name) ??
  (config.headers as Record<string, unknown>)?.[name];

/** Lets pending replies, storage and pauses run; enough for a logout's 1000 ms pause. */
const settle = () => jest.advanceTimersByTimeAsync(2000);

/**
 * Turns a promise into a result that never rejects. The handlers are attached before the clock
 * moves, so a request failing during settle is not reported as an unhandled rejection. Only 2000
 * fake ms are run here; a request that needs longer stays pending unless something else moves the
 * clock.
 */
async function settled<T>(promise: Promise<T>) {
  const result = promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await settle();
  return result;
}

describe('request step', () => {
  // "Bearer " without a token leaves as "Bearer": header values carry no trailing blank on the wire
  it.each([
    ['the stored token', 'at-1', undefined, 'Bearer at-1'],
    ['no token when signed out', null, undefined, 'Bearer'],
    ['no token after a forced logout', '', undefined, 'Bearer'],
    ['a caller-set header as it is', 'at-1', 'Bearer ott-9', 'Bearer ott-9'],
    ['the token in place of an empty header', 'at-1', '', 'Bearer at-1'],
  ])('sends %s', async (_, stored, callerHeader, expected) => {
    // null skips the write, while '' is really written, as a forced logout does; both must lead to
    // the same header.
    if (stored !== null) await secureSetItemFor(ACCESS_TOKEN, stored);
    mock.onGet('/users/profile').reply(200, { data: {} });
    const headers = callerHeader === undefined ? undefined : { Authorization: callerHeader };
    await apiClient.get('/users/profile', { headers });
    expect(header(mock.history.get[0], 'Authorization')).toBe(expected);
  });

  it('treats an unreadable token as absent and still sends', async () => {
    // Only one read of the secure store fails, and the request step has to carry on without the
    // token instead of rejecting.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    mock.onGet('/users/profile').reply(200, { data: {} });
    await apiClient.get('/users/profile');
    expect(header(mock.history.get[0], 'Authorization')).toBe('Bearer');
  });

  it('adds "application/json" only when no content type is set', async () => {
    mock.onGet('/users/profile').reply(200, {});
    mock.onPut('/users/avatar').reply(200, {});
    await apiClient.get('/users/profile');
    await apiClient.put('/users/avatar', 'raw', {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(header(mock.history.get[0], 'Content-Type')).toBe('application/json');
    expect(header(mock.history.put[0], 'Content-Type')).toBe('multipart/form-data');
  });

  it('logs the method and full URL, then the status, between separator lines', async () => {
    mock.onGet('/exercise/search').reply(200, { data: [] });
    await apiClient.get('/exercise/search', { params: { keyword: '呼吸' } });
    // The expected URL comes from the client itself, so the keyword is percent-encoded in the same
    // way as in the logged line.
    const url = apiClient.getUri({ url: '/exercise/search', params: { keyword: '呼吸' } });
    expect(url.startsWith(`${BASE}/exercise/search?`)).toBe(true);
    expect(LOG_SEPARATOR).toHaveLength(82);
    expect(LOG_SEPARATOR).toMatch(/^=+$/);
    // Compares the whole list, so an extra console line or a different order fails as well.
    expect(logged).toEqual([LOG_SEPARATOR, `--> GET ${url}`, `<-- 200 ${url}`, LOG_SEPARATOR]);
  });
});

describe('connectivity', () => {
  it('holds requests made offline and sends each exactly once after the retry finds a connection', async () => {
    online = false;
    mock.onGet(/\/items\/\d+/).reply(200, { data: 'ok' });
    const calls = Array.from({ length: 10 }, (_, i) => apiClient.get(`/items/${i}`));
    // Gives the gate enough fake time to give up waiting and show the error view.
    await jest.advanceTimersByTimeAsync(9000);
    const view = () => getDefaultStore().get(netWorkErrorAtom);
    expect(view().show).toBe(true);

    // This retry still finds no connection, so all ten requests must stay held.
    view().retry();
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.get).toHaveLength(0);

    online = true;
    const request = apiClient.get('/items/10');
    await jest.advanceTimersByTimeAsync(0);
    // online now, but the view still holds it
    expect(mock.history.get).toHaveLength(0);

    // Two retries in a row must not release a request twice. The ten held calls and the late one
    // make 11 replies.
    view().retry();
    view().retry();
    await expect(Promise.all([...calls, request])).resolves.toHaveLength(11);
    // Both sides are sorted because the order in which held requests leave is not part of the
    // check.
    const sent = mock.history.get.map((c) => c.url).sort();
    expect(sent).toEqual(Array.from({ length: 11 }, (_, i) => `/items/${i}`).sort());
    expect(view().show).toBe(false);
  });

  it('sends a request marked _hideNetworkErrorView at once, and its failure only rejects', async () => {
    online = false;
    mock.onPost('/users/collection/7').networkError();
    const call = apiClient.post('/users/collection/7', {}, { _hideNetworkErrorView: true });
    const outcome = await settled(call);
    expect(outcome.ok).toBe(false);
    expect(mock.history.post).toHaveLength(1);
    // The connection is not even looked up for such a request, which shows that it bypasses the
    // gate and is not merely let through.
    expect(fetchState).not.toHaveBeenCalled();
    expect(getDefaultStore().get(netWorkErrorAtom).show).toBe(false);
    expect(appToast.show).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  // Every test in this group starts signed in with at-old and rt-1, so a changed value shows that
  // a refresh or logout wrote to storage.
  beforeEach(async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'at-old');
    await secureSetItemFor(COOKIE, 'rt-1');
  });

  // Plays a server that accepts only at-new and refuses any other token with 403. The reply echoes
  // the URL, so a test can check that each caller got its own answer.
  const acceptNewToken = (path: RegExp | string) =>
    mock.onGet(path).reply((config) => {
      const ok = header(config, 'Authorization') === 'Bearer at-new';
      return ok ? [200, { data: config.url }] : [403, { message: '登入已逾時' }];
    });

  // The refresh takes 500 ms while the refusals come without delay, so all 50 requests are waiting
  // on it when the new token arrives.
  it('answers 50 simultaneous 403s with one refresh and 50 replays that all resolve', async () => {
    acceptNewToken(/\/items\/\d+/);
    mock
      .onPost('/auth/refresh')
      .withDelayInMs(500)
      .reply(
        200,
        { data: { accessToken: 'at-new' } },
        { 'set-cookie': 'refreshToken=rt-2; Path=/' },
      );

    const calls = Array.from({ length: 50 }, (_, i) => apiClient.get(`/items/${i}`));
    const all = Promise.all(calls);
    // The calls are already started and gathered in one promise; running all timers then carries
    // the refusals, the refresh and the replays to their end.
    await jest.runAllTimersAsync();
    const replies = await all;

    expect(replies.map((r) => r.data.data)).toEqual(calls.map((_, i) => `/items/${i}`));
    expect(mock.history.post.map((c) => c.url)).toEqual(['/auth/refresh']);
    // The mock history holds the body as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ refreshToken: 'rt-1' });
    // the refresh itself went out with the old token, like any other request
    expect(header(mock.history.post[0], 'Authorization')).toBe('Bearer at-old');
    // 50 refused first tries plus 50 replays.
    expect(mock.history.get).toHaveLength(100);
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('at-new');
    await expect(secureGetItemFor(COOKIE)).resolves.toBe('rt-2');
    expect(replace).not.toHaveBeenCalled();
  });

  // times[i] is the fake time in milliseconds at which /items/i is sent. In the first table row i
  // = 0 gives 0 and i = 49 gives 600.
  const sentAt = (times: number[]) =>
    times.map((at, i) =>
      // sent at its time on the fake clock
      // eslint-disable-next-line no-restricted-syntax
      new Promise((resolve) => setTimeout(resolve, at)).then(() => apiClient.get(`/items/${i}`)),
    );

  // Each reply takes 80 ms and the refresh 120 ms, so requests sent before the new token was
  // stored are refused after the refresh has ended: they replay with that token, and no second
  // refresh rotates the cookie again.
  it.each([
    ['50 requests spread over 0-600 ms', Array.from({ length: 50 }, (_, i) => (i * 600) / 49)],
    ['10 requests 150 ms apart', Array.from({ length: 10 }, (_, i) => i * 150)],
  ])('answers %s, refused around one refresh, with that one refresh', async (_, times) => {
    mock
      .onGet(/\/items\/\d+/)
      .withDelayInMs(80)
      .reply((config) =>
        header(config, 'Authorization') === 'Bearer at-new'
          ? [200, { data: config.url }]
          : [403, { message: '登入已逾時' }],
      );
    mock
      .onPost('/auth/refresh')
      .withDelayInMs(120)
      .reply(200, { data: { accessToken: 'at-new' } }, { 'set-cookie': 'refreshToken=rt-2' });

    const all = Promise.all(sentAt(times));
    await jest.advanceTimersByTimeAsync(2000);
    const replies = await all;

    expect(replies.map((r) => r.data.data)).toEqual(times.map((_t, i) => `/items/${i}`));
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // refused ones were tried once more, each with the new token
    const refused = mock.history.get.filter((c) => header(c, 'Authorization') === 'Bearer at-old');
    // Holds replays as well as first tries sent after the refresh, so each path must appear in it
    // exactly once.
    const tried = mock.history.get.filter((c) => header(c, 'Authorization') === 'Bearer at-new');
    expect(tried.map((c) => c.url).sort()).toEqual(times.map((_t, i) => `/items/${i}`).sort());
    // With sends 150 ms apart, the first is refused at 80 and its refresh ends at 200. The second
    // left at 150 with the old token and is refused at 230, after the refresh. The third leaves at
    // 300 with the new token, so two requests are refused.
    expect(refused.length).toBeGreaterThan(1);
    expect(logged).toContain('***** Replay With The Current Token');
    await expect(secureGetItemFor(COOKIE)).resolves.toBe('rt-2');
    expect(replace).not.toHaveBeenCalled();
  });

  it('replays a request refused with a token that a sign-in has replaced, without a refresh', async () => {
    // Set once the mock server receives the request, which lets the test decide when the refusal
    // arrives.
    let answer: (() => void) | undefined;
    mock.onGet('/users/profile').replyOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([403, { message: '登入已逾時' }]);
        }),
    );
    acceptNewToken('/users/profile');
    mock.onPost('/auth/refresh').reply(200, { data: { accessToken: 'at-new' } });
    const call = apiClient.get('/users/profile');
    // Lets the request leave with at-old before the store changes. If at-new were stored first,
    // the request would carry it from the start and the case would not arise.
    await jest.advanceTimersByTimeAsync(0);
    await secureSetItemFor(ACCESS_TOKEN, 'at-new');
    answer?.();
    await expect(call).resolves.toMatchObject({ data: { data: '/users/profile' } });
    // A refresh would have succeeded here and issued the same token, so the headers alone could
    // not reveal one; the call count does.
    expect(refreshToken).not.toHaveBeenCalled();
    expect(mock.history.get.map((c) => header(c, 'Authorization'))).toEqual([
      'Bearer at-old',
      'Bearer at-new',
    ]);
  });

  // The counterpart of the case above: the stored token is still the refused one, so replaying
  // with it would be pointless and a refresh has to come first.
  it('refreshes as before when the refused token is still the current one', async () => {
    mock.onGet('/users/profile').replyOnce(403).onGet('/users/profile').reply(200, { data: 1 });
    mock.onPost('/auth/refresh').reply(200, { data: { accessToken: 'at-new' } });
    await expect(settled(apiClient.get('/users/profile'))).resolves.toMatchObject({ ok: true });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // This line is logged only for a replay without a refresh, so its absence shows which way was
    // taken.
    expect(logged).not.toContain('***** Replay With The Current Token');
  });

  it('keeps a caller-set header through the replay', async () => {
    mock.onPost('/auth/signup').replyOnce(403).onPost('/auth/signup').reply(200, { data: {} });
    mock.onPost('/auth/refresh').reply(200, { data: { accessToken: 'at-new' } });
    await apiClient.post('/auth/signup', {}, { headers: { Authorization: 'Bearer ott-1' } });
    // The history of POST requests also contains the refresh, so it is filtered by path.
    const signups = mock.history.post.filter((c) => c.url === '/auth/signup');
    expect(signups.map((c) => header(c, 'Authorization'))).toEqual([
      'Bearer ott-1',
      'Bearer ott-1',
    ]);
  });

  it('passes the failure of the replay to the caller', async () => {
    mock.onGet('/users/profile').replyOnce(403).onGet('/users/profile').reply(500, {
      message: '伺服器忙碌',
    });
    mock.onPost('/auth/refresh').reply(200, { data: { accessToken: 'at-new' } });
    const outcome = await settled(apiClient.get('/users/profile'));
    // For a resolved request the expression is true, which is not 500, so one check covers both a
    // wrong success and a wrong status.
    expect(outcome.ok || (outcome.error as AxiosError).response?.status).toBe(500);
    expect(appToast.show).toHaveBeenCalledWith('伺服器忙碌', 'warning');
  });

  it('logs out after three refreshes in a row without a fourth', async () => {
    // Each refresh succeeds with a token not seen before (at-1, at-2, at-3), yet the GET stays
    // refused. The loop can therefore end only through the count.
    let issued = 0;
    mock.onGet('/users/profile').reply(403, { message: '登入已逾時' });
    mock.onPost('/auth/refresh').reply(() => [200, { data: { accessToken: `at-${++issued}` } }]);

    const outcome = await settled(apiClient.get('/users/profile'));

    expect(outcome.ok).toBe(false);
    expect(refreshToken).toHaveBeenCalledTimes(3);
    // One first try and a replay after each of the three refreshes: 1 + 3 = 4.
    expect(mock.history.get).toHaveLength(4);
    expect(logged).toContain('***** Error 403 Count >= 3');
    expect(replace).toHaveBeenCalledWith('/welcome');
    expect(appToast.show).toHaveBeenCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
    // The logout stores an empty string over the last issued token, at-3.
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('');
  });

  it('lets a successful reply in between start the count again', async () => {
    let issued = 0;
    mock.onPost('/auth/refresh').reply(() => [200, { data: { accessToken: `at-${++issued}` } }]);
    // Four rounds go past the limit of three, but each ends with a replay answered 200, which sets
    // the count back. The 200 of a refresh does not do so, as the case before this one shows.
    for (let i = 0; i < 4; i++) {
      mock.onGet(`/items/${i}`).replyOnce(403).onGet(`/items/${i}`).reply(200, { data: i });
      await expect(settled(apiClient.get(`/items/${i}`))).resolves.toMatchObject({ ok: true });
    }
    expect(refreshToken).toHaveBeenCalledTimes(4);
    expect(replace).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has created the mock
  // adapter.
  it.each([
    ['without an access token', () => mock.onPost('/auth/refresh').reply(200, { data: {} })],
    [
      'with an empty access token',
      () => mock.onPost('/auth/refresh').reply(200, { data: { accessToken: '' } }),
    ],
    [
      'answered with 403 (never refreshed itself)',
      () => mock.onPost('/auth/refresh').reply(403, { message: '登入已逾時' }),
    ],
    ['that fails without a reply', () => mock.onPost('/auth/refresh').networkError()],
  ])('counts a refresh %s as failed and logs out once', async (_, answerRefresh) => {
    answerRefresh();
    mock.onGet(/\/items\/\d+/).reply(403);
    const outcomes = await Promise.all([0, 1, 2].map((i) => settled(apiClient.get(`/items/${i}`))));
    expect(outcomes.every((o) => !o.ok)).toBe(true);
    expect(mock.history.post).toHaveLength(1);
    // Three first tries and no replay: without a usable new token no request is sent again.
    expect(mock.history.get).toHaveLength(3);
    expect(logged).toContain('***** Refresh Token Failed');
    // All three requests may ask for a logout, but those that wait for the lock find the welcome
    // page and return.
    expect(replace).toHaveBeenCalledTimes(1);
    // Looks only at the last toast and leaves open whether the failed refresh showed a message
    // before it.
    expect(appToast.show).toHaveBeenLastCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
  });

  it('logs out at once when the refresh is answered with 401, and the waiting requests do nothing more', async () => {
    mock.onPost('/auth/refresh').reply(401, { message: '登入已逾時，請重新登入' });
    mock.onGet(/\/items\/\d+/).reply(403);
    const outcomes = await Promise.all([0, 1].map((i) => settled(apiClient.get(`/items/${i}`))));
    expect(outcomes.map((o) => o.ok)).toEqual([false, false]);
    expect(replace).toHaveBeenCalledTimes(1);
    // Stricter than the case above: the server's own 401 text must not appear, neither for the
    // refresh nor for the waiting requests.
    expect(appToast.show).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
  });
});

describe('refresh cookie', () => {
  // The value used in the table ends in "==", so a reader that split the cookie at every "=" would
  // store a shortened token.
  const cookie = (value: string) =>
    new AxiosHeaders({
      'set-cookie': [`refreshToken=${value}; Path=/app/auth; Max-Age=2592000; HttpOnly`],
    });
  // The code path is the same for sign-in and sign-up; the nature in the sent body decides whether
  // the cookie is kept.
  const otp = (nature: Nature) => ({ nature, sendType: SendType.EMAIL, otp: '1', otpToken: 't' });
  // Here the sent nature and the isLogin flag of the reply vary between rows, because one path
  // serves several purposes.
  const oauth = (oauthNatureEnum: OAuthNatureEnum) => ({ oauthNatureEnum, oauthType: 3 });

  // Columns after the title: method, path, sent body, `data` of the reply, and the refresh token
  // expected in storage.
  it.each([
    ['a sign-in, keeping "=" inside the value', 'post', '/auth/login', {}, {}, 'ab+/cd=='],
    ['a code sign-in', 'post', '/auth/otp/verify', otp(Nature.APP_LOGIN), {}, 'ab+/cd=='],
    ['a sign-up code', 'post', '/auth/otp/verify', otp(Nature.APP_SIGNUP), {}, 'old'],
    ['a provider sign-in', 'post', '/auth/oauth/verify', oauth(1), { isLogin: true }, 'ab+/cd=='],
    ['a provider sign-up', 'post', '/auth/oauth/verify', oauth(1), { isLogin: false }, 'old'],
    ['a provider binding', 'post', '/auth/oauth/verify', oauth(2), { isLogin: true }, 'ab+/cd=='],
    ['a password change', 'put', '/auth/password/change', {}, {}, 'ab+/cd=='],
    ['any other path', 'post', '/users/profile', {}, {}, 'old'],
  ] as const)('after %s', async (_, method, path, body, data, expected) => {
    // A known earlier value tells a cookie that was left alone from one that was cleared.
    await secureSetItemFor(COOKIE, 'old');
    const route = method === 'post' ? mock.onPost(path) : mock.onPut(path);
    // Every reply carries the new cookie, also on paths that must ignore it, so 'old' can remain
    // only because the path or its check refused it.
    route.reply(200, { data }, cookie('ab+/cd=='));
    await apiClient[method](path, body);
    await expect(secureGetItemFor(COOKIE)).resolves.toBe(expected);
  });

  // Without a cookie the reader returns undefined and nothing is written; writing anyway would
  // lose a token that may still be valid.
  it('keeps the stored token when a sign-in reply sets no cookie', async () => {
    await secureSetItemFor(COOKIE, 'old');
    mock.onPost('/auth/login').reply(200, { data: { accessToken: 'at' } });
    await apiClient.post('/auth/login', {});
    await expect(secureGetItemFor(COOKIE)).resolves.toBe('old');
  });

  it.each(['/auth/logout', '/users/remove'])('clears it after DELETE %s', async (path) => {
    await secureSetItemFor(COOKIE, 'old');
    mock.onDelete(path).reply(200, { data: null });
    await apiClient.delete(path);
    // Cleared means overwritten with an empty string, not a missing key.
    await expect(secureGetItemFor(COOKIE)).resolves.toBe('');
    expect(logged).toContain('Remove Cookie');
  });

  it('stores nothing from a failed sign-in', async () => {
    await secureSetItemFor(COOKIE, 'old');
    // The refusal carries a cookie on purpose: the path matches a sign-in, so only the failed
    // status keeps 'x' out of storage.
    mock.onPost('/auth/login').reply(400, { message: '帳號或密碼錯誤' }, cookie('x'));
    await settled(apiClient.post('/auth/login', {}));
    await expect(secureGetItemFor(COOKIE)).resolves.toBe('old');
  });
});

describe('other failures', () => {
  it('shows the server message as the only warning toast and rejects with the failure', async () => {
    mock.onGet('/users/profile').reply(500, { message: '系統繁忙，請稍後再試' });
    const outcome = await settled(apiClient.get('/users/profile'));
    expect(outcome.ok).toBe(false);
    expect((outcome as { error: AxiosError }).error.response?.status).toBe(500);
    // invocationCallOrder counts across all mocks, so the numbers of two different spies can be
    // compared. Hiding after showing would remove the new toast at once.
    const hideOrder = (appToast.hideAll as jest.Mock).mock.invocationCallOrder[0];
    const showOrder = (appToast.show as jest.Mock).mock.invocationCallOrder[0];
    expect(hideOrder).toBeLessThan(showOrder);
    expect(appToast.show).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledWith('系統繁忙，請稍後再試', 'warning');
  });

  it.each([
    [
      'the server message',
      (url: string) => mock.onGet(url).reply(404, { message: '找不到此主題' }),
      '找不到此主題',
    ],
    [
      'no reply at all',
      (url: string) => mock.onGet(url).networkError(),
      t('request_failed_no_reply'),
    ],
  ])(
    'shows %s once for requests that were on their way together, and again for one sent later',
    async (_, answer, message) => {
      answer('/information/tidewell-overview/to-gone');
      answer('/information/tidewell-chapter/to-gone');
      // Both requests are started before either has failed, so the second failure with the same
      // text must not add a toast.
      const together = await Promise.all(
        ['tidewell-overview', 'tidewell-chapter'].map((read) =>
          settled(apiClient.get(`/information/${read}/to-gone`)),
        ),
      );
      expect(together.map((o) => o.ok)).toEqual([false, false]);
      expect(appToast.show).toHaveBeenCalledTimes(1);
      expect(appToast.show).toHaveBeenCalledWith(message, 'warning');

      // a read again after the user was told is a new failure to tell
      await settled(apiClient.get('/information/tidewell-overview/to-gone'));
      // One toast for the pair and one for the request sent afterwards.
      expect(appToast.show).toHaveBeenCalledTimes(2);
      expect(appToast.show).toHaveBeenLastCalledWith(message, 'warning');
    },
  );

  it('shows each of two different messages of requests that failed together, the later last', async () => {
    mock.onGet('/users/profile').reply(500, { message: '系統繁忙' });
    mock.onGet('/game/my-points').reply(404, { message: '找不到積分' });
    await Promise.all(
      ['/users/profile', '/game/my-points'].map((url) => settled(apiClient.get(url))),
    );
    // Comparing the full list of calls checks the number, the texts and their order in one step.
    expect((appToast.show as jest.Mock).mock.calls).toEqual([
      ['系統繁忙', 'warning'],
      ['找不到積分', 'warning'],
    ]);
  });

  it('rejects a reply without a message without a toast', async () => {
    // The body is plain text without a message field. Since a reply did arrive, the toast for a
    // lost connection would be wrong too.
    mock.onGet('/users/profile').reply(502, '<html>');
    const outcome = await settled(apiClient.get('/users/profile'));
    expect(outcome.ok).toBe(false);
    expect(appToast.show).not.toHaveBeenCalled();
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply at all', () => mock.onGet('/users/profile').networkError()],
    ['a time-out', () => mock.onGet('/users/profile').timeout()],
  ])('rejects %s with the one connection toast', async (_, answer) => {
    answer();
    const outcome = await settled(apiClient.get('/users/profile'));
    expect(outcome.ok).toBe(false);
    // Both failures come without a response, which is what sets them apart from a reply with an
    // error status.
    expect((outcome as { error: AxiosError }).error.response).toBeUndefined();
    const hideOrder = (appToast.hideAll as jest.Mock).mock.invocationCallOrder[0];
    const showOrder = (appToast.show as jest.Mock).mock.invocationCallOrder[0];
    expect(hideOrder).toBeLessThan(showOrder);
    expect(appToast.show).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledWith(t('request_failed_no_reply'), 'warning');
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('ends a request that is never answered at the time-out, as a lost connection', async () => {
    // The mock adapter would wait forever for this reply, so the deadline is put around it.
    // mock.restore in afterEach puts the client's own adapter back.
    apiClient.defaults.adapter = withDeadline(mock.adapter());
    mock.onPut('/exercise/finish').reply(() => new Promise(() => undefined));
    const call = apiClient.put('/exercise/finish', { exerciseEmotionEnum: 1 });
    // Handlers are attached before the clock moves, so the rejection is caught when the deadline
    // passes.
    const outcome = call.then(
      () => 'resolved',
      (error: AxiosError) => error.code,
    );
    // Stops one millisecond short of the limit to show that nothing ends early; the next single
    // millisecond must end it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(appToast.show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(AxiosError.ECONNABORTED);
    expect(appToast.show).toHaveBeenCalledWith(t('request_failed_no_reply'), 'warning');
  });

  it('shows nothing for a request the caller cancelled', async () => {
    // A cancelled request has no response either, so it must be told apart from a lost connection,
    // which would show a toast.
    mock.onGet('/users/profile').reply(() => Promise.reject(new CanceledError()));
    const outcome = await settled(apiClient.get('/users/profile'));
    expect(outcome.ok).toBe(false);
    expect(appToast.show).not.toHaveBeenCalled();
  });

  // The first logout holds the lock through its 1000 ms pause. The second then finds ['welcome']
  // as the whole stack and returns without a toast or another replace.
  it('logs out on 401 with one toast and one welcome page for two failing requests', async () => {
    mock.onGet(/\/items\/\d+/).reply(401, { message: 'unauthorized' });
    const outcomes = await Promise.all([0, 1].map((i) => settled(apiClient.get(`/items/${i}`))));
    expect(outcomes.map((o) => o.ok)).toEqual([false, false]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledTimes(1);
    expect(appToast.show).toHaveBeenCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('only rejects a 401 while the welcome page is the only screen', async () => {
    // The logout returns before it touches storage, which is why at-1 is still there at the end.
    stack = ['welcome'];
    await secureSetItemFor(ACCESS_TOKEN, 'at-1');
    mock.onGet('/users/profile').reply(401);
    const outcome = await settled(apiClient.get('/users/profile'));
    expect(outcome.ok).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    expect(appToast.show).not.toHaveBeenCalled();
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('at-1');
  });
});

describe('logs', () => {
  // Takes all five secrets through the client: the login sends the password and receives the first
  // pair of tokens, the first profile read refreshes to the second pair, and the second read is
  // refused and ends in a logout.
  it('never carry a password, a token or the refresh token', async () => {
    const secrets = ['Pw-secret-42', 'at-secret-1', 'rt-secret-1', 'at-secret-2', 'rt-secret-2'];
    mock
      .onPost('/auth/login')
      .reply(200, { data: { accessToken: 'at-secret-1' } }, cookie('rt-secret-1'));
    mock.onGet('/users/profile').replyOnce(403, { message: '登入已逾時' });
    mock.onGet('/users/profile').reply(500, { message: '系統繁忙' });
    mock
      .onPost('/auth/refresh')
      .replyOnce(200, { data: { accessToken: 'at-secret-2' } }, cookie('rt-secret-2'));
    mock.onPost('/auth/refresh').reply(401, { message: '登入已逾時' });

    const login = await loginRequest({
      loginType: LoginType.EMAIL,
      email: 'demo@quillmoor.app',
      password: 'Pw-secret-42',
    });
    // Stored by the test so that the next request carries at-secret-1 in its header.
    await secureSetItemFor(ACCESS_TOKEN, login.data.accessToken);
    await settled(apiClient.get('/users/profile'));
    // Takes the place of the standing 500 reply for this path, so the second read starts another
    // refresh, which is answered with 401.
    mock.onGet('/users/profile').reply(403);
    await settled(apiClient.get('/users/profile'));

    expect(refreshToken).toHaveBeenCalledTimes(2);
    // These checks come before the search for secrets: they prove that the refresh, its failure
    // and the logout were logged, so an empty log cannot pass.
    expect(logged).toEqual(expect.arrayContaining(['Try Refresh Token', '***** 401 Unauthorized']));
    expect(logged.some((line) => line.startsWith('Refresh Token Error'))).toBe(true);
    for (const secret of secrets) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  // A function declaration is hoisted, so the test above can use it although it stands below.
  function cookie(value: string) {
    return new AxiosHeaders({ 'set-cookie': [`refreshToken=${value}; Path=/app/auth; HttpOnly`] });
  }
});
