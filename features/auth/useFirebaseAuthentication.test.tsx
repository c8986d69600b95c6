/*
 * Runs the hook against a fake provider module, a mocked HTTP API and a recording router. The fake
 * keeps one signed-in user in `current` and tells its listeners of changes on a later timer, so a
 * sign-in result and the listener's report reach the hook separately, as two events. `beforeEach`
 * sets up a flow that succeeds for both providers, and a test replaces just the step it is about
 * before it sets an action. Assertions then read the request history, the toasts, the stored token
 * and the router calls.
 */
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OAuthNatureEnum, OAuthType } from '@/core/enums/auth';
import { QueryKey } from '@/core/query/queryKeys';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { createTestQueryClient, recordRouter, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import * as provider from './platform/oauthProvider';
import type { AuthStateListener, FirebaseAuthUser } from './platform/oauthProviderTypes';
import { useFirebaseAuthentication, type OAuthAction } from './useFirebaseAuthentication';

// Jest lifts this call above the imports, so the hook and `provider` receive the same bare mock
// functions. They have no behaviour until `beforeEach` supplies it.
jest.mock('./platform/oauthProvider', () => ({
  onFirebaseAuthStateChanged: jest.fn(),
  firebaseSignOut: jest.fn(),
  configureGoogleSignIn: jest.fn(),
  hasGooglePlayServices: jest.fn(),
  googleSignInIdToken: jest.fn(),
  firebaseSignInWithGoogle: jest.fn(),
  facebookLogIn: jest.fn(),
  facebookCurrentAccessToken: jest.fn(),
  firebaseSignInWithFacebook: jest.fn(),
}));

/**
 * Assigned anew before each test, so navigation recorded in one test cannot satisfy an assertion
 * in the next.
 */
let mockRouter: RecordedRouter;

const fb = jest.mocked(provider);
const api = installApiMock();
const VERIFY = '/auth/oauth/verify';
/** Runs out every promise chain already started: the next turn of the event loop comes after them. */
const flushPending = () => act(() => new Promise<void>((next) => setImmediate(next)));

/**
 * Gives a promise that the test settles by hand, to hold a flow at one step while it looks at the
 * state. The promise executor runs synchronously, so `resolve` is assigned before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The Firebase uid and the provider's uid differ on purpose: `google-uid` gives
 * `firebase-google-uid` at the top and plain `google-uid` in `providerData`, so an assertion can
 * tell which one was sent. Passing null keeps a null address, because the default applies to
 * undefined only.
 */
function firebaseUser(uid: string, email: string | null = `${uid}@example.com`): FirebaseAuthUser {
  return {
    uid: `firebase-${uid}`,
    providerData: [{ email, uid }],
    getIdToken: jest.fn(async () => `id-token-${uid}`),
  };
}

/** Plays Firebase: one signed-in user, and listeners that hear every change after the call. */
let listeners: AuthStateListener[] = [];
let current: FirebaseAuthUser | null = null;
/**
 * `current` changes at once, but listeners hear of it on a timer. The list is read when that timer
 * fires, so a listener removed in between hears nothing.
 */
function setCurrent(user: FirebaseAuthUser | null) {
  current = user;
  setTimeout(() => listeners.forEach((l) => l(user)), 0);
}

const google = firebaseUser('google-uid');
const facebook = firebaseUser('fb-uid');

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter = recordRouter();
  listeners = [];
  current = null;
  fb.onFirebaseAuthStateChanged.mockImplementation((listener) => {
    listeners.push(listener);
    // The user is captured at subscription, so the first report tells what was true then; a change
    // made afterwards arrives as a report of its own.
    const now = current;
    setTimeout(() => listener(now), 0);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  fb.firebaseSignOut.mockImplementation(async () => {
    // Signing out with nobody signed in resolves without notifying the listeners.
    if (current) setCurrent(null);
  });
  fb.hasGooglePlayServices.mockResolvedValue(true);
  fb.googleSignInIdToken.mockResolvedValue('google-id-token');
  // The comma expression changes the user first and then returns it. The promise settles before
  // the timer in `setCurrent` fires, so the flow gets its result ahead of the listener's report.
  fb.firebaseSignInWithGoogle.mockImplementation(async () => (setCurrent(google), google));
  fb.facebookLogIn.mockResolvedValue({ isCancelled: false });
  fb.facebookCurrentAccessToken.mockResolvedValue('fb-access-token');
  fb.firebaseSignInWithFacebook.mockImplementation(async () => (setCurrent(facebook), facebook));
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
});

// Takes the spies on `appToast.show` and `console.warn` off again; `beforeEach` puts the toast spy
// back for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object on each call. The hook compares actions by identity, so two calls with equal
 * arguments count as two presses.
 */
const action = (oauthType: OAuthType, nature = OAuthNatureEnum.LOGIN_OR_SIGNUP): OAuthAction => ({
  oauthNatureEnum: nature,
  oauthType,
});

/** `queryFn` stands for a screen that shows the bound providers (an active reader of the key). */
function renderAuth(queryFn?: () => Promise<unknown>) {
  // A client per render keeps cached queries from leaking between tests.
  const queryClient = createTestQueryClient();
  if (queryFn) {
    // Subscribing starts the first fetch and makes the query active. That matters because
    // `invalidateQueries` by default refetches active queries only; without a subscriber the bind
    // test would see no second call.
    const reader = new QueryObserver(queryClient, { queryKey: [QueryKey.OAUTH], queryFn });
    const stop = reader.subscribe(() => undefined);
    afterEachStops.push(stop);
  }
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFirebaseAuthentication(), { wrapper });
}

