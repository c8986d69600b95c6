/*
 * Declares the mission routes as screens of one stack; each name has to match a route under this
 * layout.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation';

export function MissionLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="mission_home" />
      <Stack.Screen name="mission_list_activity" />
      <Stack.Screen name="mission_list_scheduled" />
      <Stack.Screen name="mission_list_achievement" />
    </HeaderlessStack>
  );
}
