/*
 * Draws a picture as a white icon centred in a rounded square that can be pressed. The square
 * takes its colour from the active palette, while the tint is a fixed white that does not follow
 * the theme.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  /** A picture shipped with the app. */
  iconPath: ImageSourcePropType;
  /**
   * Used for both width and height of the picture. The box stays 41 wide whatever is given, so the
   * default 25 leaves (41 - 25) / 2 = 8 on each side.
   */
  iconSize?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Merged over the square box. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The square icon button of the home and profile headers. */
export const BigIcon = memo(function BigIcon({
  iconPath,
  iconSize = 25,
  onPress,
  testID,
  accessibilityLabel,
  containerStyle,
}: Props) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: palette.PRIMARY_100 }, containerStyle]}
    >
      <Image
        source={iconPath}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, tintColor: Colors.NEUTRAL_WHITE }}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 41,
    height: 41,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
