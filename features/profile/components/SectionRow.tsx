/*
 * Draws a pressable row with a title on the left and a chevron on the right, and leaves navigation
 * to the caller's onPress.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Loaded once for all rows; the tintColor set on the image recolours it, so the icon follows the
 * palette and not the colours in the file.
 */
const chevron = require('@/assets/images/icons/chevron_right.png');

/** A full-width section title that opens the section's own page. */
export function SectionRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const palette = useColorScheme();
  return (
    <Touchable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text size="標題/標題3" color={palette.NEUTRAL_90}>
        {title}
      </Text>
      <Image source={chevron} style={[styles.chevron, { tintColor: palette.NEUTRAL_80 }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 12,
  },
  chevron: { width: 25, height: 25 },
});
