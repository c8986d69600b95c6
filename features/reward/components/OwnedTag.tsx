/*
 * Renders a small rounded label with the translated "owned" text; the caller's style comes last,
 * so it can position the pill or override its look.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The "owned" pill of a treasure tile. */
export const OwnedTag = memo(function OwnedTag({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Only the background follows the colour scheme. The text takes its white from the fixed
  // `Colors`.
  const palette = useColorScheme();
  const t = useT();
  return (
    <View
      testID="owned-tag"
      style={[styles.pill, { backgroundColor: palette.CORAL_100 }, containerStyle]}
    >
      <Text size="說明文字/粗體" color={Colors.NEUTRAL_WHITE}>
        {t('owned')}
      </Text>
    </View>
  );
});

/**
 * `flex-start` keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});
