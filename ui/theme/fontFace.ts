// Resolved per platform: this file on Android, iOS and in Jest, fontFace.web.ts in the browser.
import type { FontFamily, FontWeight } from './fontFamilies';

export type TextFace = { fontFamily: string; fontWeight?: FontWeight };

/** What a text style names its face with: each family is a font file of its own on a phone. */
export function faceOf(family: FontFamily): TextFace {
  return { fontFamily: family };
}
