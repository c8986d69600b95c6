import type { ImageSourcePropType } from 'react-native';
import { z } from 'zod';

import type { MindJarChoiceDTO } from '@/core/api/exercise';
import { MindJarColor, MindJarEmotion, MindJarUserCategory } from '@/core/enums/exercise';
import { t, type TextKey } from '@/core/strings/i18n';
import { readWholeNumber, type RouteParam } from '@/features/navigation';
import { Colors, type ThemeName } from '@/ui/theme/colors';

import { FolderKey, mediaFolderKey } from '../cache/mediaFileCache';

/** The settings form; an unset choice is undefined until the user taps a tile. */
export type MindJarSettingsValues = {
  userCategory?: MindJarUserCategory;
  skipIntroduction: boolean;
  color?: MindJarColor;
};

const required = (key: TextKey) =>
  z.number({ error: () => t(key) }).refine((n) => Number.isInteger(n), { error: () => t(key) });

/** Failures are reported in field order: the audience, then the colour. */
export const mindJarSettingsSchema = z.object({
  userCategory: required('please_choose_mind_jar_exercise'),
  skipIntroduction: z.boolean(),
  color: required('please_choose_mind_jar_color'),
});

export const EMPTY_MIND_JAR_SETTINGS: MindJarSettingsValues = {
  userCategory: undefined,
  skipIntroduction: false,
  color: undefined,
};

/**
 * The form as the last record fills it. A value the server cannot take back (an audience or
 * colour that is no member) was read as missing, so the user is asked to choose it.
 */
export function prefillMindJarSettings(
  record: MindJarChoiceDTO | undefined,
): MindJarSettingsValues {
  if (!record) return EMPTY_MIND_JAR_SETTINGS;
  return {
    userCategory: record.userCategory,
    skipIntroduction: record.hasIntroduction === false,
    color: record.color,
  };
}

/** The route parameters of the player and the finish page, all text. */
export type MindJarRouteParams = { color: string; hasIntroduction: string; userCategory: string };

export const mindJarRouteParams = (
  values: Required<Pick<MindJarSettingsValues, 'userCategory' | 'color'>> &
    Pick<MindJarSettingsValues, 'skipIntroduction'>,
): MindJarRouteParams => ({
  color: String(values.color),
  hasIntroduction: values.skipIntroduction ? 'false' : 'true',
  userCategory: String(values.userCategory),
});

export type MindJarChoice = {
  color: number;
  hasIntroduction: boolean;
  userCategory: number;
  /** Both numbers are 0 or more. */
  isValid: boolean;
};

/** The route's choice: a colour that is no number reads -1, a flag is true only for "true". */
export function readMindJarChoice(params: Partial<Record<keyof MindJarRouteParams, RouteParam>>) {
  const color = readWholeNumber(params.color) ?? -1;
  const userCategory = readWholeNumber(params.userCategory);
  const flag = Array.isArray(params.hasIntroduction)
    ? params.hasIntroduction[0]
    : params.hasIntroduction;
  return {
    color,
    hasIntroduction: flag === 'true',
    userCategory: userCategory ?? -1,
    isValid: color >= 0 && userCategory !== undefined && userCategory >= 0,
  } satisfies MindJarChoice;
}

/** Where the cache keeps one choice's video, e.g. "exercise/mind-jar/light/1/true/0". */
export const mindJarFolderKey = (theme: ThemeName, choice: MindJarChoice) =>
  mediaFolderKey(
    FolderKey.EXERCISE_MIND_JAR,
    theme,
    choice.userCategory,
    choice.hasIntroduction,
    choice.color,
  );

// Tiles are laid out against the width measured at start, like the rest of the kit.
export const audienceTileWidth = (windowWidth: number) =>
  Math.floor(Math.min((windowWidth - 56 - 16) / 2, 150));
export const colourTileWidth = (windowWidth: number) =>
  Math.floor(Math.min((windowWidth - 64) / 3, 110));
export const statusTileWidth = (windowWidth: number) =>
  Math.floor(Math.min((windowWidth - 56) / 2, 158));
