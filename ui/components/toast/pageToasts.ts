import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { appToast, readToastPagesWith } from './appToast';

type RouteState = {
  index?: number;
  routes: readonly { key?: string; state?: RouteState }[];
};

/**
 * The keys of the routes on screen, from the root navigator down to the page: each navigator's
 * focused route. A navigator that has not started yet ends the chain at its own route.
 */
export function focusedRouteKeys(state: RouteState | undefined): string[] {
  const keys: string[] = [];
  let at = state;
  while (at && at.routes.length > 0) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    at = route.state;
  }
  return keys;
}

/**
 * Ties each app-wide toast to the page on screen when it is shown and closes it once that page is
 * left, so a message never stays over the next page's fields.
 */
export function useToastsClosingWithTheirPage(): void {
  // absent outside the router's root, as in tests of a lone component
  const navigation: ReturnType<typeof useNavigationContainerRef> | undefined =
    useNavigationContainerRef();
  useEffect(() => {
    if (!navigation) return undefined;
    const onScreen = () =>
      navigation.isReady() ? focusedRouteKeys(navigation.getRootState()) : [];
    const stopReading = readToastPagesWith(() => onScreen().at(-1));
    const unsubscribe = navigation.addListener('state', () => {
      appToast.hideOutside(new Set(onScreen()));
    });
    return () => {
      stopReading();
      unsubscribe();
    };
  }, [navigation]);
}
