import { useFonts } from 'expo-font';

import { APP_FONTS } from '@/features/shell/appFonts';
import type * as Contract from './useAppFonts';

/** The font files are in the app package; the first screen waits for them to register. */
export const useAppFonts: typeof Contract.useAppFonts = function useAppFonts() {
  const [loaded] = useFonts(APP_FONTS);
  return loaded;
};
