/*
 * Registers the three self-assessment routes in one stack and gives the first two a shared header
 * with a back button, its title and colour taken from the string table and the current palette.
 */
import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation';
import { StackHeader } from '@/ui/components/StackHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The self-assessment: the form and the questionnaire under one header, the result on its own. */
export function HealthLayout() {
  const palette = useColorScheme();
  const t = useT();
  // Rebuilt on each render, so the header uses the current palette and text lookup.
  const header = {
    headerShown: true,
    header: () => (
      <StackHeader
        backButton
        headerTitle={t('tidewellHealthIndex')}
        position="relative"
        backgroundColor={palette.NEUTRAL_600}
      />
    ),
  };

  return (
    <HeaderlessStack>
      <Stack.Screen name="information" options={header} />
      <Stack.Screen name="survey" options={header} />
      <Stack.Screen name="result" />
    </HeaderlessStack>
  );
}
