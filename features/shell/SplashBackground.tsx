import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { loadExerciseColorBackground } from '@/features/pageScripts';
import { useStartOver } from '@/features/shell/platform/startPhase';
import { useHydrated } from '@/ui/components/deferred/ClientSuspense';
import { Colors } from '@/ui/theme/colors';
import { useThemeMode } from '@/ui/theme/useColorScheme';

// The animation player is the largest part of the splash; the first paint should not wait for it.
const ExerciseColorBackground = lazy(loadExerciseColorBackground);

/** The coral animated background; its still base colour shows until the player is loaded. */
export function SplashBackground() {
  const dark = useThemeMode() === 'dark';
  const base = dark ? Colors.light.DARK_BLUE_100 : Colors.light.CORAL_80;
  // Left out of the web build's static render and its hydration: a lazy part there fails the
  // render, and the page is drawn again from scratch. The still colour is the static page.
  const rendered = useHydrated();
  // and fetched once the splash has heard from the server, so it is not on the start path
  const startOver = useStartOver();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: base }]} testID="splash-background">
      {rendered && startOver && (
        <Suspense fallback={null}>
          <ExerciseColorBackground
            color={ExerciseColorEnum.CORAL}
            containerStyle={StyleSheet.absoluteFill}
          />
        </Suspense>
      )}
    </View>
  );
}
