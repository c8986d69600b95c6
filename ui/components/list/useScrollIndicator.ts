import { useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollIndicatorMetrics = { thumbLength: number; travel: number };

/** Thumb length and how far it can move; a travel of 1 or less means nothing to show. */
export function scrollIndicatorMetrics(
  visibleHeight: number,
  wholeHeight: number,
): ScrollIndicatorMetrics {
  const thumbLength =
    wholeHeight > visibleHeight ? (visibleHeight * visibleHeight) / wholeHeight : visibleHeight;
  const travel = visibleHeight > thumbLength ? visibleHeight - thumbLength : 1;
  return { thumbLength, travel };
}

/** The drawn scroll indicator's state: offset, heights and the thumb's clamped shift. */
export function useScrollIndicator() {
  const [indicator] = useState(() => new Animated.Value(0));
  const [wholeHeight, setWholeHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);

  const { thumbLength, travel } = useMemo(
    () => scrollIndicatorMetrics(visibleHeight, wholeHeight),
    [visibleHeight, wholeHeight],
  );

  // Over-scrolling past either end leaves the thumb at 0 or at the travel.
  const shift = useMemo(
    () =>
      Animated.multiply(indicator, wholeHeight > 0 ? visibleHeight / wholeHeight : 0).interpolate({
        inputRange: [0, travel],
        outputRange: [0, travel],
        extrapolate: 'clamp',
      }),
    [indicator, visibleHeight, wholeHeight, travel],
  );

  const recordScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      indicator.setValue(event.nativeEvent.contentOffset.y);
    },
    [indicator],
  );

  return {
    thumbLength,
    travel,
    shift,
    recordScroll,
    setWholeHeight,
    setVisibleHeight,
  };
}

/** Scroll events reach the indicator at most every 16 ms; a slower caller rate is kept. */
export function indicatorScrollThrottle(requested: number | undefined): number {
  return Math.max(16, requested ?? 0);
}
