/*
 * Tests the browser scheme hook against a fake Appearance whose value and listeners the test
 * controls. The fake can change the scheme with or without telling the listeners, which separates
 * a heard change from one that falls before the subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { useSystemColorScheme } from './systemColorScheme.web';

/** A browser scheme the test can flip, telling the listeners as the media query does. */
function fakeScheme(initial: ColorSchemeName, onSubscribe?: () => void) {
  let current = initial;
  const listeners = new Set<() => void>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => current);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // A fresh wrapper per subscription reads the scheme when it fires, and is the very entry that
    // remove deletes.
    const heard = () => listener({ colorScheme: current });
    listeners.add(heard);
    // Runs once the listener is registered, so a test can change the scheme at the moment of
    // subscribing.
    onSubscribe?.();
    return { remove: () => listeners.delete(heard) };
  });
  return {
    set(next: ColorSchemeName) {
      // The value changes first, because a notified store reads it again straight away.
      current = next;
      listeners.forEach((l) => l());
    },
    /** Changes without a listener hearing it, as before the first subscription. */
    setUnheard(next: ColorSchemeName) {
      current = next;
    },
    listeners,
  };
}

// Puts the real Appearance methods back, so no fake leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the browser scheme', () => {
  it('follows a change heard while mounted and stops listening when unmounted', () => {
    const scheme = fakeScheme('light');
    const { result, unmount } = renderHook(() => useSystemColorScheme());
    expect(result.current).toBe('light');
    act(() => scheme.set('dark'));
    expect(result.current).toBe('dark');
    unmount();
    expect(scheme.listeners.size).toBe(0);
  });

  it('keeps a change made between the first drawing and the subscription', () => {
    // Declared before it is assigned because the callback refers to it; the callback first runs on
    // subscribing, when the fake already exists.
    let scheme: ReturnType<typeof fakeScheme> | undefined = undefined;
    scheme = fakeScheme('light', () => scheme?.setUnheard('dark'));
    const { result } = renderHook(() => useSystemColorScheme());
    // No listener was told, so this passes only if the hook reads the scheme again after
    // subscribing.
    expect(result.current).toBe('dark');
  });
});
