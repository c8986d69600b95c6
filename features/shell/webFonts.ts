import type { FontFamily } from '@/ui/theme/textStyles';

/** The weight of Noto Sans TC that draws each family; the second face is Noto Sans TC as well. */
export const WEB_FONT_WEIGHTS: Record<FontFamily, 400 | 500 | 700> = {
  'NotoSansTC-Regular': 400,
  'NotoSansTC-Medium': 500,
  'NotoSansTC-Bold': 700,
  'GenJyuuGothic-Regular': 400,
  'GenJyuuGothic-Medium': 500,
  'GenJyuuGothic-Bold': 700,
};

/** Where the web build serves the slices (copied there by scripts/web-fonts.mjs). */
export const WEB_FONT_PATH = '/fonts/noto-sans-tc';

type FaceSet = { add: (face: FontFace) => unknown };
type FaceConstructor = new (
  family: string,
  source: string,
  descriptors: FontFaceDescriptors,
) => FontFace;

/**
 * Registers every family as one face per unicode range. A registered face is fetched only when
 * a page draws a character of its range, and text shows in the fallback face until it is in.
 * `slices` maps the package's slice names ("[0]", "latin") to their ranges.
 */
export function registerWebFonts(
  slices: Record<string, string>,
  fonts: FaceSet,
  Face: FaceConstructor,
): number {
  let added = 0;
  for (const [family, weight] of Object.entries(WEB_FONT_WEIGHTS)) {
    for (const [key, unicodeRange] of Object.entries(slices)) {
      const slice = key.replace(/^\[(.*)\]$/, '$1');
      const url = `${WEB_FONT_PATH}/noto-sans-tc-${slice}-${weight}-normal.woff2`;
      fonts.add(new Face(family, `url(${url}) format('woff2')`, { unicodeRange, display: 'swap' }));
      added += 1;
    }
  }
  return added;
}
