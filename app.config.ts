import type { ExpoConfig } from 'expo/config';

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
        // Each web route is its own chunk, so the start path loads only the splash.
        asyncRoutes: { web: true, default: false },
      },
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
};

export default config;
