/*
 * Maps each reward kind and theme to a record of four role colours taken from the palettes. Each
 * row passes its tokens by position to one small builder, which files them under the role values.
 * Kinds without colours share a single record of undefined values, so a reader can index any kind
 * the same way and must only handle an undefined colour.
 */
import { RewardEnum } from '@/core/enums/reward';
import { Colors, type ThemeName } from '@/ui/theme/colors';

/** Colour roles of a reward kind; the table is keyed by the values. */
export enum RewardColorEnum {
  MAIN_CARD = 'MAIN_CARD',
  MAIN_REWARD_PROGRESS_INACTIVE = 'MAIN_REWARD_PROGRESS_INACTIVE',
  /**
   * The value, not the member name, is the table key: read it as .PROGRESS_TEXT or through this
   * member.
   */
  CATEGORY_PROGRESS_TEXT = 'PROGRESS_TEXT',
  SERIES_PROGRESS_TAG = 'SERIES_PROGRESS_TAG',
}

/**
 * Every role key is required, so a new role does not compile until the builder fills it.
 */
export type RewardColorRecord = Readonly<Record<RewardColorEnum, string | undefined>>;

const light = Colors.light;
const dark = Colors.dark;

/**
 * All four arguments have the same type, so the compiler cannot notice two in the wrong order:
 * card, inactive progress, progress text, series tag.
 */
function roles(
  mainCard: string | undefined,
  inactive: string | undefined,
  progressText: string | undefined,
  seriesTag: string | undefined,
): RewardColorRecord {
  return {
    [RewardColorEnum.MAIN_CARD]: mainCard,
    [RewardColorEnum.MAIN_REWARD_PROGRESS_INACTIVE]: inactive,
    [RewardColorEnum.CATEGORY_PROGRESS_TEXT]: progressText,
    [RewardColorEnum.SERIES_PROGRESS_TAG]: seriesTag,
  };
}

/**
 * One object stands in for both themes of each colourless kind.
 */
const none = roles(undefined, undefined, undefined, undefined);

// The steps differ between kinds on purpose (design's choice), so each row is written out.
export const RewardColor: Readonly<
  Record<RewardEnum, Readonly<Record<ThemeName, RewardColorRecord>>>
> = {
  [RewardEnum.色彩畫廊]: {
    light: roles(light.CORAL_100, light.CORAL_40, light.CORAL_100, light.CORAL_100),
    dark: roles(dark.CORAL_120, dark.CORAL_40, dark.CORAL_120, dark.CORAL_100),
  },
  [RewardEnum.神秘拼圖]: {
    light: roles(light.PURPLE_100, light.PURPLE_40, light.PURPLE_100, light.PURPLE_100),
    dark: roles(dark.PURPLE_120, dark.PURPLE_40, dark.PURPLE_120, dark.PURPLE_100),
  },
  [RewardEnum.集郵之旅]: {
    light: roles(light.AQUA_100, light.AQUA_40, light.AQUA_100, light.AQUA_100),
    dark: roles(dark.AQUA_120, dark.AQUA_40, dark.AQUA_100, dark.AQUA_100),
  },
  [RewardEnum.靜心語錄]: {
    light: roles(light.ORANGE_100, light.ORANGE_40, light.ORANGE_100, light.ORANGE_100),
    dark: roles(dark.ORANGE_120, dark.ORANGE_40, dark.ORANGE_100, dark.ORANGE_100),
  },
  [RewardEnum.聊天貼圖]: {
    light: roles(light.BLUE_100, light.BLUE_40, light.BLUE_80, light.BLUE_100),
    dark: roles(dark.BLUE_120, dark.BLUE_40, dark.BLUE_80, dark.BLUE_100),
  },
  [RewardEnum.系列盲盒]: { light: none, dark: none },
  [RewardEnum.混合盲盒]: { light: none, dark: none },
  [RewardEnum.積分]: { light: none, dark: none },
};
