/*
 * Checks which theme and palette the hooks give for a stored choice, a live choice and the phone's
 * scheme. A replaced system hook reads a small mutable object, so a test drives the phone's side
 * through its setter and the user's side through AsyncStorage or the default jotai store. Stored
 * values must be written before mounting, and changes to a mounted hook go through act so the
 * redraw is done before the expectation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { THEME_MODE_DARK, THEME_MODE_SYSTEM, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

// The preset's stub never changes; this one lets a test flip the system scheme while mounted.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest lifts this factory above the imports, so it fetches React itself rather than using an
  // outer binding.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  const system = {
    scheme: 'light' as 'light' | 'dark' | null,
    set(next: 'light' | 'dark' | null) {
      system.scheme = next;
      // The scheme is assigned first because each listener makes React read it again; notifying
      // earlier would compare the old value and skip the redraw.
      listeners.forEach((l) => l());
    },
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => system.scheme);
  return { __esModule: true, system, default: useColorScheme };
});

const { system } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  system: { set: (next: 'light' | 'dark' | null) => void };
};

// The scheme object outlives a single test, so a dark or null left by one would leak into the
// next.
beforeEach(() => system.set('light'));

async function mountTheme() {
  const hook = renderHook(() => ({ mode: useThemeMode(), palette: useColorScheme() }));
  // The empty async act lets the pending storage read settle, so tests see the state after it.
  await act(async () => {});
  return hook;
}

describe('theme', () => {
  it('is light with nothing stored, even when the system is dark', async () => {
    system.set('dark');
    const { result } = await mountTheme();
    expect(result.current.mode).toBe('light');
    expect(result.current.palette).toBe(Colors.light);
  });

  it('switches to the stored choice once it has been read', async () => {
    await AsyncStorage.setItem('THEME_MODE', 'dark');
    const { result } = await mountTheme();
    expect(result.current.palette).toBe(Colors.dark);
  });

  it('follows the system scheme at once under "system"', async () => {
    system.set('dark');
    const { result } = await mountTheme();
    act(() => getDefaultStore().set(themeModeAtom, THEME_MODE_SYSTEM));
    expect(result.current.palette).toBe(Colors.dark);

    act(() => system.set('light'));
    expect(result.current.mode).toBe('light');

    // Only 'dark' selects the dark theme, so null, meaning no preference, falls to light.
    act(() => system.set(null));
    expect(result.current.mode).toBe('light');
  });

  it('ignores the system scheme under a fixed choice', async () => {
    const { result } = await mountTheme();
    act(() => getDefaultStore().set(themeModeAtom, THEME_MODE_DARK));
    act(() => system.set('light'));
    expect(result.current.mode).toBe('dark');
  });

  it('keeps the top-level tokens fixed while the dark palette differs', () => {
    expect(Colors.dark.NEUTRAL_WHITE).toBe('#041223');
    expect(Colors.dark.NEUTRAL_BLACK).toBe('#F7FAFC');
    expect(Colors.NEUTRAL_WHITE).toBe('#FFFFFF');
    // Array equality also compares order, so both palettes must declare the same keys in the same
    // sequence.
    expect(Object.keys(Colors.dark)).toEqual(Object.keys(Colors.light));
    expect(Object.keys(Colors.light)).toHaveLength(149);
  });
});
