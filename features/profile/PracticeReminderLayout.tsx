/*
 * Wraps the reminder list and its form in one stack whose screen options give both the same
 * header, title and back button. The header and the content take the same palette colour, so no
 * edge shows between them.
 */
import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { StackHeader } from '@/ui/components/StackHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The reminder list and its form, both under the same header. */
export function PracticeReminderLayout() {
  const palette = useColorScheme();
  const t = useT();

  return (
    <Stack
      screenOptions={{
        headerShown: true,
        header: () => (
          <StackHeader
            backButton
            headerTitle={t('practiceTips')}
            position="relative"
            backgroundColor={palette.NEUTRAL_600}
          />
        ),
        contentStyle: { backgroundColor: palette.NEUTRAL_600 },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="practice-reminder-form" />
    </Stack>
  );
}
