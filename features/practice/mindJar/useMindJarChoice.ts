/*
 * Turns the route's text parameters into a parsed choice and, with the current theme, into a media
 * request.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { mindJarThemeOf } from '@/core/enums/exercise';
import type { MindJarMediaReqDTO } from '@/core/api/exercise';
import { useThemeMode } from '@/ui/theme/useColorScheme';

import { readMindJarChoice, type MindJarRouteParams } from './mindJarChoice';

/** The route's choice, its texts as they came, and the request it stands for in this theme. */
export function useMindJarChoice() {
  const params = useLocalSearchParams<Partial<MindJarRouteParams>>();
  const themeMode = useThemeMode();
  const { color, hasIntroduction, userCategory } = params;
  // Keyed on the three texts and not on the params object, so equal texts keep the same choice
  // object and, through it, the same request.
  const choice = useMemo(
    () => readMindJarChoice({ color, hasIntroduction, userCategory }),
    [color, hasIntroduction, userCategory],
  );
  const request = useMemo<MindJarMediaReqDTO>(
    () => ({
      color: choice.color,
      hasIntroduction: choice.hasIntroduction,
      userCategory: choice.userCategory,
      theme: mindJarThemeOf(themeMode),
    }),
    [choice, themeMode],
  );
  // A missing parameter becomes an empty text, so all three members are strings when they are
  // passed on to another route.
  const routeParams = useMemo(
    () => ({
      color: color ?? '',
      hasIntroduction: hasIntroduction ?? '',
      userCategory: userCategory ?? '',
    }),
    [color, hasIntroduction, userCategory],
  );
  return { choice, request, routeParams, themeMode };
}
