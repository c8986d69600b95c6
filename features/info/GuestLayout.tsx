import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { infoHeaderOptions } from '@/features/info/infoHeader';
import { HeaderlessStack } from '@/features/navigation';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The signed-out users' information menu; every deeper page lives in the information stack. */
export function GuestLayout() {
  const palette = useColorScheme();
  const t = useT();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen
        name="more-information"
        options={infoHeaderOptions(t('more_explanation'), palette.NEUTRAL_600)}
      />
    </HeaderlessStack>
  );
}
