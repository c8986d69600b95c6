import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** On the block. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of the last-health card: full width and 170 high unless sized. */
export function HealthCardSkeleton({ width = '100%', height = 170, ...boxProps }: Props) {
  return (
    <SkeletonBox
      testID="health-card-skeleton"
      {...boxProps}
      width={width}
      height={height}
      borderRadius={16}
    />
  );
}
