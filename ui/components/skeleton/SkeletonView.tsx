/*
 * Runs one looping 0 → 1 animation while enabled and shares it through `SkeletonContext`, so the
 * blocks below move together on a single value.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { SkeletonContext } from './skeletonContext';

export const SKELETON_SWEEP_DURATION = 1200;

type Props = {
  children?: ReactNode;
  /** The shimmer runs while true; screens pass their loading flag. */
  enabled?: boolean;
};

/** Gives the placeholder blocks (`SkeletonBlock`) inside it the app's shimmer. */
export function SkeletonView({ children, enabled = true }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!enabled) return;
    // A stopped sweep leaves the value part-way; a new one starts from 0.
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SKELETON_SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [enabled, progress]);

  // Keeps the same object between renders, so the blocks reading the context do not redraw unless
  // `enabled` changes.
  const shimmer = useMemo(() => ({ enabled, progress }), [enabled, progress]);
  return <SkeletonContext.Provider value={shimmer}>{children}</SkeletonContext.Provider>;
}
