import { Stack } from 'expo-router';

import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The hub first; every other page draws its own header, except the account page. */
export const SETTINGS_SCREENS = [
  'index',
  'change-font-size',
  'change-theme-mode',
  'change-nick-name',
  'change-success',
  'change-phone',
  'change-email',
  'change-password',
  'select-otp-send-type',
  'change-nav',
  'account-manage',
  '(practice-reminder)',
  'send-otp',
  'reset-password',
  'policy-info',
] as const;

/** The settings stack, which also hosts the account pages opened from the hub. */
export function SettingsLayout() {
  const palette = useColorScheme();
  const t = useT();

  return (
    <HeaderlessStack>
      {SETTINGS_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={
            name === 'account-manage'
              ? {
                  headerShown: true,
                  header: () => (
                    <SmallHeader
                      backButton
                      headerTitle={t('accountManage')}
                      backgroundColor={palette.NEUTRAL_600}
                    />
                  ),
                }
              : undefined
          }
        />
      ))}
    </HeaderlessStack>
  );
}
