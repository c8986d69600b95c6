import { useEffect } from 'react';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { registerWebFonts } from '@/features/shell/webFonts';

import { afterStart } from './startPhase';
import type * as Contract from './useAppFonts';

let registered = false;

async function registerOnce(): Promise<void> {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  try {
    // the range table is a script of its own, fetched after the start
    const { default: slices } = await import('@fontsource/noto-sans-tc/unicode.json');
    registerWebFonts(slices, document.fonts, FontFace);
  } catch (error) {
    // the system's own face draws the text instead
    log.warn('Web fonts not registered', errorMessage(error));
  }
}

/** Nothing waits for web fonts: text shows in a fallback face until its slice is in. */
export const useAppFonts: typeof Contract.useAppFonts = function useAppFonts() {
  // the splash draws no text: the range table comes once the start is over
  useEffect(() => afterStart(() => void registerOnce()), []);
  return true;
};
