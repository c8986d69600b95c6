import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export type UniversalLoaderProps = {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The kit's spinner; the busy state of a button and the foot of a list that loads more. */
export function UniversalLoader({
  color = Colors.NEUTRAL_WHITE,
  size = 24,
  style,
}: UniversalLoaderProps) {
  return <ActivityIndicator testID="universal-loader" color={color} size={size} style={style} />;
}
