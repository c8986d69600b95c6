import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The needs page under its own header, placed in the flow above the page. */
export function AtThisMomentLayout() {
  const palette = useColorScheme();
  const t = useT();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          header: () => (
            <SmallHeader
              backButton
              headerTitle={t('atThisMoment')}
              position="relative"
              backgroundColor={palette.NEUTRAL_600}
            />
          ),
        }}
      />
    </HeaderlessStack>
  );
}
