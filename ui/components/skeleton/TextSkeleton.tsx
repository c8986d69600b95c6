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

/** Placeholder of a line of text, with square corners. */
export function TextSkeleton({ width, height, style, containerStyle, enabled }: Props) {
  return (
    <View style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={width} height={height} borderRadius={0} style={style} />
      </SkeletonView>
    </View>
  );
}
