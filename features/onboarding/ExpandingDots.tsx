/*
 * Draws page dots whose widths are interpolated from the scroll offset that the owner's list
 * writes, so they follow the finger without a React render for each step.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export const DOT_SIZE = 8;
export const EXPANDED_DOT_WIDTH = 24;

export type ExpandingDotsProps = {
  count: number;
  /** The list's horizontal scroll offset. */
  scrollX: Animated.Value;
  pageWidth: number;
};

/** A row of dots; the dot of the page in view widens, following the scroll position. */
export function ExpandingDots({ count, scrollX, pageWidth }: ExpandingDotsProps) {
  // Keeps the three input points of a dot apart even while the width is 0.
  const step = Math.max(pageWidth, 1);
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, i) => {
        // Halfway between two pages both dots are 16 wide, 8 + (24 - 8) / 2. The clamp holds dots
        // further away at 8 instead of shrinking them below it.
        const width = scrollX.interpolate({
          inputRange: [(i - 1) * step, i * step, (i + 1) * step],
          outputRange: [DOT_SIZE, EXPANDED_DOT_WIDTH, DOT_SIZE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={i} testID={`page-dot-${i + 1}`} style={[styles.dot, { width }]} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: {
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.NEUTRAL_WHITE,
  },
});
