// The browser build has no Firebase, Google or Facebook SDK. This stand-in plays their part:
// the account that the provider "chooses" is read from `window.__oauthFake` at each sign-in,
// and the auth-state listener hears every sign-in and sign-out, as the real one does.
import type {
  AuthStateListener,
  FacebookLoginResult,
  FirebaseAuthUser,
} from './oauthProviderTypes';
import type * as Contract from './oauthProvider';

export type OAuthFakeAccount = { uid: string; email?: string | null };
/** What the provider's own screen ends with; nothing set counts as a cancel. */
export type OAuthFakeChoice = OAuthFakeAccount | 'cancel';
export type OAuthFakeProvider = 'google' | 'facebook';

export type OAuthFake = {
  google?: OAuthFakeChoice;
  facebook?: OAuthFakeChoice;
  /** A Firebase user already signed in on the device when the app first listens. */
  signedIn?: { provider: OAuthFakeProvider; account: OAuthFakeAccount };
};

type FakeHost = { __oauthFake?: OAuthFake };

/**
 * The empty fallback lets callers read a choice without checking whether the global is set.
 */
const fake = (): OAuthFake => (globalThis as FakeHost).__oauthFake ?? {};

const listeners = new Set<AuthStateListener>();
/**
 * What each issued token stands for. Entries stay after an exchange, so the same token can be used
 * again.
 */
const credentials = new Map<string, { provider: OAuthFakeProvider; account: OAuthFakeAccount }>();
let currentUser: FirebaseAuthUser | null = null;
/**
 * Set by the first restore, so the preset user is read once per page and cannot return after a
 * sign-out.
 */
let restored = false;
let facebookToken: string | null = null;
/**
 * Shared by provider tokens and id tokens, so no two are alike: after `fake-google-token-1`, the
 * next id token ends in `-2`.
 */
let serial = 0;

function makeUser(provider: OAuthFakeProvider, account: OAuthFakeAccount): FirebaseAuthUser {
  // Built from the provider and the account id, so an account keeps its Firebase id across
  // sign-ins: Google's `g-1` gives `firebase-google-g-1`.
  const uid = `firebase-${provider}-${account.uid}`;
  return {
    uid,
    providerData: [{ email: account.email ?? null, uid: account.uid }],
    getIdToken: async () => `fake-firebase-id-token-${uid}-${++serial}`,
  };
}

/**
 * Has to run before `currentUser` is read or replaced, so each entry point that does either calls
 * it first.
 */
function restoreOnce() {
  if (restored) return;
  restored = true;
  const preset = fake().signedIn;
  if (preset) currentUser = makeUser(preset.provider, preset.account);
}

// Reports come after the call that caused them has resolved, like the native events.
function report(listener: AuthStateListener) {
  // Taken now, not when the timer fires: a sign-in followed directly by a sign-out is still
  // reported as the user, then null.
  const user = currentUser;
  setTimeout(() => {
    // A listener that unsubscribed while its report was waiting hears nothing.
    if (listeners.has(listener)) listener(user);
  }, 0);
}

function setUser(user: FirebaseAuthUser | null) {
  currentUser = user;
  listeners.forEach(report);
}

function issueCredential(provider: OAuthFakeProvider, account: OAuthFakeAccount): string {
  const token = `fake-${provider}-token-${++serial}`;
  credentials.set(token, { provider, account });
  return token;
}

function signInWith(provider: OAuthFakeProvider, token: string): FirebaseAuthUser {
  const found = credentials.get(token);
  // A token issued for the other provider is refused like an unknown one. The callers are async,
  // so this throw reaches their users as a rejection.
  if (!found || found.provider !== provider) throw new Error('auth/invalid-credential');
  // Uses up the preset before the new user is set; otherwise a first subscription made later would
  // replace that user with the preset one.
  restoreOnce();
  const user = makeUser(provider, found.account);
  setUser(user);
  return user;
}

const chosen = (provider: OAuthFakeProvider): OAuthFakeAccount | null => {
  const choice = fake()[provider];
  return choice && choice !== 'cancel' ? choice : null;
};

export const onFirebaseAuthStateChanged: typeof Contract.onFirebaseAuthStateChanged =
  function onFirebaseAuthStateChanged(listener: AuthStateListener): () => void {
    restoreOnce();
    listeners.add(listener);
    // A new listener is told the present state even when nothing changes, null included; the
    // restore above makes a preset user part of that first report.
    report(listener);
    return () => {
      listeners.delete(listener);
    };
  };

export const firebaseSignOut: typeof Contract.firebaseSignOut =
  async function firebaseSignOut(): Promise<void> {
    restoreOnce();
    // Without a user nothing is reported, so a second sign-out in a row is silent.
    if (currentUser) setUser(null);
  };

export const configureGoogleSignIn: typeof Contract.configureGoogleSignIn =
  function configureGoogleSignIn(_webClientId: string): void {};

export const hasGooglePlayServices: typeof Contract.hasGooglePlayServices =
  async function hasGooglePlayServices(): Promise<boolean> {
    return true;
  };

export const googleSignInIdToken: typeof Contract.googleSignInIdToken =
  async function googleSignInIdToken(): Promise<string | null> {
    const account = chosen('google');
    return account ? issueCredential('google', account) : null;
  };

export const firebaseSignInWithGoogle: typeof Contract.firebaseSignInWithGoogle =
  async function firebaseSignInWithGoogle(idToken: string): Promise<FirebaseAuthUser> {
    return signInWith('google', idToken);
  };

export const facebookLogIn: typeof Contract.facebookLogIn = async function facebookLogIn(
  _permissions: string[],
): Promise<FacebookLoginResult> {
  const account = chosen('facebook');
  if (!account) return { isCancelled: true };
  // Kept for `facebookCurrentAccessToken`, as the login result tells only whether it was
  // cancelled. A later cancelled login leaves this token in place.
  facebookToken = issueCredential('facebook', account);
  return { isCancelled: false };
};

export const facebookCurrentAccessToken: typeof Contract.facebookCurrentAccessToken =
  async function facebookCurrentAccessToken(): Promise<string | null> {
    return facebookToken;
  };

export const firebaseSignInWithFacebook: typeof Contract.firebaseSignInWithFacebook =
  async function firebaseSignInWithFacebook(accessToken: string): Promise<FirebaseAuthUser> {
    return signInWith('facebook', accessToken);
  };
