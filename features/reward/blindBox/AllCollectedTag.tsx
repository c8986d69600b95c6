/*
 * Draws a small pill with a translated label, its ground taken from the current colour scheme and
 * its text from the light palette's white in either scheme. The caller's style comes last, so it
 * can position the pill or override its look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The "已集齊" pill of a box whose every treasure the user holds. */
export function AllCollectedTag({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <View
      testID="all-collected-tag"
      style={[styles.tag, { backgroundColor: palette.CORAL_100 }, containerStyle]}
    >
      <Text size="說明文字/粗體" color={Colors.light.NEUTRAL_WHITE}>
        {t('all_collected')}
      </Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its label instead of stretching across a column
 * parent.
 */
const styles = StyleSheet.create({
  tag: { borderRadius: 40, paddingVertical: 1, paddingHorizontal: 6, alignSelf: 'flex-start' },
});
