/*
 * Draws a centred two-line message for a weekly list that has nothing to show. One flag picks both
 * lines, so heading and explanation stay a matching pair, and the colours follow the current
 * palette.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The two centred lines of an empty weekly list: sold out this week, or nothing offered. */
export function WeeklyEmptyState({
  allRedeemed,
  style,
}: {
  allRedeemed: boolean;
  /**
   * Merged after the base box style, so a key given here wins over the same key there, such as
   * gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <View testID="weekly-empty-state" style={[styles.box, style]}>
      <Text size="正文3/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
        {allRedeemed
          ? t('weekly_game_list_is_all_redeemed_state_line_1')
          : t('weekly_game_list_is_empty_state_line_1')}
      </Text>
      <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
        {allRedeemed
          ? t('weekly_game_list_is_all_redeemed_state_line_2')
          : t('weekly_game_list_is_empty_state_line_2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
