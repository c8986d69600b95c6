/*
 * Pins the exercise colours to literal hex values, so a changed palette entry or a changed step in
 * the table shows up as a failure. The first group reads the finished table directly, the second
 * goes through the guarded lookup with good and bad members, and the last one drives the hook by
 * writing the theme atom. Rules that hold for whole groups of members are checked in loops over
 * the enum, so a new member is covered without a new row.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { THEME_MODE_DARK, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import {
  ExerciseColor,
  ExerciseColorCategory as C,
  exerciseColorFor,
  useExerciseColorScheme,
} from '@/ui/theme/exerciseColors';

/**
 * A numeric enum object also holds its reverse entries, so its values mix names and numbers; only
 * the numbers are members.
 */
const members = Object.values(ExerciseColorEnum).filter((v) => typeof v === 'number');
/**
 * Leaves the two members that have a partner accent, and so a badge outline, out of the list.
 */
const plainMembers = members.filter(
  (m) => m !== ExerciseColorEnum.ZEPH && m !== ExerciseColorEnum.KORU,
);

describe('ExerciseColor', () => {
  it.each([
    [ExerciseColorEnum.CORAL, C.MAIN, '#FC9381', '#FF8A80'],
    [ExerciseColorEnum.CORAL, C.LOCKED, '#FED4CD', '#6F525C'],
    [ExerciseColorEnum.ZEPH, C.MAIN, '#CDC3AD', '#C1B498'],
    [ExerciseColorEnum.AQUA, C.CIRCULAR_BACKGROUND_LOCKED, '#FFFFFF', '#357C82'],
    [ExerciseColorEnum.AQUA, C.CIRCULAR_TEXT_LOCKED, '#D6F5F1', '#FFFFFF'],
    [ExerciseColorEnum.PINK, C.SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND, '#FFF0F4', '#FFF0F4'],
    [ExerciseColorEnum.BLUE, C.SCROLL_INDIACTOR, '#6982BB', '#8DAAE6'],
    [ExerciseColorEnum.KORU, C.CONTENT_INFORMATION_TEXT, '#8E3143', '#002868'],
    [ExerciseColorEnum.LAVENDER, C.CONTENT_INFORMATION_TEXT, '#6683E2', '#002868'],
    [ExerciseColorEnum.ZEPH, C.EMOTION_ITEM, '#DAD2C1', '#354086'],
    [ExerciseColorEnum.KORU, C.EMOTION_ITEM, '#F5CABB', '#354086'],
    [ExerciseColorEnum.ORANGE, C.CONTENT_PLAY, '#FC9381', '#6A68E8'],
    [ExerciseColorEnum.ZEPH, C.CONTENT_TRACK, '#317D79', '#FFFFFF'],
  ])('member %p, %s: light %s, dark %s', (color, category, light, dark) => {
    // One row covers both themes, so a role that differs between them, such as CORAL MAIN, cannot
    // pass with the palettes swapped.
    expect(ExerciseColor[color].light[category]).toBe(light);
    expect(ExerciseColor[color].dark[category]).toBe(dark);
  });

  it('outlines the badge only for the two partner colours, in both themes', () => {
    for (const theme of ['light', 'dark'] as const) {
      expect(ExerciseColor[ExerciseColorEnum.ZEPH][theme].ICON_BORDER).toBe('#317D79');
      expect(ExerciseColor[ExerciseColorEnum.KORU][theme].ICON_BORDER).toBe('#8E3143');
      for (const m of plainMembers) expect(ExerciseColor[m][theme].ICON_BORDER).toBeUndefined();
    }
  });

  it('gives every member the same page and player colours in the dark theme', () => {
    const pageRoles = [
      C.HEDAER_BACKGROUND,
      C.CONTENT_PLAY,
      C.CONTENT_INFORMATION_TEXT,
      C.CONTENT_TRACK,
      C.EMOTION_ITEM,
    ];
    // Keeps the order of pageRoles, which the expected array must follow: the header background
    // comes first and the emotion item last.
    const pick = (m: ExerciseColorEnum) => pageRoles.map((r) => ExerciseColor[m].dark[r]);
    for (const m of members)
      expect(pick(m)).toEqual(['#002868', '#6A68E8', '#002868', '#FFFFFF', '#354086']);
  });

  it('has a colour for every role but the badge outline', () => {
    // The pattern wants six upper-case hex digits, so a token missing from the palette, which
    // reads as undefined, fails here too. ICON_BORDER is skipped because plain members have none.
    for (const m of members)
      for (const theme of ['light', 'dark'] as const)
        for (const role of Object.values(C))
          if (role !== C.ICON_BORDER)
            expect(ExerciseColor[m][theme][role]).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('exerciseColorFor', () => {
  // Zero is falsy, so a lookup that tested the colour for truth instead of membership would return
  // undefined here.
  it('treats AQUA (0) as an ordinary member', () => {
    expect(exerciseColorFor(ExerciseColorEnum.AQUA, C.MAIN, 'light')).toBe('#98E5DC');
  });

  it.each([9, -1, 1.5, null, undefined, NaN])('gives no colour for non-member %p', (color) => {
    expect(exerciseColorFor(color as ExerciseColorEnum, C.MAIN, 'light')).toBeUndefined();
  });
});

describe('useExerciseColorScheme', () => {
  it('hands out a lookup for the new theme when the theme switches', async () => {
    const { result } = renderHook(() => useExerciseColorScheme());
    // Lets pending asynchronous work settle before the first reading.
    await act(async () => {});
    expect(result.current(ExerciseColorEnum.CORAL, C.MAIN)).toBe('#FC9381');
    // The hook is rendered without a store provider, so it reads the default store written here.
    // The act call applies the redraw before the next line reads result.current.
    act(() => getDefaultStore().set(themeModeAtom, THEME_MODE_DARK));
    expect(result.current(ExerciseColorEnum.CORAL, C.MAIN)).toBe('#FF8A80');
  });
});
