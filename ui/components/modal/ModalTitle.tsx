/*
 * Renders a dialog's title as centred text coloured from the current palette; it holds no state,
 * and its vertical padding sets the space around it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The heading of a dialog card. */
export function ModalTitle({ title }: { title: string }) {
  const palette = useColorScheme();
  return (
    <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingVertical: 16,
  },
});
