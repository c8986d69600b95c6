import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

export type SkeletonBoxProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** On the block. */
  style?: StyleProp<ViewStyle>;
  /** On the outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  /** On the outer view. */
  testID?: string;
};

/** One block with its own shimmer inside an outer view: the base of the one-block placeholders. */
export function SkeletonBox({
  width,
  height,
  borderRadius,
  style,
  containerStyle,
  enabled,
  testID,
}: SkeletonBoxProps) {
  return (
    <View testID={testID} style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={width} height={height} borderRadius={borderRadius} style={style} />
      </SkeletonView>
    </View>
  );
}
