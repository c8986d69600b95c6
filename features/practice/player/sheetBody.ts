import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { SCREEN_HEIGHT } from '@/ui/theme/layout';

/** The sheet's title row, which the body's bounds leave out. */
const TITLE_ROW_HEIGHT = 60;
const INDICATOR_WIDTH = 8;

/**
 * The body of a player sheet: between a quarter and 72 % of the sheet's height base, each less
 * the title row and the bottom inset; longer bodies scroll.
 */
export function sheetBodyBounds(insets: { top: number; bottom: number }): {
  minHeight: number;
  maxHeight: number;
} {
  const base = SCREEN_HEIGHT(insets);
  return {
    minHeight: Math.max(0, base * 0.25 - TITLE_ROW_HEIGHT - insets.bottom),
    maxHeight: Math.max(0, base * 0.72 - TITLE_ROW_HEIGHT - insets.bottom),
  };
}

/**
 * The drawn scroll indicator in the exercise's colour; a custom colour wins over it. AQUA is 0,
 * so only a missing colour leaves the indicator uncoloured.
 */
export function useExerciseIndicator(
  color: ExerciseColorEnum | undefined,
  custom: { thumbColor?: ColorValue; trackColor?: ColorValue } = {},
): { thumb: ViewStyle; track: ViewStyle } {
  const exerciseColor = useExerciseColorScheme();
  const tinted = color !== undefined && color !== null;
  const thumb: ViewStyle = {
    ...styles.thumb,
    backgroundColor:
      custom.thumbColor ??
      (tinted ? exerciseColor(color, ExerciseColorCategory.SCROLL_INDIACTOR) : undefined),
  };
  const track: ViewStyle = {
    ...styles.track,
    backgroundColor:
      custom.trackColor ??
      (tinted ? exerciseColor(color, ExerciseColorCategory.SCROLL_INDICATOR_TRACK) : undefined),
  };
  return { thumb, track };
}

/** The bounds and the drawn scroll indicator of a sheet body in the exercise's colour. */
export function useSheetBody(color: ExerciseColorEnum | undefined) {
  const insets = useSafeAreaInsets();
  const { thumb, track } = useExerciseIndicator(color);
  return { bounds: sheetBodyBounds(insets), thumb, track };
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: INDICATOR_WIDTH,
    borderRadius: INDICATOR_WIDTH / 2,
  },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: INDICATOR_WIDTH,
    borderRadius: INDICATOR_WIDTH / 2,
  },
});
