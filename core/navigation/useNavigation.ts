import { useNavigation as useRouterNavigation } from 'expo-router';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from 'expo-router/react-navigation';
import { useMemo } from 'react';

type RouteParams = Record<string, unknown>;

export type PopToRouteArgs = { route: string; params?: RouteParams };
export type ResetToRouteArgs = { parentRoute: string; targetRoute: string; params?: RouteParams };
export type ResetRouteArgs = { targetRoute: string; params?: RouteParams };

export type StackNavigation = {
  popToRoute: (args: PopToRouteArgs) => void;
  resetToRoute: (args: ResetToRouteArgs) => void;
  resetRoute: (args: ResetRouteArgs) => void;
};

type Navigation = NavigationProp<ParamListBase>;

function newRoute(name: string, params: RouteParams) {
  return { key: `${name}-${Math.random().toString(36).slice(2, 12)}`, name, params };
}

/**
 * The navigator of `navigation` or the nearest one above it that has a route called `name`,
 * the way an unhandled reset would travel up.
 */
function navigatorWithRoute(navigation: Navigation, name: string): Navigation {
  for (
    let nav: Navigation | undefined = navigation;
    nav;
    nav = nav.getParent<Navigation | undefined>()
  ) {
    if (nav.getState()?.routeNames.includes(name)) return nav;
  }
  return navigation;
}

/** Stack rearrangements beyond push/replace/back, bound to the navigator of the calling screen. */
export function useNavigation(): StackNavigation {
  const navigation = useRouterNavigation<Navigation>();

  // Resets hand over a complete state (keys, stale: false). A partial one is only rehydrated on
  // the navigator's next render, and a nested stack unmounting before that writes the old routes
  // back into its parent, undoing the reset.
  return useMemo<StackNavigation>(
    () => ({
      popToRoute: ({ route, params = {} }) => {
        navigation.dispatch(StackActions.popTo(route, params));
      },
      resetToRoute: ({ parentRoute, targetRoute, params = {} }) => {
        const state = navigation.getState();
        if (!state) return;
        const parentIndex = state.routes.findIndex((r) => r.name === parentRoute);
        // kept routes carry their keys, so those screens stay mounted with their state
        const kept = parentIndex === -1 ? [] : state.routes.slice(0, parentIndex + 1);
        const routes = [...kept, newRoute(targetRoute, params)];
        navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
      },
      resetRoute: ({ targetRoute, params = {} }) => {
        const target = navigatorWithRoute(navigation, targetRoute);
        const state = target.getState();
        if (!state) return;
        target.dispatch(
          CommonActions.reset({ ...state, index: 0, routes: [newRoute(targetRoute, params)] }),
        );
      },
    }),
    [navigation],
  );
}
