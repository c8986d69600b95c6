/*
 * Draws a full tappable card around one label and hands the press straight to its caller. It holds
 * no state and knows nothing of where a press leads.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';

export type InfoButtonProps = { label: string; onPress: () => void };

/** One entry of the information menu. */
export function InfoButton({ label, onPress }: InfoButtonProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: palette.NEUTRAL_WHITE, borderColor: palette.NEUTRAL_75 },
      ]}
    >
      <Text size="標題/標題3" color={palette.NEUTRAL_90}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * minHeight lets a label that wraps make the card taller instead of being cut off.
 * QuillmoorInfoSection draws its loading blocks 52 high to match, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: CARD_BORDER_RADIUS,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    minHeight: 52,
    justifyContent: 'center',
  },
});
