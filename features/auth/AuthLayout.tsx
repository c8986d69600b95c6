import { Stack } from 'expo-router';

import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The sign-in, sign-up and recovery pages, headerless on the page background. */
export function AuthLayout() {
  const palette = useColorScheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.NEUTRAL_600 } }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="send-otp" />
      <Stack.Screen name="login-success" />
      <Stack.Screen name="sign-up-otp-verify-success" />
      <Stack.Screen name="sign-up-form" />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="policy-info" />
    </Stack>
  );
}
