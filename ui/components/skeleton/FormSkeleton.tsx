import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

const LINE_HEIGHT = 44;

type Props = {
  numberOfLines?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** Placeholder of a form row: 44 per line, full width unless sized; a given height wins. */
export function FormSkeleton({
  numberOfLines = 1,
  width = '100%',
  height,
  style,
  containerStyle,
  enabled,
}: Props) {
  return (
    <View style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock
          width={width}
          height={height ?? numberOfLines * LINE_HEIGHT}
          borderRadius={16}
          style={style}
        />
      </SkeletonView>
    </View>
  );
}
