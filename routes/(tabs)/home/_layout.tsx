/*
 * Wraps the home tab in the shared headerless stack, declaring its index.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function HomeLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="index" />
    </HeaderlessStack>
  );
}
