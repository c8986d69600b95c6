/*
 * Wraps the single index screen in a HeaderlessStack and gives it the theme's NEUTRAL_600 as
 * content background.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The profile tab's one-screen stack. */
export function ProfileLayout() {
  const palette = useColorScheme();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen name="index" />
    </HeaderlessStack>
  );
}
