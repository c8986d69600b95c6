/*
 * Shows a headline with an explanation under it, centred, for a list that has nothing to display;
 * the caller supplies both texts already translated.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The two centred lines of an empty reward list. */
export function EmptyListLines({
  headline,
  explanation,
}: {
  headline: string;
  explanation: string;
}) {
  const palette = useColorScheme();
  return (
    <View testID="empty-list-lines" style={styles.box}>
      <Text size="正文3/粗體" color={palette.NEUTRAL_90} style={styles.line}>
        {headline}
      </Text>
      <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.line}>
        {explanation}
      </Text>
    </View>
  );
}

/**
 * The box centres the two text blocks, while `textAlign` centres the lines within a text that
 * wraps.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center', gap: 4 },
  line: { textAlign: 'center' },
});
