/*
 * Wraps the library tab in the shared headerless stack, declaring its index.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function LibraryLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="index" />
    </HeaderlessStack>
  );
}
