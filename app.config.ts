import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** URL schemes the app asks Android 11 and later whether it can open. */
const ANDROID_QUERIED_SCHEMES = ['whatsapp'];

// Without these in the manifest's queries, Android answers that no app opens the scheme.
const withQueriedSchemes: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of schemes) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'quillmoor',
  slug: 'quillmoor',
  scheme: 'quillmoor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.quillmoor',
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'app.quillmoor',
  },
  web: {
    bundler: 'metro',
    output: 'static',
  },
  plugins: [
    [
      'expo-router',
      {
        root: './routes',
        // Route files only hand over a page from its page script (features/shell/pages), so they
        // come with the start: a press never waits for a route's own file, nor fails on it offline.
        asyncRoutes: false,
      },
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default withQueriedSchemes(config, ANDROID_QUERIED_SCHEMES);
