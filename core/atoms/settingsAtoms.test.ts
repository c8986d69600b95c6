/*
 * Checks how the scale and theme atoms load from AsyncStorage and write back to it. Loading starts
 * when an atom gains its first subscriber, so the loading tests subscribe, let the pending
 * promises settle and then compare the atom with the stored text. The persisting tests only set
 * values, since writing needs no subscriber.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultStore } from 'jotai';
import type { Atom } from 'jotai';

import {
  SCALE_LARGE,
  SCALE_SYSTEM,
  scaleAtom,
  THEME_MODE_DARK,
  themeModeAtom,
} from '@/core/atoms/settingsAtoms';
import { SCALE, THEME_MODE } from '@/core/storage/keys';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a load
 * or write can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);

beforeEach(() => {
  // Drops the recorded calls but keeps the mock's implementation, so storing still works.
  setItem.mockClear();
});

/** Subscribes as a mounted reader would and gives the values it sees, in order. */
function subscribe<T>(readAtom: Atom<T>) {
  const store = getDefaultStore();
  // Read before subscribing, so the value on show ahead of the load becomes the first entry.
  const seen: T[] = [store.get(readAtom)];
  const unsubscribe = store.sub(readAtom, () => seen.push(store.get(readAtom)));
  return { seen, unsubscribe };
}

describe('loading the settings atoms', () => {
  it('keeps 1 and "light" when nothing is stored', async () => {
    const scale = subscribe(scaleAtom);
    const theme = subscribe(themeModeAtom);
    await flush();
    expect(getDefaultStore().get(scaleAtom)).toBe(1);
    expect(getDefaultStore().get(themeModeAtom)).toBe('light');
    scale.unsubscribe();
    theme.unsubscribe();
  });

  it('shows the defaults first, then the stored choices, without writing them back', async () => {
    await AsyncStorage.multiSet([
      [SCALE, '1.2'],
      [THEME_MODE, 'dark'],
    ]);
    setItem.mockClear();
    const scale = subscribe(scaleAtom);
    const theme = subscribe(themeModeAtom);
    await flush();
    // The loaded value goes straight to the inner atom: "1.2" becomes 1.2 without passing the
    // setter that would store it.
    expect(scale.seen).toEqual([1, 1.2]);
    expect(theme.seen).toEqual(['light', 'dark']);
    expect(setItem).not.toHaveBeenCalled();
    scale.unsubscribe();
    theme.unsubscribe();
  });

  // Each case covers two reads, one per atom. "big" turns into NaN and fails the finite check, and
  // "purple" is not among the known modes.
  it.each([
    [
      'a failed read',
      () => getItem.mockRejectedValueOnce(new Error('x')).mockRejectedValueOnce(new Error('x')),
    ],
    ['an empty text', () => getItem.mockResolvedValueOnce('').mockResolvedValueOnce('')],
    [
      'garbled text',
      () =>
        AsyncStorage.multiSet([
          [SCALE, 'big'],
          [THEME_MODE, 'purple'],
        ]),
    ],
  ])('falls back to 1 and "light" on %s', async (_case, arrange) => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    const scale = subscribe(scaleAtom);
    const theme = subscribe(themeModeAtom);
    await flush();
    expect(getDefaultStore().get(scaleAtom)).toBe(1);
    expect(getDefaultStore().get(themeModeAtom)).toBe('light');
    scale.unsubscribe();
    theme.unsubscribe();
    errorLog.mockRestore();
  });

  it('keeps a choice made while the first read is still pending', async () => {
    await AsyncStorage.multiSet([
      [SCALE, '0.8'],
      [THEME_MODE, 'light'],
    ]);
    const scale = subscribe(scaleAtom);
    const theme = subscribe(themeModeAtom);
    // Both choices land before the reads resolve and raise the write counter, so each load finds
    // it changed and discards its value. Without that check the stored 0.8 would replace 1.2.
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    await flush();
    expect(getDefaultStore().get(scaleAtom)).toBe(1.2);
    expect(getDefaultStore().get(themeModeAtom)).toBe('dark');
    expect(await AsyncStorage.getItem(SCALE)).toBe('1.2');
    expect(await AsyncStorage.getItem(THEME_MODE)).toBe('dark');
    scale.unsubscribe();
    theme.unsubscribe();
  });

  it('reads the store again after losing and regaining its subscribers', async () => {
    const first = subscribe(scaleAtom);
    await flush();
    first.unsubscribe();

    // Written past the atom, so only a fresh read on the next mount can bring 0.8 into it.
    await AsyncStorage.setItem(SCALE, '0.8');
    const second = subscribe(scaleAtom);
    await flush();
    expect(getDefaultStore().get(scaleAtom)).toBe(0.8);
    second.unsubscribe();
  });
});

describe('persisting the settings atoms', () => {
  it('stores each change as text, "-1" for following the phone', async () => {
    const store = getDefaultStore();
    store.set(scaleAtom, SCALE_LARGE);
    // The setter starts the storage write without awaiting it, so the text can be checked only
    // after a flush.
    await flush();
    expect(await AsyncStorage.getItem(SCALE)).toBe('1.2');

    store.set(scaleAtom, SCALE_SYSTEM);
    store.set(themeModeAtom, THEME_MODE_DARK);
    await flush();
    expect(await AsyncStorage.getItem(SCALE)).toBe('-1');
    expect(await AsyncStorage.getItem(THEME_MODE)).toBe('dark');
    expect(store.get(scaleAtom)).toBe(-1);
  });

  it('writes nothing when the value does not change', async () => {
    getDefaultStore().set(scaleAtom, 1);
    // The updater returns the mode it was given, so the setter sees an identical value and returns
    // before storing.
    getDefaultStore().set(themeModeAtom, (mode) => mode);
    await flush();
    expect(setItem).not.toHaveBeenCalled();
  });
});
