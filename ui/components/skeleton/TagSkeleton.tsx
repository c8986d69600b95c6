import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of one filter chip: 96 × 42 unless sized. */
export function TagSkeleton({ width = 96, height = 42, style, containerStyle, enabled }: Props) {
  return (
    <View style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={width} height={height} borderRadius={24} style={style} />
      </SkeletonView>
    </View>
  );
}
