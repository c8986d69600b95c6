import { Stack } from 'expo-router';

import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
import { StackHeader } from '@/ui/components/StackHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** A one-page stack under the small header with its back button, placed in the flow above. */
export function SmallHeaderStack({ title }: { title: string }) {
  const palette = useColorScheme();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          header: () => (
            <StackHeader
              backButton
              headerTitle={title}
              position="relative"
              backgroundColor={palette.NEUTRAL_600}
            />
          ),
        }}
      />
    </HeaderlessStack>
  );
}
