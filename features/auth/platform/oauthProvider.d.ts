// Resolved per platform: oauthProvider.native.ts calls Firebase, Google Sign-In and the Facebook
// SDK; oauthProvider.web.ts is a stand-in that tests drive through `window.__oauthFake`.
import type {
  AuthStateListener,
  FacebookLoginResult,
  FirebaseAuthUser,
} from './oauthProviderTypes';

/** Reports the current user at once, then every change; returns the unsubscribe. */
export function onFirebaseAuthStateChanged(listener: AuthStateListener): () => void;
/** Resolves also when nobody is signed in. */
export function firebaseSignOut(): Promise<void>;

export function configureGoogleSignIn(webClientId: string): void;
/** Lets the system show its update dialog; rejects when the services cannot be used. */
export function hasGooglePlayServices(): Promise<boolean>;
/** The ID token of the chosen Google account; null when the user cancelled. */
export function googleSignInIdToken(): Promise<string | null>;
export function firebaseSignInWithGoogle(idToken: string): Promise<FirebaseAuthUser>;

export function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
/** The `accessToken` text of the current Facebook access token, or null. */
export function facebookCurrentAccessToken(): Promise<string | null>;
export function firebaseSignInWithFacebook(accessToken: string): Promise<FirebaseAuthUser>;
