/*
 * Wraps the native Firebase, Google and Facebook SDKs in plain functions typed by a shared
 * contract. A provider sign-in takes two steps: one call obtains a provider token, and another
 * trades that token for a Firebase session and returns a reduced user. Facebook needs a further
 * call in between, because its login result carries no token here. Session changes reach the
 * listener through Firebase's own events; no state is kept at this level.
 */
import {
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type {
  AuthStateListener,
  FacebookLoginResult,
  FirebaseAuthUser,
} from './oauthProviderTypes';
import type * as Contract from './oauthProvider';

/**
 * The SDK user stays in the closure, so an id token asked for later comes from that same user. The
 * `uid` inside `providerData` is the provider account's id, not the Firebase one.
 */
function toAuthUser(user: User): FirebaseAuthUser {
  return {
    uid: user.uid,
    providerData: user.providerData.map(({ email, uid }) => ({ email, uid })),
    getIdToken: () => getIdToken(user),
  };
}

export const onFirebaseAuthStateChanged: typeof Contract.onFirebaseAuthStateChanged =
  function onFirebaseAuthStateChanged(listener: AuthStateListener): () => void {
    // The SDK's unsubscribe function goes straight to the caller. A signed-out state is passed on
    // as null, since `toAuthUser` needs a user.
    return onAuthStateChanged(getAuth(), (user) => listener(user ? toAuthUser(user) : null));
  };

export const firebaseSignOut: typeof Contract.firebaseSignOut =
  async function firebaseSignOut(): Promise<void> {
    const auth = getAuth();
    // the native SDK rejects a sign-out without a user
    if (auth.currentUser) await signOut(auth);
  };

export const configureGoogleSignIn: typeof Contract.configureGoogleSignIn =
  function configureGoogleSignIn(webClientId: string): void {
    GoogleSignin.configure({ webClientId });
  };

export const hasGooglePlayServices: typeof Contract.hasGooglePlayServices =
  function hasGooglePlayServices(): Promise<boolean> {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  };

export const googleSignInIdToken: typeof Contract.googleSignInIdToken =
  async function googleSignInIdToken(): Promise<string | null> {
    const result = await GoogleSignin.signIn();
    // A result without data or without a token becomes null; a rejected sign-in still rejects.
    return result.data?.idToken ?? null;
  };

export const firebaseSignInWithGoogle: typeof Contract.firebaseSignInWithGoogle =
  async function firebaseSignInWithGoogle(idToken: string): Promise<FirebaseAuthUser> {
    const { user } = await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
    return toAuthUser(user);
  };

export const facebookLogIn: typeof Contract.facebookLogIn = async function facebookLogIn(
  permissions: string[],
): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result.isCancelled };
};

export const facebookCurrentAccessToken: typeof Contract.facebookCurrentAccessToken =
  async function facebookCurrentAccessToken(): Promise<string | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  };

export const firebaseSignInWithFacebook: typeof Contract.firebaseSignInWithFacebook =
  async function firebaseSignInWithFacebook(accessToken: string): Promise<FirebaseAuthUser> {
    const { user } = await signInWithCredential(
      getAuth(),
      FacebookAuthProvider.credential(accessToken),
    );
    return toAuthUser(user);
  };
