import { Platform } from 'react-native';

// Each EXPO_PUBLIC_* value is read by its literal name so that the bundler inlines it.
// The defaults point at the repo's fake API server, so a fresh checkout runs against it.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

const localOrigin = webOrigin() ?? 'http://localhost:8787';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export type EnvConfig = {
  /** Base URL of the REST server, path "/app". */
  API_URL: string;
  /** Origin of the media server, without a trailing slash. */
  MEDIA_URL: string;
  /** Google Sign-In web client id. */
  webClientId: string;
  androidAppIdentifier: string;
  iOSAppIdentifier: string;
  /** Stylesheet of the web font used by pages built around server HTML. */
  WEB_FONT_CSS_URL: string;
  ANDROID_APP_ICON: string;
  IOS_APP_ICON: string;
};

export const envConfig: EnvConfig = Object.freeze({
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, `${localOrigin}/app`),
  MEDIA_URL: setting(process.env.EXPO_PUBLIC_MEDIA_URL, localOrigin).replace(/\/+$/, ''),
  webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  androidAppIdentifier: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.quillmoor'),
  iOSAppIdentifier: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'app.quillmoor'),
  WEB_FONT_CSS_URL: setting(
    process.env.EXPO_PUBLIC_WEB_FONT_CSS_URL,
    'https://fonts.googleapis.com/css2?family=Noto+Sans+HK:wght@500;700&display=swap',
  ),
  ANDROID_APP_ICON: './assets/images/adaptive-icon.png',
  IOS_APP_ICON: './assets/images/icon.png',
});
