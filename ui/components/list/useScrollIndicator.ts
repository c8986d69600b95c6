import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

export type ScrollIndicatorCallbacks = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The drawn scroll indicator's state: offset, heights and the thumb's clamped shift, and the
 * scroller's handlers that feed it while still calling the caller's own.
 */
export function useScrollIndicator({
  onScroll,
  onContentSizeChange,
}: ScrollIndicatorCallbacks = {}) {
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

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      indicator.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScroll, indicator],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      setWholeHeight(height);
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height),
    [],
  );

  return { thumbLength, travel, shift, handleScroll, handleContentSizeChange, handleLayout };
}

/** Scroll events reach the indicator at most every 16 ms; a slower caller rate is kept. */
export function indicatorScrollThrottle(requested: number | undefined): number {
  return Math.max(16, requested ?? 0);
}
