/*
 * Draws a track and a thumb as siblings in a fragment, so both are positioned against the caller's
 * container.
 */
import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  thumbLength: number;
  /**
   * An animated value, so the thumb can move without a React render for each scroll event.
   */
  shift: Animated.AnimatedInterpolation<number>;
  thumbStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
};

/** Track, then thumb; callers place both with absolute styles. */
export function ScrollIndicator({ thumbLength, shift, thumbStyle, trackStyle }: Props) {
  // Height and transform follow `thumbStyle`, so a caller's style cannot override the computed
  // ones.
  return (
    <>
      <View testID="scroll-indicator-track" style={trackStyle} />
      <Animated.View
        testID="scroll-indicator-thumb"
        style={[thumbStyle, { height: thumbLength, transform: [{ translateY: shift }] }]}
      />
    </>
  );
}
