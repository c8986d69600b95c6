/*
 * Renders a label as padded heading text whose colour comes from the current palette; it holds no
 * state, so a new label or palette simply redraws it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** A left-aligned heading inside a bottom sheet. */
export function BottomSheetTitle({ label }: { label: string }) {
  const palette = useColorScheme();
  return (
    <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.label}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    textAlign: 'left',
  },
});
