/*
 * Checks when a page wrapped by `withAhead` asks for the scripts it names: after its first frame
 * if it already shows, otherwise after its first focus, and never if it is unmounted before that.
 * Each test renders the wrapped page under a navigation context, runs the fake timers by hand and
 * reads the calls the mocked `prefetchPages` recorded.
 */
import { NavigationContext } from 'expo-router/react-navigation';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { withAhead } from './pagesAhead';
import { prefetchPages } from './platform/prefetchPages';

jest.mock('./platform/prefetchPages', () => ({ prefetchPages: jest.fn() }));
const prefetch = prefetchPages as jest.Mock;

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object that is focused or not, and emits its focus on `focus()`. */
function screenNavigation(focused: boolean) {
  // Kept in a set so a test can read from its size whether the page has unsubscribed.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  const focus = () => {
    // Set before the listeners run, so one that asks `isFocused()` gets the new answer.
    focused = true;
    listeners.forEach((listener) => listener());
  };
  return { navigation, focus, listeners };
}

const Page = () => <Text>page</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  prefetch.mockClear();
});

describe('a page that fetches what it opens', () => {
  it.each([
    ['rendered outside a navigator', undefined],
    ['focused', screenNavigation(true).navigation],
  ])('fetches once it is drawn when %s', (_, navigation) => {
    const Ahead = withAhead(Page, ['practice']);
    render(
      <NavigationContext.Provider value={navigation}>
        <Ahead />
      </NavigationContext.Provider>,
    );
    // not in the page's own first frame
    expect(prefetch).not.toHaveBeenCalled();
    // The fetch sits in a zero-delay timeout, so under fake timers it happens only here. The
    // expected value is one call with one argument, the list `['practice']`.
    act(() => jest.runOnlyPendingTimers());
    expect(prefetch.mock.calls).toEqual([[['practice']]]);
  });

  it('drawn ahead out of sight, fetches nothing until it is shown, then once', () => {
    const Ahead = withAhead(Page, ['practice']);
    const screen = screenNavigation(false);
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <Ahead />
      </NavigationContext.Provider>,
    );
    // Runs any timer the mount might have set, so the check below cannot pass merely because a
    // fetch was still pending.
    act(() => jest.runOnlyPendingTimers());
    expect(prefetch).not.toHaveBeenCalled();

    act(() => screen.focus());
    act(() => jest.runOnlyPendingTimers());
    // shown again after another page: nothing new to fetch
    act(() => screen.focus());
    // The second focus sets no timer: the effect keeps its first timer's handle even after that
    // has fired.
    act(() => jest.runOnlyPendingTimers());
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('left before it is shown, fetches nothing and stops listening', () => {
    const Ahead = withAhead(Page, ['practice']);
    const screen = screenNavigation(false);
    const { unmount } = render(
      <NavigationContext.Provider value={screen.navigation}>
        <Ahead />
      </NavigationContext.Provider>,
    );
    unmount();
    expect(screen.listeners.size).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(prefetch).not.toHaveBeenCalled();
  });
});
