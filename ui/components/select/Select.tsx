/*
 * Draws the pressable box the sheet-backed selects share: a line of text with a chevron at its
 * right edge. It holds no value and opens nothing itself; the caller decides through showLabel
 * which text appears and reacts to onSelectPress. Error, disabled and multiline states only alter
 * the styles, apart from disabled also blocking the press.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { singleLineFieldHeight } from '@/ui/components/form/TextInputField';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

export type SelectFieldState = { error?: unknown };

export type SelectProps = {
  placeholder?: string;
  /**
   * Decides between label and placeholder by itself; a label passed without it is not shown.
   */
  showLabel?: boolean;
  label?: string;
  onSelectPress?: () => void;
  disabled?: boolean;
  fieldState?: SelectFieldState;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets the text set the height, with 12 of padding above and below, instead of fixing it to one
   * line.
   */
  multiline?: boolean;
  testID?: string;
};

/** A field whose value is chosen in a sheet; drawn like a text field, as tall as a single-line one. */
export function Select({
  placeholder,
  showLabel,
  label,
  onSelectPress,
  disabled,
  fieldState,
  containerStyle,
  multiline,
  testID,
}: SelectProps) {
  const palette = useColorScheme();
  const scale = useFontScale();
  // Any truthy error counts; its message is not drawn here.
  const failed = !!fieldState?.error;

  // Order matters in the style array: later entries override earlier ones, so containerStyle can
  // replace even the error border and the disabled background.
  return (
    <Touchable
      testID={testID ?? 'select'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={onSelectPress}
      disabled={disabled}
      style={[
        styles.box,
        failed
          ? { borderWidth: 2, borderColor: palette.ORANGE_100 }
          : { borderWidth: 1, borderColor: palette.PRIMARY_100 },
        multiline && styles.multilineBox,
        { backgroundColor: disabled ? palette.NEUTRAL_700 : palette.NEUTRAL_WHITE },
        containerStyle,
      ]}
    >
      <View
        testID="select-text-holder"
        style={[styles.textHolder, !multiline && { height: singleLineFieldHeight(scale) }]}
      >
        <Text
          testID="select-text"
          size="正文2/粗體"
          color={showLabel ? palette.NEUTRAL_90 : palette.PRIMARY_40}
        >
          {(showLabel ? label : placeholder) ?? ''}
        </Text>
      </View>
      <Image
        testID="select-chevron"
        source={chevronIcon}
        resizeMode="contain"
        style={[styles.chevron, { tintColor: palette.PRIMARY_100 }]}
      />
    </Touchable>
  );
}

/**
 * The right padding keeps text clear of the absolutely placed chevron: 12 offset + 25 width + 4
 * space = 41. The quarter turn makes the right-pointing icon point down.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginVertical: 6,
    paddingLeft: 16,
    paddingRight: 41,
    borderRadius: 20,
  },
  multilineBox: {
    paddingVertical: 12,
  },
  textHolder: {
    flex: 1,
    justifyContent: 'center',
  },
  chevron: {
    position: 'absolute',
    right: 12,
    width: 25,
    height: 25,
    transform: [{ rotate: '90deg' }],
  },
});
