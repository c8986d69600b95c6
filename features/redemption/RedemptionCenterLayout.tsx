/*
 * Registers the four screens of the redemption stack by route name; the item page takes its blind
 * box id from the path.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation';

export function RedemptionCenterLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="redemption_center_home" />
      <Stack.Screen name="weekly_game_list" />
      <Stack.Screen name="blind_box_list" />
      <Stack.Screen name="[blindBoxId]/blind-box-item-page" />
    </HeaderlessStack>
  );
}
