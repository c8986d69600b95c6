import { Stack } from 'expo-router';

import type { ZhKey } from '@/core/strings/zh';
import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation';
import { StackHeader } from '@/ui/components/StackHeader';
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

type SettingsScreen = (typeof SETTINGS_SCREENS)[number];

/** The pages whose header the stack draws; the rest draw their own or none. */
export const SETTINGS_HEADER_TITLES: Partial<Record<SettingsScreen, ZhKey>> = {
  index: 'settings',
  'change-font-size': 'font_size',
  'change-theme-mode': 'theme_mode',
  'change-nick-name': 'changeNickname',
  'change-nav': 'navSettings',
  'account-manage': 'accountManage',
};

/** The settings stack, which also hosts the account pages opened from the hub. */
export function SettingsLayout() {
  const palette = useColorScheme();
  const t = useT();

  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      {SETTINGS_SCREENS.map((name) => {
        const title = SETTINGS_HEADER_TITLES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            options={
              title === undefined
                ? undefined
                : {
                    headerShown: true,
                    header: () => (
                      <StackHeader
                        backButton
                        headerTitle={t(title)}
                        backgroundColor={palette.NEUTRAL_600}
                        position="relative"
                      />
                    ),
                  }
            }
          />
        );
      })}
    </HeaderlessStack>
  );
}
