import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { MockContextConfig, renderRouter } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import React from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { themeModeAtom, type ThemeMode } from '@/core/atoms/settingsAtoms';

/** A cache like the app's (retries off), kept forever so Jest is not held open by gc timers. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A phone-sized window; every screen test measures against the same one. */
export const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 };
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function testMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  return { frame: TEST_FRAME, insets: { ...NO_INSETS, ...insets } };
}

type RouteFiles = Exclude<MockContextConfig, string | string[]> & Record<string, unknown>;

/** An in-memory app around the element under test, for screens that read or change the route. */
export type TestRouter = {
  /** The other route files of the app, as expo-router's testing library takes them. */
  routes?: RouteFiles;
  /** The route file the element is drawn as; `index` unless told. */
  path?: string;
  /** Where the app opens; `/` unless told. The router's test kit runs on fake timers. */
  initialUrl?: string;
};

export type ProviderOptions = RenderOptions & {
  queryClient?: QueryClient;
  /** Safe-area insets of the phone; the missing edges are 0. */
  insets?: Partial<EdgeInsets>;
  /** The user's theme choice, set before the first draw. */
  theme?: ThemeMode;
  /** Plain-store entries present before the first draw. */
  storage?: Record<string, string>;
  router?: TestRouter;
};

/**
 * Records the navigation calls made through expo-router's router without moving anywhere, for
 * tests that check where a screen sends the user. Call it per test (spies end with restoreAllMocks).
 */
export function recordRouter() {
  const { router: appRouter } = require('expo-router') as typeof import('expo-router');
  const stay = () => undefined;
  return {
    push: jest.spyOn(appRouter, 'push').mockImplementation(stay),
    navigate: jest.spyOn(appRouter, 'navigate').mockImplementation(stay),
    replace: jest.spyOn(appRouter, 'replace').mockImplementation(stay),
    back: jest.spyOn(appRouter, 'back').mockImplementation(stay),
    dismissAll: jest.spyOn(appRouter, 'dismissAll').mockImplementation(stay),
  };
}
export type RecordedRouter = ReturnType<typeof recordRouter>;

type RouterResult = ReturnType<typeof renderRouter>;
type PlainResult = ReturnType<typeof render>;

/**
 * Draws `ui` the way the app does: a query cache, safe-area metrics, and optionally a theme
 * choice, stored entries and an in-memory router (then the result also reads the route).
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options: ProviderOptions & { router: TestRouter },
): RouterResult & { queryClient: QueryClient };
export function renderWithProviders(
  ui: React.ReactElement,
  options?: ProviderOptions,
): PlainResult & { queryClient: QueryClient };
export function renderWithProviders(
  ui: React.ReactElement,
  {
    queryClient = createTestQueryClient(),
    insets,
    theme,
    storage,
    router,
    ...options
  }: ProviderOptions = {},
) {
  if (storage) {
    // The stub store writes before its promise settles, so the entries are there for the first read.
    void AsyncStorage.multiSet(Object.entries(storage));
  }
  // The setting atom also writes its choice to the store, so its own load finds the same value.
  if (theme) getDefaultStore().set(themeModeAtom, theme);

  const metrics = testMetrics(insets);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );

  if (router) {
    // Loaded only here: the router's test kit stubs modules and turns on fake timers.
    const { Stack } = require('expo-router') as typeof import('expo-router');
    const kit =
      require('expo-router/testing-library') as typeof import('expo-router/testing-library');
    const { routes = {}, path = 'index', initialUrl = '/' } = router;
    const files: RouteFiles = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      ...routes,
      [path]: () => ui,
    };
    return {
      queryClient,
      ...kit.renderRouter(files, { initialUrl, wrapper: Wrapper, ...options }),
    };
  }
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
