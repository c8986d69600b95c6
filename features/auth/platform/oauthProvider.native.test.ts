/*
 * Runs the native adapter against mocked Firebase, Google and Facebook modules. The cases cover
 * signing out with and without a user, cancelled and completed provider sign-ins, and the user
 * shape passed to callers. Answers queued with the Once variants serve a single call, after which
 * the mock's default applies again.
 */
import * as firebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import {
  facebookCurrentAccessToken,
  facebookLogIn,
  firebaseSignInWithGoogle,
  firebaseSignOut,
  googleSignInIdToken,
  onFirebaseAuthStateChanged,
} from './oauthProvider.native';

/**
 * The tests write currentUser on this object to stand for a signed-in user, so it has to be the
 * one the adapter reads.
 */
const auth = firebaseAuth.getAuth() as { currentUser: unknown };
/**
 * Carries displayName and providerId as well, so the sign-in test can show that the adapter drops
 * them.
 */
const nativeUser = {
  uid: 'firebase-uid',
  providerData: [
    { email: 'a@b.com', uid: 'google-uid', displayName: 'A', providerId: 'google.com' },
  ],
};

// The auth object is shared by all the cases; a user left on it would make a later sign-out call
// go through.
afterEach(() => {
  auth.currentUser = null;
});

describe('native provider adapter', () => {
  it('signs out only when a user is signed in, as the native SDK rejects otherwise', async () => {
    await firebaseSignOut();
    expect(firebaseAuth.signOut).not.toHaveBeenCalled();
    auth.currentUser = nativeUser;
    await firebaseSignOut();
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('reads the Google ID token, and null when the chooser was cancelled', async () => {
    // Nothing is queued yet, so this is the mock's default answer, which the adapter treats as a
    // cancel.
    await expect(googleSignInIdToken()).resolves.toBeNull();
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'google-id-token' } as never,
    });
    await expect(googleSignInIdToken()).resolves.toBe('google-id-token');
  });

  it('hands the listener and the sign-in the provider entries and the ID token', async () => {
    jest
      .mocked(firebaseAuth.signInWithCredential)
      .mockResolvedValueOnce({ user: nativeUser } as never);
    jest.mocked(firebaseAuth.getIdToken).mockResolvedValue('firebase-id-token');

    const user = await firebaseSignInWithGoogle('google-id-token');
    expect(firebaseAuth.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
    // Only email and uid remain of the four properties in the provider entry.
    expect(user.providerData).toEqual([{ email: 'a@b.com', uid: 'google-uid' }]);
    await expect(user.getIdToken()).resolves.toBe('firebase-id-token');

    const listener = jest.fn();
    // This fake calls the observer at once, before returning the unsubscribe function, so the
    // listener can be checked without waiting.
    jest
      .mocked(firebaseAuth.onAuthStateChanged)
      .mockImplementationOnce(
        (_a, next) => ((next as (u: unknown) => void)(nativeUser), jest.fn()),
      );
    onFirebaseAuthStateChanged(listener);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ uid: 'firebase-uid' }));
  });

  it('reports a Facebook cancel and reads the current access token text', async () => {
    await expect(facebookLogIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: true,
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // With no current token the adapter gives null; the queued token object below is reduced to
    // its accessToken text.
    await expect(facebookCurrentAccessToken()).resolves.toBeNull();
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    await expect(facebookCurrentAccessToken()).resolves.toBe('fb-token');
  });
});
