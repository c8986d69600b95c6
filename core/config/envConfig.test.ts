/*
 * Loads the config module afresh under different environment settings and platforms, and checks
 * the values it settles on. The module computes its config once, on import, so each case must set
 * the environment before requiring it. The real settings are saved up front and put back after
 * each test.
 */
import type { EnvConfig } from '@/core/config/envConfig';

const SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_MEDIA_URL',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_ANDROID_PACKAGE',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_PUBLIC_WEB_FONT_CSS_URL',
] as const;

const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

function loadConfig(
  env: Partial<Record<(typeof SETTINGS)[number], string>>,
  platform?: 'web',
): EnvConfig {
  // Clears what the shell or an earlier case has set, so that names left out of `env` really are
  // unset.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let config: EnvConfig | undefined;
  // A separate module registry forces the config to be evaluated again. React Native is required
  // inside it too, so the `Platform` changed here is the one the config imports.
  jest.isolateModules(() => {
    if (platform) jest.replaceProperty(require('react-native').Platform, 'OS', platform);
    config = require('@/core/config/envConfig').envConfig;
  });
  // The isolated callback runs synchronously, so the config is assigned by now.
  return config!;
}

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // setting that was absent has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
  // Also puts back the replaced `Platform.OS`.
  jest.restoreAllMocks();
  delete (window as { location?: unknown }).location;
});

describe('envConfig', () => {
  it('points at the local fake API server when nothing is set', () => {
    const config = loadConfig({});
    expect(config.API_URL).toBe('http://localhost:8787/app');
    expect(config.MEDIA_URL).toBe('http://localhost:8787');
    expect(config.webClientId).toBe('');
  });

  it('uses the same origin on the web', () => {
    // Must be configurable, or the cleanup after the test could not delete it.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://demo.example.org' },
      configurable: true,
    });
    const config = loadConfig({}, 'web');
    expect(config.API_URL).toBe('https://demo.example.org/app');
    expect(config.MEDIA_URL).toBe('https://demo.example.org');
  });

  it('takes every deployment value from its setting', () => {
    const config = loadConfig({
      EXPO_PUBLIC_API_URL: 'https://api.example.org:8443/app',
      EXPO_PUBLIC_MEDIA_URL: 'https://media.example.org/',
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'client-123.apps',
      EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.android',
      EXPO_PUBLIC_IOS_BUNDLE_ID: 'org.example.ios',
      EXPO_PUBLIC_WEB_FONT_CSS_URL: 'https://fonts.example.org/css',
    });
    expect(config).toMatchObject({
      API_URL: 'https://api.example.org:8443/app',
      // screens append "/file.mp4" to it, so a trailing slash would double up
      MEDIA_URL: 'https://media.example.org',
      webClientId: 'client-123.apps',
      androidAppIdentifier: 'org.example.android',
      iOSAppIdentifier: 'org.example.ios',
      WEB_FONT_CSS_URL: 'https://fonts.example.org/css',
    });
  });

  it('treats an empty setting as unset', () => {
    // A plain `??` fallback would let the empty text through as the URL.
    expect(loadConfig({ EXPO_PUBLIC_API_URL: '' }).API_URL).toBe('http://localhost:8787/app');
  });
});
