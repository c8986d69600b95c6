import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

/** A stack whose screens draw their own headers, if any. */
export function HeaderlessStack({ children }: { children?: ReactNode }) {
  return <Stack screenOptions={{ headerShown: false }}>{children}</Stack>;
}
