import { Stack } from 'expo-router';

import { ThemedStack } from '@/features/navigation/ThemedStack';

/** The sign-in, sign-up and recovery pages, headerless on the page background. */
export function AuthLayout() {
  return (
    <ThemedStack>
      <Stack.Screen name="index" />
      <Stack.Screen name="send-otp" />
      <Stack.Screen name="login-success" />
      <Stack.Screen name="sign-up-otp-verify-success" />
      <Stack.Screen name="sign-up-form" />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="policy-info" />
    </ThemedStack>
  );
}