export const choiceTileHeight = (width: number) => (width / 150) * 182;
export const statusTileHeight = (width: number) => (width / 1214) * 1470;

export type AudienceTile = {
  value: MindJarUserCategory;
  labelKey: TextKey;
  image: ImageSourcePropType;
  fill: 'CHILD_EXERCISE_BUTTON_BACKGROND' | 'ADULT_EXERCISE_BUTTON_BACKGROND';
};

export const AUDIENCE_TILES: readonly AudienceTile[] = [
  {
    value: MindJarUserCategory.小朋友,
    labelKey: 'child_exercise',
    image: require('@/assets/images/mind-jar/children_practice.png'),
    fill: 'CHILD_EXERCISE_BUTTON_BACKGROND',
  },
  {
    value: MindJarUserCategory.大人,
    labelKey: 'adult_exercise',
    image: require('@/assets/images/mind-jar/adult_practice.png'),
    fill: 'ADULT_EXERCISE_BUTTON_BACKGROND',
  },
];

export type ColourTile = { value: MindJarColor; labelKey: TextKey; fill: string };

/** In two rows: blue, pink, yellow; orange, green. */
export const COLOUR_TILE_ROWS: readonly (readonly ColourTile[])[] = [
  [
    { value: MindJarColor.藍色, labelKey: 'blue', fill: Colors.LAVENDER_100 },
    { value: MindJarColor.粉紅色, labelKey: 'pink', fill: Colors.PINK_100 },
    { value: MindJarColor.黃色, labelKey: 'yellow', fill: Colors.MIND_JAR_YELLOW },
  ],
  [
    { value: MindJarColor.橙色, labelKey: 'orange', fill: Colors.MIND_JAR_ORANGE },
    { value: MindJarColor.綠色, labelKey: 'green', fill: Colors.MINT_100 },
  ],
];

/** In two rows: all and much glitter; little and none. */
export const STATUS_TILE_ROWS: readonly (readonly MindJarEmotion[])[] = [
  [MindJarEmotion.全閃粉, MindJarEmotion.多閃粉],
  [MindJarEmotion.少閃粉, MindJarEmotion.沒有閃粉],
];

// one jar per colour (rows) and glitter state (columns)
const JAR_PICTURES: readonly (readonly ImageSourcePropType[])[] = [
  [
    require('@/assets/images/mind-jar/jar_0_0.png'),
    require('@/assets/images/mind-jar/jar_0_1.png'),
    require('@/assets/images/mind-jar/jar_0_2.png'),
    require('@/assets/images/mind-jar/jar_0_3.png'),
  ],
  [
    require('@/assets/images/mind-jar/jar_1_0.png'),
    require('@/assets/images/mind-jar/jar_1_1.png'),
    require('@/assets/images/mind-jar/jar_1_2.png'),
    require('@/assets/images/mind-jar/jar_1_3.png'),
  ],
  [
    require('@/assets/images/mind-jar/jar_2_0.png'),
    require('@/assets/images/mind-jar/jar_2_1.png'),
    require('@/assets/images/mind-jar/jar_2_2.png'),
    require('@/assets/images/mind-jar/jar_2_3.png'),
  ],
  [
    require('@/assets/images/mind-jar/jar_3_0.png'),
    require('@/assets/images/mind-jar/jar_3_1.png'),
    require('@/assets/images/mind-jar/jar_3_2.png'),
    require('@/assets/images/mind-jar/jar_3_3.png'),
  ],
  [
    require('@/assets/images/mind-jar/jar_4_0.png'),
    require('@/assets/images/mind-jar/jar_4_1.png'),
    require('@/assets/images/mind-jar/jar_4_2.png'),
    require('@/assets/images/mind-jar/jar_4_3.png'),
  ],
];

/** The jar of a colour in a glitter state; a colour without pictures shows the blue jars. */
export const jarPicture = (color: number, emotion: MindJarEmotion): ImageSourcePropType =>
  (JAR_PICTURES[color] ?? JAR_PICTURES[MindJarColor.藍色]!)[emotion]!;
