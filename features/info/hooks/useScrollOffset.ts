import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** The scroll offset that drives the back-to-top button, and the list handler that feeds it. */
export function useScrollOffset() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  return { scrollY, onScroll };
}
