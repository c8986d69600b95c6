import { PortalProvider } from '@gorhom/portal';
import { Stack } from 'expo-router';
import type { ColorValue } from 'react-native';

import type { ZhKey } from '@/core/strings/zh';
import { useT } from '@/core/strings/useT';
import { HeaderlessStack } from '@/features/navigation';
import { StackHeader } from '@/ui/components/StackHeader';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type ExerciseHeader = {
  titleKey?: ZhKey;
  /** Title and back icon; the palette's own colours when absent. */
  tint?: ColorValue;
};

/** The group's screens in their order; a screen without a header draws its own. */
export const EXERCISE_SCREENS: readonly { name: string; header?: ExerciseHeader }[] = [
  { name: 'timer_settings', header: { titleKey: 'timer' } },
  { name: 'collections', header: { titleKey: 'my_collections' } },
  { name: 'search', header: {} },
  { name: 'search_result' },
  { name: 'series_21_list', header: { titleKey: 'libraryTitleSeries21' } },
  { name: 'series_advanced_list', header: { titleKey: 'librarySeriesTitleAdvanced' } },
  {
    name: '[seriesId]/advanced_confirm_participation',
    header: { titleKey: 'librarySeriesTitleAdvanced' },
  },
  { name: '[seriesId]/advanced_unlock_series', header: { titleKey: 'librarySeriesTitleAdvanced' } },
  { name: '[seriesId]/introduction' },
  { name: '[seriesId]/single_list' },
  { name: '[singleId]/single_introduction' },
  { name: '[singleId]/exercise_content' },
  { name: '[singleId]/exercise_finish' },
  { name: '[singleId]/exercise_finish_result' },
  { name: '[singleId]/series_21_survey' },
  { name: '[singleId]/series_21_survey_finish' },
  { name: 'mind_jar_settings', header: { titleKey: 'mind_jar_exercise', tint: Colors.NEUTRAL_80 } },
  { name: 'mind_jar_player' },
  { name: 'mind_jar_finish', header: { titleKey: 'mind_jar_exercise', tint: Colors.NEUTRAL_80 } },
];

/**
 * The stack from choosing an exercise to finishing it, on the palette's page background. Its
 * portal host is drawn over the stack, headers included, for a screen's full-screen overlays.
 */
export function ExerciseLayout() {
  const palette = useColorScheme();
  const t = useT();

  return (
    <PortalProvider>
      <HeaderlessStack>
        {EXERCISE_SCREENS.map(({ name, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            options={
              header && {
                headerShown: true,
                header: () => (
                  <StackHeader
                    backButton
                    headerTitle={header.titleKey && t(header.titleKey)}
                    headerTitleColor={header.tint}
                    iconColor={header.tint}
                    backgroundColor={palette.NEUTRAL_600}
                  />
                ),
              }
            }
          />
        ))}
      </HeaderlessStack>
    </PortalProvider>
  );
}
