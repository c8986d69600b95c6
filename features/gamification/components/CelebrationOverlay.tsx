/*
 * Centres an animation over a measured box and lets it spill past the edges; it must be a child of
 * that box, since only the width and height are used.
 */
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';

/**
 * An area 200 wide gives a width of 300 and a left of -50, so 50 spills over each side.
 */
const CELEBRATION_SCALE = 1.5;

/** The looping celebration over a granted reward: its area scaled up by half, touches passing. */
export function CelebrationOverlay({ area }: { area: LayoutRectangle | null | undefined }) {
  if (!area) return null;
  return (
    <View
      testID="celebration"
      pointerEvents="none"
      style={[
        styles.celebration,
        {
          left: (area.width * (1 - CELEBRATION_SCALE)) / 2,
          top: (area.height * (1 - CELEBRATION_SCALE)) / 2,
          width: area.width * CELEBRATION_SCALE,
          height: area.height * CELEBRATION_SCALE,
        },
      ]}
    >
      <LottiePlayer
        source={require('@/assets/animations/celebration.json')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  celebration: { position: 'absolute', zIndex: 1 },
});