const afterEachStops: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so a subscription is not stopped a
// second time after a later test.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

const verifyCalls = () => api().history.post.filter((r) => r.url === VERIFY);
/**
 * One argument list per toast, in the order shown, such as `['第三方連結失敗', 'warning']`.
 */
const toasts = () => jest.mocked(appToast.show).mock.calls;

/**
 * Drops the handlers registered earlier, so the latest reply is the one in force. Status 200 wraps
 * `data` in an envelope; any other status ignores `data` and sends just a message.
 */
function replyVerify(data: object, status = 200) {
  api().resetHandlers();
  api()
    .onPost(VERIFY)
    .reply(status, status === 200 ? { data } : { message: '驗證失敗' });
}

describe('useFirebaseAuthentication', () => {
  it('Google, existing account: verifies, stores the token, signs out and shows the success page', async () => {
    replyVerify({
      isLogin: true,
      accessToken: 'session-token',
      email: 'x',
      oauthType: 3,
      oauthId: 'g',
    });
    const { result } = renderAuth();
    // Waiting for the sign-out at mount fixes the count at one, so the two calls expected below
    // mean exactly one more after the verification.
    await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalledTimes(1)); // at mount

    act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(verifyCalls()).toHaveLength(1);
    // `providerUid` is the uid inside `providerData`, not the `firebase-` one, and the numbers are
    // the enum values as sent on the wire.
    expect(sentBody(verifyCalls()[0].data)).toEqual({
      email: 'google-uid@example.com',
      firebaseIdToken: 'id-token-google-uid',
      oauthNatureEnum: 1,
      oauthType: 3,
      providerUid: 'google-uid',
    });
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('session-token');
    expect(fb.firebaseSignOut).toHaveBeenCalledTimes(2);
    expect(current).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(auth)/login-success',
      params: { title: '登錄成功' },
    });
    expect(result.current.user).toBeNull();
  });

  it('Facebook, new user: asks for the profile and e-mail, then opens the sign-up form', async () => {
    replyVerify({
      isLogin: false,
      accessToken: 'one-time',
      email: 'new@example.com',
      oauthType: 4,
      oauthId: 'fb-uid',
    });
    const { result } = renderAuth();

    act(() => result.current.setOauthAction(action(OAuthType.FACEBOOK)));

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(fb.facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(fb.firebaseSignInWithFacebook).toHaveBeenCalledWith('fb-access-token');
    expect(sentBody(verifyCalls()[0].data)).toMatchObject({ oauthNatureEnum: 1, oauthType: 4 });
    // The hook shows this toast right after `replace` in the same synchronous stretch, so it is
    // already recorded once the wait above has seen the navigation.
    expect(toasts()).toEqual([['連結成功，即將進入個人資料頁面', 'success']]);
    // The numeric `oauthType` 4 from the reply becomes the route name `FACEBOOK` here.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(auth)/sign-up-form',
      params: {
        sendType: 'OAUTH',
        email: 'new@example.com',
        oauthType: 'FACEBOOK',
        oauthId: 'fb-uid',
        accessToken: 'one-time',
      },
    });
    // the one-time token is not a session
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBeNull();
  });

  it('bind: replaces the session token and refetches the bound providers before the toast', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'old-session');
    replyVerify({
      isLogin: true,
      accessToken: 'new-session',
      email: 'x',
      oauthType: 4,
      oauthId: 'fb-uid',
    });
    // Holds the refetch open, which makes the moment between storing the token and showing the
    // toast observable.
    const refetch = deferred<unknown>();
    const queryFn = jest.fn<Promise<unknown>, []>(async () => null);
    const { result } = renderAuth(queryFn);
    // The first fetch must be over before the implementation is swapped; otherwise the second call
    // could not be read as the refetch caused by binding.
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    queryFn.mockImplementation(() => refetch.promise);

    act(() => result.current.setOauthAction(action(OAuthType.FACEBOOK, OAuthNatureEnum.BIND)));

    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    expect(sentBody(verifyCalls()[0].data)).toMatchObject({ oauthNatureEnum: 2, oauthType: 4 });
    // The refetch has begun and is still pending: the new token is stored already, and the toast
    // has yet to come.
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('new-session');
    expect(toasts()).toEqual([]);
    await act(async () => refetch.resolve({ hasFacebookId: true }));
    await waitFor(() => expect(toasts()).toEqual([['已成功綁定Facebook帳號', 'success']]));
    // Binding leaves the user on the same screen, even though the reply says `isLogin: true`.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Each row names a failure, the provider it belongs to, and a function that breaks one step of
  // the flow set up in `beforeEach`.
  it.each<[string, OAuthType, () => void]>([
    [
      'Google chooser cancelled',
      OAuthType.GOOGLE,
      () => fb.googleSignInIdToken.mockResolvedValue(null),
    ],
    [
      'Play services missing',
      OAuthType.GOOGLE,
      () => {
        // This is the one row whose step throws instead of resolving to an empty result, so
        // console warnings are kept out of the test output.
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        fb.hasGooglePlayServices.mockRejectedValue(new Error('x'));
      },
    ],
    [
      'Facebook cancelled',
      OAuthType.FACEBOOK,
      () => fb.facebookLogIn.mockResolvedValue({ isCancelled: true }),
    ],
    [
      'no Facebook access token',
      OAuthType.FACEBOOK,
      () => fb.facebookCurrentAccessToken.mockResolvedValue(null),
    ],
  ])(
    '%s: one warning toast, no server call, and a new press starts again',
    async (_c, type, failing) => {
      failing();
      const { result } = renderAuth();

      act(() => result.current.setOauthAction(action(type)));
      await waitFor(() => expect(toasts()).toEqual([['第三方連結失敗', 'warning']]));
      // The failed flow leaves its action set, so the restart rests on this call handing over a
      // different object. A second toast shows that the flow ran again.
      act(() => result.current.setOauthAction(action(type)));
      await waitFor(() => expect(toasts()).toHaveLength(2));

      expect(fb.firebaseSignInWithGoogle).not.toHaveBeenCalled();
      expect(fb.firebaseSignInWithFacebook).not.toHaveBeenCalled();
      expect(verifyCalls()).toHaveLength(0);
    },
  );

  it('sends no e-mail field for a provider account without an address', async () => {
    const noMail = firebaseUser('fb-no-mail', null);
    fb.firebaseSignInWithFacebook.mockImplementation(async () => (setCurrent(noMail), noMail));
    replyVerify({ isLogin: false, accessToken: 't', oauthType: 4, oauthId: 'fb-no-mail' });
    const { result } = renderAuth();

    act(() => result.current.setOauthAction(action(OAuthType.FACEBOOK)));

    await waitFor(() => expect(verifyCalls()).toHaveLength(1));
    const body = sentBody(verifyCalls()[0].data);
    // The key itself has to be missing; a null address in the body would fail here.
    expect(body).not.toHaveProperty('email');
    expect(body.providerUid).toBe('fb-no-mail');
  });

  describe('only the flow’s own user, once per action', () => {
    it('signs out a user left on the device at mount and never verifies it, even when a flow fails', async () => {
      // Set before rendering, so this user is already signed in when the hook mounts.
      current = firebaseUser('stale');
      fb.googleSignInIdToken.mockResolvedValue(null);
      const { result } = renderAuth();
      await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalled());

      // The chooser yields no token, so this flow signs nobody in. Were the stale user still
      // around, it would be the only candidate for verification.
      act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
      await waitFor(() => expect(toasts()).toHaveLength(1));

      expect(current).toBeNull();
      expect(verifyCalls()).toHaveLength(0);
    });

    it('does not verify a reported user that the flow did not sign in', async () => {
      const stranger = firebaseUser('stranger');
      fb.firebaseSignInWithGoogle.mockImplementation(async () => {
        setCurrent(stranger); // reported by the listener, but not the flow's result
        return google;
      });
      const { result } = renderAuth();

      act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
      // Once the stranger is in the hook's state, a missing request can no longer be put down to a
      // late report. What holds it back is the uid: `firebase-stranger` against
      // `firebase-google-uid`.
      await waitFor(() => expect(result.current.user).toBe(stranger));
      // the flow has handed its own user over, and what that set going has run
      await act(() => fb.firebaseSignInWithGoogle.mock.results[0].value);
      // Gives a wrongly started verification time to reach the API before its absence is asserted.
      await flushPending();

      expect(verifyCalls()).toHaveLength(0);
    });

    it('starts one verification even when the listener reports the user again meanwhile', async () => {
      // With the reply pending, the user, the action and the flow's sign-in all stay set, so only
      // the once-per-action check stands between a repeated report and a second request.
      api()
        .onPost(VERIFY)
        .reply(() => new Promise(() => undefined)); // never answers
      const { result } = renderAuth();

      act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
      await waitFor(() => expect(verifyCalls()).toHaveLength(1));
      // The copy has the same uid but a new identity, so React sees a state change and the
      // verification effect runs again.
      await act(async () => listeners.forEach((l) => l({ ...google })));
      await flushPending();

      expect(verifyCalls()).toHaveLength(1);
    });

    it('after a refused verification clears the action and user, signs out, and a new press verifies again', async () => {
      replyVerify({}, 400);
      const { result } = renderAuth();
      await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalledTimes(1));

      act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
      // The second sign-out starts after the state has been cleared, so the assertions below need
      // no further waiting.
      await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalledTimes(2));
      expect(current).toBeNull();
      expect(result.current.user).toBeNull();
      expect(mockRouter.replace).not.toHaveBeenCalled();

      act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
      // The count reaches two because the new press is a new action, which the record of the last
      // verified one does not match.
      await waitFor(() => expect(verifyCalls()).toHaveLength(2));
    });
  });

  it('clears the user as soon as the call ends, before the sign-out has finished', async () => {
    replyVerify({ isLogin: true, accessToken: 'session-token', oauthType: 3, oauthId: 'g' });
    const { result } = renderAuth();
    // The sign-out at mount must have finished with the default mock, because flows wait for it.
    // Replacing the mock earlier could block the flow before it reaches the provider.
    await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalledTimes(1));
    const signOut = deferred();
    fb.firebaseSignOut.mockImplementation(() => signOut.promise);

    act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
    await waitFor(() => expect(fb.firebaseSignOut).toHaveBeenCalledTimes(2));

    expect(result.current.user).toBeNull();
    // The success page waits for the sign-out, which is still open here, while the user is already
    // gone.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => signOut.resolve());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
  });

  it('leaving the screen drops the action: a sign-in that lands later is signed out, not verified', async () => {
    const chooser = deferred<string | null>();
    fb.googleSignInIdToken.mockImplementation(() => chooser.promise);
    const { result, unmount } = renderAuth();

    act(() => result.current.setOauthAction(action(OAuthType.GOOGLE)));
    await waitFor(() => expect(fb.googleSignInIdToken).toHaveBeenCalled());
    // Unmounting clears the pending action while the chooser is still open, so the flow finds
    // nobody waiting when it resumes.
    unmount();
    await act(async () => chooser.resolve('google-id-token'));
    await waitFor(() => expect(current).toBeNull());

    // The Firebase sign-in did take place, so the null `current` above comes from the flow signing
    // its late user out again.
    expect(fb.firebaseSignInWithGoogle).toHaveBeenCalled();
    expect(verifyCalls()).toHaveLength(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
