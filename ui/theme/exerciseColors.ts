/*
 * Gives each exercise colour member one record of role colours per theme and looks them up. The
 * records are built once, when the module loads, by joining a member's scale name with a step
 * number to form a palette token; the two partner members swap in an accent for some roles.
 * Lookups go through exerciseColorFor, which turns a non-member away before indexing the table,
 * and the hook binds that lookup to the current theme.
 */
import { useCallback } from 'react';

import { isMember } from '@/core/enums/enumLookup';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import { Colors, type ColorToken, type Palette, type ThemeName } from '@/ui/theme/colors';
import { useThemeMode } from '@/ui/theme/useColorScheme';

/** Colour roles of an exercise; the first nine serve lists and cards, the rest its own pages. */
export enum ExerciseColorCategory {
  MAIN = 'MAIN',
  LOCKED = 'LOCKED',
  CIRCULAR_BACKGROUND_LOCKED = 'CIRCULAR_BACKGROUND_LOCKED',
  CIRCULAR_TEXT_LOCKED = 'CIRCULAR_TEXT_LOCKED',
  /**
   * The one role that can be undefined for a member: only ZEPH and KORU have an outline.
   */
  ICON_BORDER = 'ICON_BORDER',
  SCROLL_INDIACTOR = 'SCROLL_INDIACTOR',
  SCROLL_INDICATOR_TRACK = 'SCROLL_INDICATOR_TRACK',
  SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND = 'SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND',
  SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND = 'SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND',
  HEDAER_BACKGROUND = 'HEDAER_BACKGROUND',
  CONTENT_PLAY = 'CONTENT_PLAY',
  CONTENT_INFORMATION_TEXT = 'CONTENT_INFORMATION_TEXT',
  CONTENT_TRACK = 'CONTENT_TRACK',
  EMOTION_ITEM = 'EMOTION_ITEM',
}

/**
 * Every role must be present as a key, but its value may be undefined, which ICON_BORDER needs.
 */
export type ExerciseColorRecord = Readonly<Record<ExerciseColorCategory, string | undefined>>;

/**
 * The steps the records below may ask for; another number does not compile.
 */
type Step = 20 | 40 | 60 | 80 | 100 | 120;
type ScalePrefix = 'AQUA' | 'ORANGE' | 'CORAL' | 'PINK' | 'PURPLE' | 'LAVENDER' | 'BLUE';

/**
 * The record type demands a row for every member, and the satisfies clause limits the values to
 * known scale names. ZEPH is the member whose scale name differs from its own: its tokens start
 * with ZEPH_SAND.
 */
const scaleOf: Readonly<Record<ExerciseColorEnum, string>> = {
  [ExerciseColorEnum.AQUA]: 'AQUA',
  [ExerciseColorEnum.ORANGE]: 'ORANGE',
  [ExerciseColorEnum.CORAL]: 'CORAL',
  [ExerciseColorEnum.PINK]: 'PINK',
  [ExerciseColorEnum.PURPLE]: 'PURPLE',
  [ExerciseColorEnum.LAVENDER]: 'LAVENDER',
  [ExerciseColorEnum.BLUE]: 'BLUE',
  [ExerciseColorEnum.ZEPH]: 'ZEPH_SAND',
  [ExerciseColorEnum.KORU]: 'KORU',
} satisfies Record<ExerciseColorEnum, ScalePrefix | 'ZEPH_SAND' | 'KORU'>;

// The partners' accent replaces the scale colour on the badge outline and the player's controls.
function partnerAccent(color: ExerciseColorEnum): string | undefined {
  // Both accents come from the light palette whichever theme asks, so the outline is the same
  // colour in light and dark.
  if (color === ExerciseColorEnum.ZEPH) return Colors.light.ZEPH_MEDIUM_JADE;
  if (color === ExerciseColorEnum.KORU) return Colors.light.KORU_RED1;
  return undefined;
}

/**
 * CORAL with step 100 reads the token CORAL_100, and ZEPH with 80 reads ZEPH_SAND_80. The cast
 * hides the joined name from the compiler, so a scale that lacks a step would yield undefined at
 * run time despite the string return type.
 */
function step(palette: Palette, color: ExerciseColorEnum, n: Step): string {
  return palette[`${scaleOf[color]}_${n}` as ColorToken];
}

/**
 * An undefined accent falls through the ?? to the ordinary colour. For CONTENT_INFORMATION_TEXT,
 * KORU therefore gets its red accent, while LAVENDER gets LAVENDER_120. ZEPH also takes step 80
 * for EMOTION_ITEM, where the others take 40.
 */
