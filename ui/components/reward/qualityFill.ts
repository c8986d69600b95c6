import { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { Colors, type Palette, type ThemeName } from '@/ui/theme/colors';

import { rewardPictures } from './rewardPictures';

/** Where a gradient's first colour stands and where its last one ends. */
export type GradientDirection = 'toBottomLeft' | 'toLeft';

/** The two ends of each direction, in box fractions, and its CSS name. */
export const GRADIENT_DIRECTIONS: Readonly<
  Record<
    GradientDirection,
    { start: { x: number; y: number }; end: { x: number; y: number }; css: string }
  >
> = {
  toBottomLeft: { start: { x: 1, y: 0 }, end: { x: 0, y: 1 }, css: 'to bottom left' },
  toLeft: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 }, css: 'to left' },
};

/** One layer of a reward fill, drawn over the ones before it across the whole box. */
export type FillLayer =
  | { kind: 'color'; color: string }
  /** Runs from the top-right corner to the bottom-left one unless given a direction. */
  | {
      kind: 'gradient';
      colors: readonly [string, string, ...string[]];
      direction?: GradientDirection;
    }
  /** `source` is a bundled picture (a required module). */
  | { kind: 'picture'; source: number; opacity: number };

const white: FillLayer = { kind: 'color', color: Colors.NEUTRAL_WHITE };
/** A legendary reward's ground: white, with the legendary picture faded over it. */
export const legendary: FillLayer[] = [
  white,
  { kind: 'picture', source: rewardPictures.legendaryBackground, opacity: 0.6 },
];
const epic = (palette: Palette): FillLayer => ({
  kind: 'gradient',
  colors: [palette.GAME_BG_EPIC_1, palette.GAME_BG_EPIC_2, palette.GAME_BG_EPIC_3],
});

/** The square behind a reward's picture: by quality, and by kind for rewards without one. */
export function tileFill(
  quality: QualityEnum,
  rewardType: RewardEnum,
  palette: Palette,
  theme: ThemeName,
): FillLayer[] {
  switch (quality) {
    case QualityEnum.超級珍貴:
      return legendary;
    case QualityEnum.珍貴:
      return [epic(palette)];
    case QualityEnum.罕見:
      return [{ kind: 'gradient', colors: [palette.GAME_BG_RARE_1, palette.GAME_BG_RARE_2] }];
    case QualityEnum.普通:
      return [{ kind: 'gradient', colors: [palette.GAME_BG_COMMON_1, palette.GAME_BG_COMMON_2] }];
    case QualityEnum.沒有品質:
      switch (rewardType) {
        case RewardEnum.系列盲盒:
          return legendary;
        case RewardEnum.混合盲盒:
          return [
            white,
            { kind: 'picture', source: rewardPictures.mixedBoxBackground, opacity: 1 },
          ];
        case RewardEnum.積分:
          return [
            {
              kind: 'color',
              color: theme === 'dark' ? Colors.POINTS_TILE_DARK_BACKGROUND : palette.CORAL_20,
            },
          ];
        default:
          return [
            {
              kind: 'gradient',
              colors: [palette.GAME_BG_NO_QUALITY_1, palette.GAME_BG_NO_QUALITY_2],
            },
          ];
      }
    default:
      return [];
  }
}

/**
 * The fill that stands for a quality inside a series icon or title. Unlike the tile, rare and
 * common are plain here and the mixed box is translucent with nothing under it.
 */
export function contentFill(quality: QualityEnum | undefined, palette: Palette): FillLayer[] {
  switch (quality) {
    case QualityEnum.超級珍貴:
    case QualityEnum.系列盲盒:
      return legendary;
    case QualityEnum.珍貴:
      return [epic(palette)];
    case QualityEnum.罕見:
      return [{ kind: 'color', color: palette.GAME_BG_RARE_2 }];
    case QualityEnum.普通:
      return [{ kind: 'color', color: palette.GAME_BG_COMMON_2 }];
    case QualityEnum.混合盲盒:
      return [{ kind: 'picture', source: rewardPictures.mixedBoxBackground, opacity: 0.6 }];
    default:
      return [];
  }
}
