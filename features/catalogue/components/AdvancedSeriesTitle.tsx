/*
 * Draws a centred heading with a thin coloured line beneath it, taking both colours from the
 * current palette and leaving outer placement to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  /**
   * While this is undefined an empty text is drawn, and the rule below it still shows.
   */
  seriesTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An after-class series' title over a thin rule, at the top of its participation pages. */
export function AdvancedSeriesTitle({ seriesTitle, containerStyle }: Props) {
  const palette = useColorScheme();
  return (
    <View testID="advanced-series-title" style={containerStyle}>
      <Text size="標題/標題1" color={palette.GRAY_30} style={styles.title}>
        {seriesTitle ?? ''}
      </Text>
      <View style={[styles.rule, { backgroundColor: palette.PRIMARY_100 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 8, marginHorizontal: 32 },
  rule: { height: 1, marginHorizontal: 40, marginVertical: 6 },
});
