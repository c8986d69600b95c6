import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** On the placeholder box. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The shimmer runs while true. */
  enabled?: boolean;
};

/** The loading placeholder of a single's row. */
export function SingleButtonSkeleton({
  width = '100%',
  height = 78,
  style,
  containerStyle,
  enabled,
}: Props) {
  return (
    <SkeletonBox
      testID="single-button-skeleton"
      width={width}
      height={height}
      borderRadius={16}
      style={style}
      containerStyle={containerStyle}
      enabled={enabled}
    />
  );
}
