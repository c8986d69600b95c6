/*
 * Checks the stack operations of `useNavigation` on a rendered expo-router tree by comparing the
 * navigation state before and after a call. Each test screen stores its own navigation object in a
 * shared map while it renders. A test opens some paths, takes the object of one screen, calls an
 * operation inside `act` and reads the root stack's routes. Which screen's object is taken
 * matters, because the operation starts from the navigator that screen sits in.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { type StackNavigation, useNavigation } from './useNavigation';

type StackState = {
  index: number;
  routes: { key: string; name: string; params?: object; state?: StackState }[];
};

/**
 * Keyed by route name, so an entry exists only once that screen has rendered, and two open screens
 * of one name share the entry of whichever rendered last.
 */
const bound = new Map<string, StackNavigation>();

function screenNamed(name: string) {
  return function TestScreen() {
    bound.set(name, useNavigation());
    return <Text>{`screen:${name}`}</Text>;
  };
}

/**
 * Serves both the root and `settings`, which makes `settings` a stack nested in the root one, with
 * an `index` of its own.
 */
const layout = () => <Stack screenOptions={{ animation: 'none' }} />;

const tree = {
  _layout: layout,
  index: screenNamed('index'),
  search: screenNamed('search'),
  search_result: screenNamed('search_result'),
  result: screenNamed('result'),
  welcome: screenNamed('welcome'),
  series_advanced_list: screenNamed('series_advanced_list'),
  password: screenNamed('password'),
  '[seriesId]/single_list': screenNamed('[seriesId]/single_list'),
  'settings/_layout': layout,
  'settings/index': screenNamed('settings/index'),
  'settings/change_success': screenNamed('settings/change_success'),
};

/** The stack that shows the screens above the root layout. */
function rootStack(state: ReturnType<ReturnType<typeof renderRouter>['getRouterState']>) {
  // The outermost state holds the root layout itself as its first route; the screens are one level
  // down, in that route's state.
  return (state as unknown as StackState).routes[0].state as StackState;
}

/**
 * `index` is at the bottom of every stack opened here, and each path is pushed on top. A repeated
 * path adds a second entry instead of returning to the first.
 */
function open(...paths: string[]) {
  const result = renderRouter(tree, { initialUrl: '/' });
  for (const p of paths) testRouter.push(p);
  return result;
}

function names(stack: StackState) {
  return stack.routes.map((r) => r.name);
}

// Without this, a lookup with `!` could return the object of a screen from the preceding test.
beforeEach(() => bound.clear());

describe('useNavigation', () => {
  it('popToRoute returns to the nearest earlier screen of that name and hands it params', () => {
    const router = open('/search', '/search_result', '/search', '/search_result', '/result');
    const before = rootStack(router.getRouterState());

    // The stack is index, search, search_result, search, search_result, result at 0 to 5. Looking
    // down from 5, the first `search` is at 3, so 4 and 5 go and the one at 1 is not reached.
    act(() => bound.get('result')!.popToRoute({ route: 'search', params: { resetCount: 2 } }));

    const after = rootStack(router.getRouterState());
    expect(names(after)).toEqual(['index', 'search', 'search_result', 'search']);
    expect(after.index).toBe(3);
    // the same screen instance, not a new one
    expect(after.routes[3].key).toBe(before.routes[3].key);
    expect(after.routes[3].params).toEqual({ resetCount: 2 });
    expect(router.getPathname()).toBe('/search');
  });

  it('resetToRoute keeps the stack up to the first parent and puts the target on top', () => {
    const router = open('/series_advanced_list', '/password');
    const before = rootStack(router.getRouterState());
    const params = { seriesType: 2, seriesId: 17, author: '林心怡' };

    act(() =>
      bound.get('password')!.resetToRoute({
        parentRoute: 'series_advanced_list',
        targetRoute: '[seriesId]/single_list',
        params,
      }),
    );

    const after = rootStack(router.getRouterState());
    // The parent is at index 1, so routes 0 and 1 are kept, `password` is dropped and the target
    // lands at 2.
    expect(names(after)).toEqual(['index', 'series_advanced_list', '[seriesId]/single_list']);
    expect(after.index).toBe(2);
    // Unchanged keys are what keeps the two lower screens mounted with their state.
    expect(after.routes.slice(0, 2).map((r) => r.key)).toEqual(
      before.routes.slice(0, 2).map((r) => r.key),
    );
    // The params travel in the state and not through a URL, so `seriesId` is still the number 17
    // and not a string.
    expect(after.routes[2].params).toEqual(params);
    expect(screen.getByText('screen:[seriesId]/single_list')).toBeVisible();

    testRouter.back();
    expect(router.getPathname()).toBe('/series_advanced_list');
  });

  it('resetToRoute without the parent in the stack leaves the target alone', () => {
    const router = open('/password');

    // The parent is not found, so nothing is kept: `index` goes as well as `password`.
    act(() =>
      bound.get('password')!.resetToRoute({
        parentRoute: 'series_advanced_list',
        targetRoute: '[seriesId]/single_list',
        params: { seriesId: 17 },
      }),
    );

    const after = rootStack(router.getRouterState());
    expect(names(after)).toEqual(['[seriesId]/single_list']);
    expect(screen.getByText('screen:[seriesId]/single_list')).toBeVisible();
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('resetRoute replaces the whole stack by the one target screen', () => {
    const router = open('/search', '/series_advanced_list');

    act(() => bound.get('series_advanced_list')!.resetRoute({ targetRoute: 'result' }));

    const after = rootStack(router.getRouterState());
    expect(names(after)).toEqual(['result']);
    // Accepts a route without params as well as the empty object that `resetRoute` fills in by
    // default.
    expect(after.routes[0].params ?? {}).toEqual({});
    expect(screen.getByText('screen:result')).toBeVisible();
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('resetRoute from a nested stack without the route restarts the outer stack there', () => {
    const router = open('/settings', '/settings/change_success');

    // The settings stack knows only `index` and `change_success`, so the search for `welcome`
    // climbs to the root stack, and the reset there removes `settings` as a whole.
    act(() => bound.get('settings/change_success')!.resetRoute({ targetRoute: 'welcome' }));

    expect(names(rootStack(router.getRouterState()))).toEqual(['welcome']);
    expect(screen.getByText('screen:welcome')).toBeVisible();
  });

  it('popToRoute inside a nested stack pops back to its own index screen', () => {
    const router = open('/search', '/settings', '/settings/change_success');

    // Both stacks have an `index`. The nested one handles the pop first, so the outer stack keeps
    // all three of its routes.
    act(() => bound.get('settings/change_success')!.popToRoute({ route: 'index' }));

    const outer = rootStack(router.getRouterState());
    expect(names(outer)).toEqual(['index', 'search', 'settings']);
    expect(names(outer.routes[2].state as StackState)).toEqual(['index']);
    expect(router.getPathname()).toBe('/settings');
  });
});
