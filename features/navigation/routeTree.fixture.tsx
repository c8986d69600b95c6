import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';

import { Text } from '@/ui/components/Text';

type RouteMap = Record<string, unknown>;

/**
 * The app's route folder as an in-memory map, with a plain root stack in place of the root layout
 * and a stand-in splash that starts nothing. The native link check is left out, as on the web;
 * pass it in `overrides` to have it. (The testing library's own override form would also take it
 * for a route.)
 */
export function realRouteTree(queryClient: QueryClient, overrides: RouteMap = {}): RouteMap {
  const replaced: RouteMap = {
    _layout: () => (
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    ),
    index: () => <Text size="正文1/常規">page:splash</Text>,
    ...overrides,
  };
  const context = getMockContext('./routes');
  const map: RouteMap = {};
  for (const key of context.keys()) {
    const name = key.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');
    if (name === '+native-intent') continue;
    // replaced files are never loaded: the root layout pulls in the native app services
    map[name] = name in replaced ? replaced[name] : context(key);
  }
  return { ...map, ...replaced };
}
