import { FONT_WEIGHTS, WEB_FONT_FAMILY } from '@/ui/theme/fontFamilies';

/** The weights the text styles draw with, each one set of Noto Sans TC slices. */
export const WEB_FONT_WEIGHTS = [...new Set(Object.values(FONT_WEIGHTS))].sort();

/** Where the web build serves the slices (copied there by scripts/web-fonts.mjs). */
export const WEB_FONT_PATH = '/fonts/noto-sans-tc';

type FaceSet = { add: (face: FontFace) => unknown };
type FaceConstructor = new (
  family: string,
  source: string,
  descriptors: FontFaceDescriptors,
) => FontFace;

/**
 * Registers one face per weight and unicode range under the one family that the text styles
 * draw with on the web. A registered face is fetched only when a page draws a character of its
 * range and weight, and text shows in the fallback face until it is in.
 * `slices` maps the package's slice names ("[0]", "latin") to their ranges.
 */
export function registerWebFonts(
  slices: Record<string, string>,
  fonts: FaceSet,
  Face: FaceConstructor,
): number {
  let added = 0;
  for (const weight of WEB_FONT_WEIGHTS) {
    for (const [key, unicodeRange] of Object.entries(slices)) {
      const slice = key.replace(/^\[(.*)\]$/, '$1');
      const url = `${WEB_FONT_PATH}/noto-sans-tc-${slice}-${weight}-normal.woff2`;
      fonts.add(
        new Face(WEB_FONT_FAMILY, `url(${url}) format('woff2')`, {
          weight,
          unicodeRange,
          display: 'swap',
        }),
      );
      added += 1;
    }
  }
  return added;
}
