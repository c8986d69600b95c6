import { Dimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Height of the header row, without the top safe-area inset. */
export const smallHeaderHeight = 48;

// Read once on load; full-width images and their placeholders size from it.
const window = Dimensions.get('window');
export const SCREEN_DIMENSIONS: Readonly<{ width: number; height: number }> = {
  width: window.width,
  height: window.height,
};

/** Full screen height including both safe-area insets: where sliding sheets start from. */
export function SCREEN_HEIGHT(insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  return SCREEN_DIMENSIONS.height + insets.top + insets.bottom;
}

export const CARD_BORDER_RADIUS = 16;

/** Width to height of 21-day series covers (125 : 48). */
export const SERIES_21_COVER_IMAGE_ASPECT_RATIO = 125 / 48;

/**
 * The gaps the screens use most, for paddings, margins and gaps of new code: 16 and 8 lead, then
 * 24, 4 and 12. A number outside the scale stays a plain number where a design asks for it.
 */
export const SPACING = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

export type Spacing = (typeof SPACING)[keyof typeof SPACING];
