import { Stack } from 'expo-router';

import type { ZhKey } from '@/core/strings/zh';
import { useT } from '@/core/strings/useT';
import { infoHeaderOptions } from '@/features/info/infoHeader';
import { HeaderlessStack } from '@/features/navigation';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The information centre's screens; a screen without a title key draws its own header. */
export const INFO_SCREENS: readonly { name: string; titleKey?: ZhKey }[] = [
  { name: 'more-information', titleKey: 'more_explanation' },
  { name: 'info' },
  { name: 'info-chapter' },
  { name: 'more-emotional-support', titleKey: 'moreEmotionalSupport' },
  { name: 'faq', titleKey: 'faq' },
  { name: 'about-us', titleKey: 'aboutUs' },
];

/** Every page of the information centre, for guests and signed-in users alike. */
export function QuillmoorInfoLayout() {
  const palette = useColorScheme();
  const t = useT();
  return (
    <HeaderlessStack contentBackground={palette.NEUTRAL_600}>
      {INFO_SCREENS.map(({ name, titleKey }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={titleKey && infoHeaderOptions(t(titleKey), palette.NEUTRAL_600)}
        />
      ))}
    </HeaderlessStack>
  );
}
