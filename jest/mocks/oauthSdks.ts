// The Firebase, Google Sign-In and Facebook native modules are absent under Jest. These stubs
// answer like a device where nobody is signed in and every provider screen is cancelled.
jest.mock('@react-native-firebase/auth', () => {
  // One shared object, so repeated getAuth calls return the same identity.
  const auth = { currentUser: null };
  // Curried by provider: credential('google.com')('abc') gives { providerId: 'google.com', token:
  // 'abc' }, so a test can tell which provider a credential came from.
  const credential = (providerId: string) => (token: string) => ({ providerId, token });
  return {
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: null) => void) => {
      // The listener hears "signed out" synchronously, before the caller has received the
      // unsubscribe function.
      listener(null);
      return jest.fn();
    }),
    signOut: jest.fn(async () => undefined),
    signInWithCredential: jest.fn(async () => {
      // Rejects with a code property beside the message, for callers that branch on the code.
      throw Object.assign(new Error('no Firebase under Jest'), { code: 'auth/internal-error' });
    }),
    getIdToken: jest.fn(async () => ''),
    GoogleAuthProvider: { credential: jest.fn(credential('google.com')) },
    FacebookAuthProvider: { credential: jest.fn(credential('facebook.com')) },
  };
});

// Cancelling resolves with type 'cancelled' here and does not throw; the status codes simply equal
// their own names.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

// A cancelled login resolves too, and there is no access token to read after it.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
