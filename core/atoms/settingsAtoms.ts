import { atom } from 'jotai';
import type { SetStateAction } from 'jotai';

import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { getItemFor, setItemFor } from '@/core/storage/storage';

export const SCALE_SMALL = 0.8;
export const SCALE_NORMAL = 1;
export const SCALE_LARGE = 1.2;
/** Follow the phone's own font scale; never a factor itself. */
export const SCALE_SYSTEM = -1;

export const THEME_MODE_LIGHT = 'light';
export const THEME_MODE_DARK = 'dark';
/** Follow the phone's colour scheme. */
export const THEME_MODE_SYSTEM = 'system';

export type ThemeMode = typeof THEME_MODE_LIGHT | typeof THEME_MODE_DARK | typeof THEME_MODE_SYSTEM;

const THEME_MODES: readonly string[] = [THEME_MODE_LIGHT, THEME_MODE_DARK, THEME_MODE_SYSTEM];

/** The stored font-scale choice; 1 when nothing usable is stored or the read failed. */
export async function loadStoredScale(): Promise<number> {
  const text = await getItemFor(SCALE);
  if (!text) return SCALE_NORMAL;
  const value = Number(text);
  // A garbled entry must not become a NaN font size.
  return Number.isFinite(value) ? value : SCALE_NORMAL;
}

/** The stored theme choice; "light" when nothing usable is stored or the read failed. */
export async function loadStoredThemeMode(): Promise<ThemeMode> {
  const text = await getItemFor(THEME_MODE);
  // An unknown entry would index no palette, so it counts as nothing stored.
  return text && THEME_MODES.includes(text) ? (text as ThemeMode) : THEME_MODE_LIGHT;
}

/**
 * A setting held in memory, loaded from the plain store whenever it gains its first subscriber
 * and written back only when its value changes. The load sets the inner atom directly, so the
 * default shown before the read completes never overwrites the stored choice, and a choice made
 * before the read completes is not undone by it.
 */
function storedSettingAtom<T extends number | string>(
  initial: T,
  key: string,
  load: () => Promise<T>,
) {
  const valueAtom = atom<T>(initial);
  let writes = 0;
  valueAtom.onMount = (setValue) => {
    let mounted = true;
    const writesBefore = writes;
    void load().then((value) => {
      // a choice made while the read was pending is newer than what the read found
      if (mounted && writes === writesBefore) setValue(value);
    });
    return () => {
      mounted = false;
    };
  };
  return atom(
    (get) => get(valueAtom),
    (get, set, action: SetStateAction<T>) => {
      const previous = get(valueAtom);
      const next = typeof action === 'function' ? action(previous) : action;
      if (Object.is(next, previous)) return;
      writes += 1;
      set(valueAtom, next);
      void setItemFor(key, String(next));
    },
  );
}

/** The user's font-scale choice: 0.8, 1, 1.2, or -1 to follow the phone. */
export const scaleAtom = storedSettingAtom<number>(SCALE_NORMAL, SCALE, loadStoredScale);

/** The user's theme choice: "light", "dark" or "system". */
export const themeModeAtom = storedSettingAtom<ThemeMode>(
  THEME_MODE_LIGHT,
  THEME_MODE,
  loadStoredThemeMode,
);
