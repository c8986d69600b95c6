/*
 * Draws a heading in the palette's neutral colour, with wider side margins (32) than the record
 * cards have (24).
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The title over one section of the record page. */
export function RecordTitle({ title }: { title: string }) {
  const palette = useColorScheme();
  return (
    <Text size="標題/標題3" color={palette.NEUTRAL_90} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 16, marginHorizontal: 32 },
});
