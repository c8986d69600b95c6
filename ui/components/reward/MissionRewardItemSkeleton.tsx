/*
 * Draws a skeleton box of 90 by 136 unless told otherwise, 90 being the width of the real cell, so
 * the row keeps its columns when the reward replaces it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

export type MissionRewardItemSkeletonProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** The placeholder of one reward cell. */
export function MissionRewardItemSkeleton({
  width = 90,
  height = 136,
  ...rest
}: MissionRewardItemSkeletonProps) {
  return (
    <SkeletonBox testID="mission-reward-item-skeleton" width={width} height={height} {...rest} />
  );
}
