import '@/core/strings/i18n';
// the page scripts' loader is in place before any area asks it for a script
import '@/features/shell/pageScriptKits';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';

import { AppProviders } from '@/features/shell/AppProviders';
import { lockPortrait } from '@/features/shell/platform/lockPortrait';
import { useAppFonts } from '@/features/shell/platform/useAppFonts';
import { SystemBars } from '@/features/shell/SystemBars';
import { useScreenViewLogging } from '@/features/shell/useScreenViewLogging';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

// Held until the fonts are in (on phones), so no screen is drawn, or sends a request, before then.
ExpoSplashScreen.preventAutoHideAsync().catch(() => {});

const stackScreenOptions = { headerShown: false };

// Its own component: the path it reads changes on every navigation, and only this should redraw.
function ScreenViewLogger() {
  useScreenViewLogging();
  return null;
}

/** The layout of the route root: fonts first, then the providers, the root stack and overlays. */
export function RootLayout() {
  const fontsLoaded = useAppFonts();
  const palette = useColorScheme();
  const themeMode = useThemeMode();
  // every navigator's scenes and cards take the page colour, so no screen flashes the
  // navigator's own white while it loads
  const navigationTheme = useMemo<Theme>(() => {
    const base = themeMode === 'dark' ? DarkTheme : DefaultTheme;
    const page = palette.NEUTRAL_600;
    return { ...base, colors: { ...base.colors, background: page, card: page } };
  }, [themeMode, palette]);

  useEffect(lockPortrait, []);

  useEffect(() => {
    if (fontsLoaded) ExpoSplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  if (!fontsLoaded) return null;

  return (
    <>
      <ScreenViewLogger />
      <AppProviders>
        <ThemeProvider value={navigationTheme}>
          <Stack screenOptions={stackScreenOptions}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="(exercise)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </ThemeProvider>
      </AppProviders>
      <SystemBars />
    </>
  );
}
