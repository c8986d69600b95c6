import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { useColorScheme } from '@/ui/theme/useColorScheme';

/** A stack whose screens draw their own headers, if any, on the palette's page background. */
export function ThemedStack({ children }: { children?: ReactNode }) {
  const palette = useColorScheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.NEUTRAL_600 } }}
    >
      {children}
    </Stack>
  );
}
