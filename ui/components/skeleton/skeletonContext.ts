import { createContext } from 'react';
import type { Animated } from 'react-native';

export type SkeletonShimmer = {
  enabled: boolean;
  // 0 → 1 over one sweep of the highlight
  progress: Animated.Value;
};

/** Set by `SkeletonView`; a block outside one draws without the sweep. */
export const SkeletonContext = createContext<SkeletonShimmer | null>(null);
