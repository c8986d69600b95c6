/*
 * Renders a rounded, tappable pill with two centred lines of white text, filled according to its
 * variant. It keeps no state and only passes the press on to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  textTitle: string;
  textDescription: string;
  variant: 'primary' | 'secondary';
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A two-line answer pill: the answer, and what it leads to. */
export function ConfirmParticipationButton({
  textTitle,
  textDescription,
  variant,
  onPress,
  containerStyle,
}: Props) {
  const palette = useColorScheme();
  // One colour serves both fill and border, so the outline never stands out from the pill.
  // containerStyle is merged last and can override either. The accessibility label is textTitle
  // alone, without the description.
  const fill = variant === 'primary' ? palette.PRIMARY_100 : palette.NEUTRAL_75;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={textTitle}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill, borderColor: fill }, containerStyle]}
    >
      <Text size="標題/標題2" color={Colors.NEUTRAL_WHITE} style={styles.line}>
        {textTitle}
      </Text>
      <Text size="正文2/常規" color={Colors.NEUTRAL_WHITE} style={styles.line}>
        {textDescription}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 36, borderWidth: 1, paddingVertical: 8, alignItems: 'center' },
  line: { textAlign: 'center' },
});
