/*
 * Covers the font factor at two levels: the pure function that turns a choice and a phone scale
 * into a factor, then the hook that feeds it from the jotai store and Dimensions. The hook tests
 * change either source while mounted and check the result or the number of renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultStore } from 'jotai';

import { SCALE_LARGE, SCALE_SMALL, SCALE_SYSTEM, scaleAtom } from '@/core/atoms/settingsAtoms';
import { fontScaleFactor, useFontScale } from '@/ui/theme/useFontScale';

describe('fontScaleFactor', () => {
  // Up to 0.8 gives 0.8, from 1.2 gives 1.2, and all between gives 1, so 1.19 drops to 1 and 0.5
  // is raised to 0.8.
  it.each([
    [0.8, 0.8],
    [0.85, 1],
    [1.0, 1],
    [1.19, 1],
    [1.2, 1.2],
    [2.0, 1.2],
    [0.5, 0.8],
  ])('following the phone at %p gives %p', (phone, factor) => {
    expect(fontScaleFactor(SCALE_SYSTEM, phone)).toBe(factor);
  });

  it.each([0.8, 1, 1.2])('uses a chosen %p whatever the phone says', (choice) => {
    expect(fontScaleFactor(choice, 2)).toBe(choice);
  });

  // NaN fails the finite check, while 0 and -2 fail the check for a positive number; each falls
  // back to 1.
  it.each([NaN, 0, -2])('never draws at a garbled choice %p', (choice) => {
    expect(fontScaleFactor(choice, 1)).toBe(1);
  });
});

describe('useFontScale', () => {
  const originalWindow = Dimensions.get('window');
  afterEach(() => {
    // Dimensions is global to the module, so a changed window would otherwise reach later tests.
    Dimensions.set({ window: originalWindow, screen: originalWindow });
  });

  it('is 1 before anything is stored', async () => {
    const { result } = renderHook(() => useFontScale());
    await act(async () => {});
    expect(result.current).toBe(1);
  });

  it('does not redraw when only the window size changes', async () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useFontScale();
    });
    await act(async () => {});
    // Counted after the storage read settles, so a redraw caused by it is not blamed on the
    // resize.
    const before = renders;
    act(() => {
      // The spread keeps fontScale, so the change event fires but the snapshot is equal and React
      // skips the redraw.
      const window = { ...originalWindow, width: originalWindow.width + 100 };
      Dimensions.set({ window, screen: window });
    });
    expect(renders).toBe(before);
  });

  it('takes the stored choice once read, a new choice at once, and the phone under "follow"', async () => {
    await AsyncStorage.setItem('SCALE', String(SCALE_SMALL));
    const { result } = renderHook(() => useFontScale());
    await act(async () => {});
    expect(result.current).toBe(SCALE_SMALL);
    act(() => getDefaultStore().set(scaleAtom, SCALE_LARGE));
    expect(result.current).toBe(SCALE_LARGE);
    act(() => getDefaultStore().set(scaleAtom, SCALE_SYSTEM));
    act(() => {
      const window = { ...originalWindow, fontScale: 0.8 };
      Dimensions.set({ window, screen: window });
    });
    expect(result.current).toBe(0.8);
  });
});
