/*
 * Draws one placeholder rectangle and slides a gradient band over it while the surrounding
 * `SkeletonView` is enabled. The block measures itself on layout, because its width may be a
 * percentage while the band's shift is in pixels. The shared progress value from the context then
 * moves the band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SkeletonContext } from './skeletonContext';

export const SKELETON_DEFAULT_RADIUS = 16;

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey placeholder block; inside a `SkeletonView` a highlight sweeps it from left to right. */
export function SkeletonBlock({
  width,
  height,
  borderRadius = SKELETON_DEFAULT_RADIUS,
  style,
}: Props) {
  const palette = useColorScheme();
  const shimmer = useContext(SkeletonContext);
  const [blockWidth, setBlockWidth] = useState(0);
  // A width of 0 means no layout yet: the band would have no distance to travel, so it waits for
  // the first `onLayout`.
  const sweeping = !!shimmer?.enabled && blockWidth > 0;
  const highlight = palette.SKELETON_HIGHLIGHT_COLOR;

  // The band is as wide as the block. At a width of 120 it runs from -120 to 120, out of sight at
  // both ends, so the loop's jump back does not show.
  return (
    <View
      testID="skeleton-block"
      onLayout={(e: LayoutChangeEvent) => setBlockWidth(e.nativeEvent.layout.width)}
      style={[
        styles.block,
        { width, height, borderRadius, backgroundColor: palette.SKELETON_BACKGROUND_COLOR },
        style,
      ]}
    >
      {sweeping && shimmer ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: shimmer.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-blockWidth, blockWidth],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[transparent(highlight), highlight, transparent(highlight)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

// The same hue at zero alpha, so the band's edges fade without a grey fringe.
function transparent(hex: string): string {
  // Expects `#RRGGBB`, with or without alpha: `#A1B2C3FF` becomes `#A1B2C300`. A short `#abc`
  // would give `#abc00`, which is no colour.
  return `${hex.slice(0, 7)}00`;
}

/**
 * Without the clipping the band would be seen outside the block and its rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
});
