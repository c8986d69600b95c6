/*
 * Picks pairs of palette colours for the card, buttons and tiles of the mission home page. One
 * builder runs over both palettes when the module loads, so the page only looks up the current
 * theme mode and computes nothing while rendering.
 */
import { Colors, type Palette } from '@/ui/theme/colors';

/**
 * Exactly two colours, the start first; readonly, because the same pair is shared by every render.
 */
export type Stops = readonly [string, string];

export type MissionHomeGradients = {
  card: Stops;
  treasureChest: Stops;
  redemptionCentre: Stops;
  limitedTime: Stops;
  regular: Stops;
  achievement: Stops;
};

const gradientsOf = (palette: Palette): MissionHomeGradients => ({
  card: [palette.MISSION_HOME_CARD_START, palette.MISSION_HOME_CARD_END],
  treasureChest: [
    palette.MISSION_HOME_TREASURE_CHEST_START,
    palette.MISSION_HOME_TREASURE_CHEST_END,
  ],
  redemptionCentre: [
    palette.MISSION_HOME_REDEMPTION_CENTRE_START,
    palette.MISSION_HOME_REDEMPTION_CENTRE_END,
  ],
  limitedTime: [palette.MISSION_HOME_LIMITED_TIME_START, palette.MISSION_HOME_LIMITED_TIME_END],
  regular: [palette.MISSION_HOME_REGULAR_START, palette.MISSION_HOME_REGULAR_END],
  achievement: [palette.MISSION_HOME_ACHIEVEMENT_START, palette.MISSION_HOME_ACHIEVEMENT_END],
});

/** The mission centre's own gradient stops: orange, mint and lavender families in each theme. */
export const MISSION_HOME_GRADIENTS: Record<'light' | 'dark', MissionHomeGradients> = {
  light: gradientsOf(Colors.light),
  dark: gradientsOf(Colors.dark),
};
