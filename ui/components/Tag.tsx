/*
 * Draws a pressable chip whose border, background and label colours follow the selection and the
 * current theme. It holds no selection state: the caller passes the flag and changes it in answer
 * to the tap.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  isSelected?: boolean;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A new function on each render defeats the memo below, as does a new style object, so a list
   * should pass stable references.
   */
  onPress?: () => void;
};

// Pure, so a chip list redraws only the chips whose selection changed.
export const Tag = memo(function Tag({
  isSelected,
  label,
  labelStyle,
  containerStyle,
  onPress,
}: Props) {
  const palette = useColorScheme();
  // The selected label takes its white from the fixed Colors, because the palette's NEUTRAL_WHITE
  // follows the theme.
  const colors = isSelected
    ? { border: palette.PRIMARY_100, background: palette.PRIMARY_100, label: Colors.NEUTRAL_WHITE }
    : { border: palette.NEUTRAL_80, background: palette.NEUTRAL_WHITE, label: palette.NEUTRAL_80 };
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      // the aria form also reaches the browser build, which drops the state object
      aria-selected={!!isSelected}
      style={[
        styles.chip,
        { borderColor: colors.border, backgroundColor: colors.background },
        containerStyle,
      ]}
    >
      <Text size="區段標題/粗體" color={colors.label} style={labelStyle}>
        {label}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
  },
});
