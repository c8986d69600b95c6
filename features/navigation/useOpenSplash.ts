import { useNavigation } from 'expo-router';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';

type Navigation = NavigationProp<ParamListBase>;

const SPLASH_ROUTE = 'index';

/**
 * The root stack: the outermost navigator with an "index" route. Tab stacks and the settings
 * stack have one too, but always sit inside it.
 */
function rootStackOf(navigation: Navigation): Navigation | undefined {
  let root: Navigation | undefined;
  for (
    let nav: Navigation | undefined = navigation;
    nav;
    nav = nav.getParent<Navigation | undefined>()
  ) {
    if (nav.getState()?.routeNames.includes(SPLASH_ROUTE)) root = nav;
  }
  return root;
}

/**
 * Opens the splash, which runs the start-up decisions again. Named explicitly rather than by the
 * path "/", which the intro carousel's and other groups' index routes share: resolved by path,
 * "/" picks the one in the group the user is in.
 */
export function useOpenSplash(): (mode?: 'navigate' | 'replace') => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (mode = 'navigate') => {
      const root = rootStackOf(navigation);
      if (!root) return;
      root.dispatch(
        mode === 'replace'
          ? StackActions.replace(SPLASH_ROUTE)
          : CommonActions.navigate({ name: SPLASH_ROUTE }),
      );
    },
    [navigation],
  );
}
