import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export function RewardLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="share-image" />
      <Stack.Screen name="[seriesId]/series-item-page" />
      <Stack.Screen name="[rewardEnum]/series-list-page" />
      <Stack.Screen name="my-reward" />
      <Stack.Screen name="main-page" />
    </HeaderlessStack>
  );
}
