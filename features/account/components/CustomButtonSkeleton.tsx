import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one `CustomButton` row while the provider flags load. */
export function CustomButtonSkeleton({
  width = '100%',
  height = 46,
  style,
  containerStyle,
  enabled,
}: Props) {
  return (
    <SkeletonBox
      testID="custom-button-skeleton"
      width={width}
      height={height}
      borderRadius={21}
      style={style}
      containerStyle={containerStyle}
      enabled={enabled}
    />
  );
}
