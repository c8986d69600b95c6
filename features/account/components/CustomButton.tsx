/*
 * Draws a pressable rounded row whose colours show one of two states, filled or outlined. The
 * state comes in as a prop and the component keeps none of its own, so the caller decides what
 * counts as bound. The same flag reaches screen readers as the selected state.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type CustomButtonProps = {
  /**
   * May be missing: the press handler then does nothing, yet the row still announces itself as a
   * button.
   */
  onPress?: () => void;
  /** Filled: how a bound provider is told from an unbound one. */
  isBoundStyle?: boolean;
  buttonText: string;
  /**
   * Left undefined, no picture box is drawn at all, so the row's gap of 10 does not push the text
   * off centre.
   */
  iconPath?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied last, so it can override the border and background colours chosen for the bound state.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The account page's rounded row button, with an optional picture left of its text. */
export function CustomButton({
  onPress,
  isBoundStyle = false,
  buttonText,
  iconPath,
  iconStyle,
  buttonContainerStyle,
  buttonTextStyle,
  testID,
}: CustomButtonProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isBoundStyle }}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        {
          borderColor: palette.NEUTRAL_80,
          backgroundColor: isBoundStyle ? palette.NEUTRAL_75 : palette.NEUTRAL_WHITE,
        },
        buttonContainerStyle,
      ]}
    >
      {iconPath !== undefined && (
        <View style={styles.iconBox}>
          <Image source={iconPath} resizeMode="contain" style={iconStyle} />
        </View>
      )}
      <Text
        size="區段標題/粗體"
        color={isBoundStyle ? Colors.NEUTRAL_WHITE : palette.NEUTRAL_80}
        style={buttonTextStyle}
      >
        {buttonText}
      </Text>
    </Touchable>
  );
}

/**
 * The radius of 21 is repeated in `CustomButtonSkeleton`; change both together, or the row changes
 * shape when loading ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
    borderWidth: 1,
    borderRadius: 21,
    paddingHorizontal: 26,
    paddingVertical: 10,
  },
  iconBox: {
    justifyContent: 'center',
    alignItems: 'center',
  },
});
