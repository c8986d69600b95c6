/*
 * Runs the browser adapter through whole sign-in flows, with each provider's choice placed on a
 * global before the adapter loads. Users, tokens and listeners live in module state, so each test
 * works on its own module copy. Listener reports arrive by timer, which is why the tests wait a
 * tick before they look at them.
 */
import type { OAuthFake } from './oauthProvider.web';
import type { FirebaseAuthUser } from './oauthProviderTypes';

type Adapter = typeof import('./oauthProvider.web');

const host = globalThis as { __oauthFake?: OAuthFake };

/** A fresh copy per test: the stand-in keeps its signed-in user for the life of the page. */
function load(fake: OAuthFake = {}): Adapter {
  host.__oauthFake = fake;
  let adapter: Adapter | undefined;
  // The callback runs synchronously, so `adapter` is set by the time `load` returns it.
  jest.isolateModules(() => {
    adapter = require('./oauthProvider.web');
  });
  return adapter!;
}

/**
 * This timer is queued after the adapter's own zero-delay timers, so pending reports have arrived
 * once it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The global outlives the module copies, so it is cleared separately.
  delete host.__oauthFake;
});

describe('web provider stand-in', () => {
  it('signs in the chosen Google account and reports it, then the sign-out, to the listener', async () => {
    const adapter = load({ google: { uid: 'g-1', email: 'lee@example.com' } });
    const reports: (FirebaseAuthUser | null)[] = [];
    adapter.onFirebaseAuthStateChanged((user) => reports.push(user));
    await tick();

    const idToken = await adapter.googleSignInIdToken();
    const user = await adapter.firebaseSignInWithGoogle(idToken!);
    await tick();
    await adapter.firebaseSignOut();
    await tick();

    // The leading null is the report every new listener gets on subscribing, here before anyone
    // has signed in.
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, user.uid, null]);
    expect(user.providerData).toEqual([{ email: 'lee@example.com', uid: 'g-1' }]);
    await expect(user.getIdToken()).resolves.toEqual(expect.any(String));
  });

  it.each<[string, OAuthFake]>([
    ['nothing is chosen', {}],
    ['the choice is a cancel', { google: 'cancel', facebook: 'cancel' }],
  ])('cancels both providers when %s', async (_case, fake) => {
    const adapter = load(fake);
    await expect(adapter.googleSignInIdToken()).resolves.toBeNull();
    await expect(adapter.facebookLogIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: true,
    });
    await expect(adapter.facebookCurrentAccessToken()).resolves.toBeNull();
  });

  it('gives an account without an e-mail address no address, and refuses a forged token', async () => {
    const adapter = load({ facebook: { uid: 'fb-9' } });
    await adapter.facebookLogIn(['public_profile', 'email']);
    const token = await adapter.facebookCurrentAccessToken();
    const user = await adapter.firebaseSignInWithFacebook(token!);
    expect(user.providerData).toEqual([{ email: null, uid: 'fb-9' }]);
    // The token is a genuine one, but it was issued for Facebook, so the Google exchange has to
    // reject it.
    await expect(adapter.firebaseSignInWithGoogle(token!)).rejects.toThrow();
  });

  it('reports a user left signed in on the device at once', async () => {
    const adapter = load({ signedIn: { provider: 'google', account: { uid: 'g-old' } } });
    const listener = jest.fn();
    adapter.onFirebaseAuthStateChanged(listener);
    await tick();
    // Only the provider entry is compared; the user's own `uid` would be `firebase-google-g-old`.
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ providerData: [{ email: null, uid: 'g-old' }] }),
    );
  });
});
