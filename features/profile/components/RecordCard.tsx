/*
 * Shows a label with its value right-aligned below it, on a card coloured from the current
 * palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  label: string;
  value: string | number;
  /** Drawn in place of the value. */
  customNode?: ReactNode;
  testID?: string;
};

/** One label-and-value card of the record page. */
export function RecordCard({ label, value, customNode, testID }: Props) {
  const palette = useColorScheme();
  // Only a null or undefined customNode falls back to the value; false counts as given and leaves
  // that place empty, while a value of 0 is still drawn as 0.
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}>
      <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
        {label}
      </Text>
      {customNode ?? (
        <Text size="標題/標題2" color={palette.PRIMARY_100} style={styles.value}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 24, marginVertical: 8, padding: 16 },
  value: { textAlign: 'right' },
});
