import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** A stack whose screens draw their own headers, if any. */
export function HeaderlessStack({
  children,
  contentBackground,
}: {
  children?: ReactNode;
  /** Behind every screen; the navigation theme's page colour when absent. */
  contentBackground?: ColorValue;
}) {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        ...(contentBackground && { contentStyle: { backgroundColor: contentBackground } }),
      }}
    >
      {children}
    </Stack>
  );
}
