import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { Colors } from '@/ui/theme/colors';

const newPicture = require('@/assets/images/icons/new.png');

type Props = {
  width: number;
  height: number;
  /** Side of the "new" picture in the squircle's centre. */
  pictureSize: number;
  /** Where the mark stands; it overlaps its owner's corner. */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The violet squircle with the "new" picture that marks a new exercise or series. */
export function NewMark({ width, height, pictureSize, style, pictureStyle, testID }: Props) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.mark, { width, height }, style]}>
      <CircularSvg width={width} height={height} fill={Colors.VIOLET_100} style={styles.shape} />
      <Image
        source={newPicture}
        style={[{ width: pictureSize, height: pictureSize }, pictureStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  shape: { position: 'absolute', top: 0, left: 0 },
});
