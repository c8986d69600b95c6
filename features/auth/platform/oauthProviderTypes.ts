/** One entry of the user's provider data: the provider account behind the Firebase user. */
export type OAuthProviderEntry = { email: string | null; uid: string };

/** The part of a Firebase user that the sign-in flow reads. */
export type FirebaseAuthUser = {
  uid: string;
  providerData: readonly OAuthProviderEntry[];
  getIdToken: () => Promise<string>;
};

export type AuthStateListener = (user: FirebaseAuthUser | null) => void;

export type FacebookLoginResult = { isCancelled: boolean };
