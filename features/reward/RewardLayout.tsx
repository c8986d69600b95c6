/*
 * Puts the reward screens in one headerless stack on the themed background, with a header switched
 * on for the share screen alone.
 */
import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation';
import { StackHeader } from '@/ui/components/StackHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export function RewardLayout() {
  const palette = useColorScheme();
  const t = useT();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen
        name="share-image"
        options={{
          headerShown: true,
          // Supplying a render function replaces the stack's built-in header with the app's own,
          // whose title is translated.
          header: () => (
            <StackHeader backButton headerTitle={t('share_image')} position="relative" />
          ),
        }}
      />
      <Stack.Screen name="[seriesId]/series-item-page" />
      <Stack.Screen name="[rewardEnum]/series-list-page" />
      <Stack.Screen name="my-reward" />
      <Stack.Screen name="main-page" />
    </HeaderlessStack>
  );
}
