/*
 * Renders a stored reminder as a pressable card with time, text and day labels on the left and a
 * chevron on the right. The labels are derived on each render from the reminder's weekdays and the
 * shared option list, and the card keeps no state. What a press does is up to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  REMINDER_DATE_SHORT_LABEL_OPTIONS,
  type PracticeReminder,
} from '@/core/storage/practiceReminders';
import { useT } from '@/core/strings/useT';
import { formatTime } from '@/core/utils/time';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

/**
 * The stored reminder's own fields are the props, so a caller can spread a reminder and add
 * onPress.
 */
export type PracticeReminderCardProps = PracticeReminder & { onPress: () => void };

/** One stored reminder: its time, its text and its weekdays, Sunday first. */
export function PracticeReminderCard({
  templateContent,
  hour,
  minute,
  weekdays,
  onPress,
}: PracticeReminderCardProps) {
  const t = useT();
  const palette = useColorScheme();
  // Compares counts only, so weekdays must hold each day at most once for this to mean the full
  // week.
  const everyDay = weekdays.length === REMINDER_DATE_SHORT_LABEL_OPTIONS.length;
  // Filtering the options, not the stored days, fixes the order: days stored as [3, 1] still come
  // out in option order. An empty list gives no labels at all. The labels also serve as React keys
  // below, so they must differ from one another.
  const labels = everyDay
    ? [t('everyday')]
    : REMINDER_DATE_SHORT_LABEL_OPTIONS.filter(({ value }) => weekdays.includes(value)).map(
        ({ label }) => label,
      );

  return (
    <Touchable
      testID="practice-reminder-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}
    >
      <View style={styles.column}>
        <Text size="標題/標題2" color={palette.NEUTRAL_100}>
          {`${formatTime(hour)}:${formatTime(minute)}`}
        </Text>
        <Text size="說明文字/粗體" color={palette.NEUTRAL_90}>
          {templateContent}
        </Text>
        <View style={styles.weekdays}>
          {labels.map((label) => (
            <Text key={label} size="說明文字/粗體" color={palette.PRIMARY_80}>
              {label}
            </Text>
          ))}
        </View>
      </View>
      <Image
        source={chevronIcon}
        resizeMode="contain"
        style={[styles.chevron, { tintColor: palette.NEUTRAL_90 }]}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: CARD_BORDER_RADIUS,
    marginHorizontal: SPACING.xl,
    marginVertical: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    gap: SPACING.xs,
  },
  column: { flex: 1, gap: SPACING.xxs },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chevron: { width: 25, height: 25 },
});
