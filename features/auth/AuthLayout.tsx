/*
 * Registers the routes of the sign-in group as screens of one shared stack, so going from one to
 * the next stays within that stack; it holds no state.
 */
import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation';

/** The sign-in, sign-up and recovery pages, headerless. */
export function AuthLayout() {
  return (
    <HeaderlessStack>
      <Stack.Screen name="index" />
      <Stack.Screen name="send-otp" />
      <Stack.Screen name="login-success" />
      <Stack.Screen name="sign-up-otp-verify-success" />
      <Stack.Screen name="sign-up-form" />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="policy-info" />
    </HeaderlessStack>
  );
}
