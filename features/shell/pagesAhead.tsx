import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, type ComponentType } from 'react';

import type { PageScriptName } from './platform/appPagesSource';
import { holdCodeLoads } from './platform/holdCodeLoads';
import { prefetchPages } from './platform/prefetchPages';

// Before any page asks for code of its own: a load that fails waits for the connection.
holdCodeLoads();

/**
 * The page scripts a page fetches once it shows, so that the presses it offers never wait for
 * code: those of the pages it opens most. What a page opens from its own script is there already.
 */
export const ahead = {
  // the welcome page and the carousel open the sign-in and the guest's health pages
  signedOut: ['signIn'],
  // the success page hands over to the first tab
  signedIn: ['tabs'],
  // the home, library and favourites lists open the series, the players and their finish pages
  catalogue: ['practice'],
  // the mission and treasure-chest tabs open the mission centre and the reward pages
  rewards: ['rewards'],
  // the profile tab opens the settings
  profile: ['settings'],
} as const satisfies Record<string, readonly PageScriptName[]>;

/**
 * `Page`, which fetches `scripts` once it shows: a page the router draws ahead out of sight (a
 * landing prefetched during the splash's pause) waits until it is focused, so what it opens never
 * comes before the page itself.
 */
export function withAhead<P extends object>(
  Page: ComponentType<P>,
  scripts: readonly PageScriptName[],
): ComponentType<P> {
  return function PageWithAhead(props: P) {
    // outside a navigator (a test rendering the page alone) the page counts as shown
    const navigation = useContext(NavigationContext);
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // after the page's own first frame, so its drawing goes first
      const shown = () => (timer ??= setTimeout(() => prefetchPages(scripts), 0));
      if (!navigation || navigation.isFocused()) {
        shown();
        return () => clearTimeout(timer);
      }
      const unsubscribe = navigation.addListener('focus', shown);
      return () => {
        unsubscribe();
        clearTimeout(timer);
      };
    }, [navigation]);
    return <Page {...props} />;
  };
}
