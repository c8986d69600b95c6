import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The record page's stack, under the small header with its back button. */
export function MyTidewellRecordLayout() {
  const t = useT();
  const palette = useColorScheme();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      <Stack.Screen
        name="index"
        options={{
          headerShown: true,
          header: () => (
            <SmallHeader
              backButton
              headerTitle={t('my_tidewell_record')}
              backgroundColor={palette.NEUTRAL_600}
            />
          ),
        }}
      />
    </HeaderlessStack>
  );
}
