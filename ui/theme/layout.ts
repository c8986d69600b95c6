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