function lightRecord(color: ExerciseColorEnum): ExerciseColorRecord {
  const p = Colors.light;
  const accent = partnerAccent(color);
  return {
    MAIN: step(p, color, 100),
    LOCKED: step(p, color, 40),
    CIRCULAR_BACKGROUND_LOCKED: p.NEUTRAL_WHITE,
    CIRCULAR_TEXT_LOCKED: step(p, color, 40),
    ICON_BORDER: accent,
    SCROLL_INDIACTOR: step(p, color, 80),
    SCROLL_INDICATOR_TRACK: step(p, color, 20),
    SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND: step(p, color, 20),
    SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND: step(p, color, 80),
    HEDAER_BACKGROUND: step(p, color, 100),
    CONTENT_PLAY: accent ?? p.PRIMARY_100,
    CONTENT_INFORMATION_TEXT: accent ?? step(p, color, 120),
    CONTENT_TRACK: accent ?? '#FFFFFF',
    EMOTION_ITEM: color === ExerciseColorEnum.ZEPH ? p.ZEPH_SAND_80 : step(p, color, 40),
  };
}

/**
 * MAIN moves up to step 120 here, from 100 in the light record: CORAL goes from #FC9381 to
 * #FF8A80. The partner accent reaches only the badge outline, since the player roles are shared by
 * all members.
 */
function darkRecord(color: ExerciseColorEnum): ExerciseColorRecord {
  const p = Colors.dark;
  return {
    MAIN: step(p, color, 120),
    LOCKED: step(p, color, 40),
    CIRCULAR_BACKGROUND_LOCKED: step(p, color, 60),
    CIRCULAR_TEXT_LOCKED: Colors.light.NEUTRAL_WHITE,
    ICON_BORDER: partnerAccent(color),
    SCROLL_INDIACTOR: step(p, color, 80),
    SCROLL_INDICATOR_TRACK: step(p, color, 20),
    // the wave keeps its light tint on a dark-theme button
    SINGLE_BUTTON_AUDIO_WAVE_MAIN_BACKGROUND: step(Colors.light, color, 20),
    SINGLE_BUTTON_AUDIO_WAVE_WHITE_BACKGROUND: step(p, color, 80),
    // the page and player colours are the same for every exercise in the dark theme
    HEDAER_BACKGROUND: p.DARK_BLUE_100,
    CONTENT_PLAY: p.PRIMARY_100,
    CONTENT_INFORMATION_TEXT: p.DARK_BLUE_120,
    CONTENT_TRACK: '#FFFFFF',
    EMOTION_ITEM: p.PRIMARY_40,
  };
}

/**
 * Drops the reverse name entries of the numeric enum; a name such as 'AQUA' has no row in scaleOf
 * and would build tokens that start with "undefined".
 */
const members = Object.values(ExerciseColorEnum).filter(
  (v): v is ExerciseColorEnum => typeof v === 'number',
);

/**
 * Object.fromEntries loses the key type, so the cast restores it. It holds because members covers
 * the whole enum.
 */
export const ExerciseColor = Object.fromEntries(
  members.map((color) => [color, { light: lightRecord(color), dark: darkRecord(color) }]),
) as Readonly<Record<ExerciseColorEnum, Readonly<Record<ThemeName, ExerciseColorRecord>>>>;

/** A colour that is not a member (missing, or above the table) has no colours at all. */
export function exerciseColorFor(
  color: ExerciseColorEnum | null | undefined,
  category: ExerciseColorCategory,
  theme: ThemeName,
): string | undefined {
  // Must come before the indexing: a number without a row gives undefined, and reading a theme
  // from that would throw. It tests membership, not truth, so AQUA, which is 0, passes.
  if (!isMember<ExerciseColorEnum>(ExerciseColorEnum, color)) return undefined;
  return ExerciseColor[color][theme][category];
}

export type GetExerciseColorScheme = (
  color: ExerciseColorEnum | null | undefined,
  category: ExerciseColorCategory,
) => string | undefined;

/** The exercise colour lookup for the theme in effect while the caller draws. */
export function useExerciseColorScheme(): GetExerciseColorScheme {
  const theme = useThemeMode();
  // The function keeps its identity until the theme changes, so it can serve as a hook dependency,
  // and a theme switch hands memoised users a new one.
  return useCallback((color, category) => exerciseColorFor(color, category, theme), [theme]);
}
