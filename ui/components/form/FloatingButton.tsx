/*
 * Draws a round button over the bottom right corner of its parent and ties its size to a scroll
 * offset. The caller owns scrollY and feeds it; the component only derives a scale from it and
 * keeps no state of its own. What a press does is left to onPress: nothing here scrolls the page.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/ui/components/Touchable';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const backToTop = require('@/assets/images/icons/back-to-top.png');

/**
 * Shared by the container, the touch area, the circle and the hit layer, which have to match to
 * cover one another exactly.
 */
const SIZE = 60;

export type FloatingButtonProps = {
  /** The page's scroll offset. */
  scrollY: Animated.Value;
  onPress?: () => void;
};

/** The back-to-top button of long pages: absent at the very top, full size once scrolled by 1. */
export function FloatingButton({ scrollY, onPress }: FloatingButtonProps) {
  const palette = useColorScheme();
  // The button's foot sits at the larger of inset + 2 and 24: an inset of 34 gives 36, one of 0
  // gives 24.
  const insets = useSafeAreaInsets();
  // Starting just above 0 keeps it at scale 0, unpressable, while the page rests at the top.
  const scale = useMemo(
    () => scrollY.interpolate({ inputRange: [1e-8, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  return (
    <Animated.View
      testID="floating-button"
      style={[
        styles.container,
        { bottom: Math.max(insets.bottom + 2, 24), transform: [{ scale }] },
      ]}
    >
      <Touchable accessibilityRole="button" onPress={onPress} style={styles.touch}>
        <View style={StyleSheet.absoluteFill}>
          <CircularSvg width={SIZE} height={SIZE} fill={palette.PRIMARY_100} />
        </View>
        <Image source={backToTop} resizeMode="contain" style={styles.icon} />
        <View style={styles.hitLayer} />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 20,
    width: SIZE,
    height: SIZE,
    opacity: 0.6,
  },
  touch: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 36,
  },
  hitLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
  },
});
