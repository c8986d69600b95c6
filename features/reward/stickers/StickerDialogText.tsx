import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The message and the numbered explanation of a sticker dialog. */
export function StickerDialogText({
  message,
  lines,
}: {
  message: string;
  lines: readonly string[];
}) {
  const palette = useColorScheme();
  return (
    <View style={styles.body}>
      <Text size="區段標題/粗體" color={palette.GRAY_30}>
        {message}
      </Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text size="正文4/常規" color={palette.GRAY_30}>{`${index + 1}.`}</Text>
          <Text size="正文4/常規" color={palette.GRAY_30} style={styles.lineText}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16, gap: 4 },
  line: { flexDirection: 'row', paddingLeft: 4, gap: 8 },
  lineText: { flex: 1 },
  button: { flex: 1, width: undefined },
});

/** Each of a sticker dialog's buttons takes an equal share of the row. */
export const stickerDialogButton = styles.button;
