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

/** Placeholder of a button: full width and 46 high unless sized. */
export function ButtonSkeleton({
  width = '100%',
  height = 46,
  style,
  containerStyle,
  enabled,
}: Props) {
  return (
    <View style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={width} height={height} borderRadius={16} style={style} />
      </SkeletonView>
    </View>
  );
}
