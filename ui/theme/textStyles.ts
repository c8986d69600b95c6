/*
 * Holds the design's named text styles and turns them into styles the running platform can draw.
 * Each design entry names a font family; on load, faceOf replaces that family with the platform's
 * own face, while size, line height and letter spacing pass through unchanged. The names are then
 * exported both as a type and as a list, derived from the same object, so adding an entry there
 * updates all three.
 */
import { faceOf, type TextFace } from './fontFace';
import type { FontFamily } from './fontFamilies';

export type { FontFamily } from './fontFamilies';

/**
 * The shape each design entry is checked against; the satisfies clause on the table does this
 * without widening its keys to plain strings.
 */
type DesignStyle = Readonly<{
  /**
   * Limited to the known families, so a misspelt name fails to compile instead of drawing in a
   * fallback font.
   */
  fontFamily: FontFamily;
  fontSize: number;
  /**
   * An absolute height, not a multiple of the font size: 16 with 24 gives one and a half lines.
   */
  lineHeight: number;
  /**
   * Left out of the finished style when the design entry has none, which is not the same as an
   * explicit 0 once styles are merged.
   */
  letterSpacing?: number;
}>;

/** A named style as the platform draws it: the design's family, or on the web its weight. */
export type TextStyleRecord = Readonly<
  TextFace & { fontSize: number; lineHeight: number; letterSpacing?: number }
>;

// The weight comes from the family name alone; the design's "bold" body styles use the Medium faces.
const styles = {
  '標題/標題1': { fontFamily: 'NotoSansTC-Bold', fontSize: 24, lineHeight: 36, letterSpacing: 0.5 },
  '標題/標題2': { fontFamily: 'NotoSansTC-Bold', fontSize: 20, lineHeight: 24, letterSpacing: 0.5 },
  '標題/標題3': { fontFamily: 'NotoSansTC-Bold', fontSize: 18, lineHeight: 24, letterSpacing: 0 },
  '區段標題/粗體': {
    fontFamily: 'NotoSansTC-Bold',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0,
  },
  '區段標題/常規': {
    fontFamily: 'NotoSansTC-Medium',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0,
  },
  '正文1/粗體': { fontFamily: 'NotoSansTC-Medium', fontSize: 18, lineHeight: 28 },
  '正文1/常規': { fontFamily: 'NotoSansTC-Regular', fontSize: 18, lineHeight: 28 },
  '正文2/粗體': { fontFamily: 'NotoSansTC-Medium', fontSize: 16, lineHeight: 24, letterSpacing: 0 },
  '正文2/常規': {
    fontFamily: 'NotoSansTC-Regular',
    fontSize: 16,
    lineHeight: 28,
    letterSpacing: 0,
  },
  '正文3/粗體': { fontFamily: 'NotoSansTC-Medium', fontSize: 16, lineHeight: 24, letterSpacing: 0 },
  '正文3/常規': {
    fontFamily: 'NotoSansTC-Regular',
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 1.5,
  },
  '正文4/粗體': { fontFamily: 'NotoSansTC-Medium', fontSize: 14, lineHeight: 22 },
  '正文4/常規': { fontFamily: 'NotoSansTC-Regular', fontSize: 14, lineHeight: 22 },
  '說明文字/粗體': { fontFamily: 'NotoSansTC-Bold', fontSize: 12, lineHeight: 18 },
  '說明文字/常規': { fontFamily: 'NotoSansTC-Regular', fontSize: 12, lineHeight: 18 },
  '說明文字/小粗體': { fontFamily: 'NotoSansTC-Bold', fontSize: 10, lineHeight: 14 },
  '說明文字/小常規': { fontFamily: 'NotoSansTC-Regular', fontSize: 10, lineHeight: 14 },
  '裝飾文字/粗體': { fontFamily: 'NotoSansTC-Bold', fontSize: 8.7, lineHeight: 12 },
  積分: { fontFamily: 'GenJyuuGothic-Bold', fontSize: 40, lineHeight: 48 },
  'Title/Heading1': {
    fontFamily: 'GenJyuuGothic-Bold',
    fontSize: 32,
    lineHeight: 54,
    letterSpacing: 0.5,
  },
  'Title/Heading2': { fontFamily: 'GenJyuuGothic-Bold', fontSize: 20, lineHeight: 36 },
  'Title/Heading3': {
    fontFamily: 'GenJyuuGothic-Bold',
    fontSize: 18,
    lineHeight: 36,
    letterSpacing: 0,
  },
  'Section/Title/Medium': {
    fontFamily: 'GenJyuuGothic-Medium',
    fontSize: 16,
    lineHeight: 36,
    letterSpacing: 0,
  },
  'Section/Title/Regular': {
    fontFamily: 'GenJyuuGothic-Regular',
    fontSize: 16,
    lineHeight: 36,
    letterSpacing: 0,
  },
  'Body/Text1/Bold': {
    fontFamily: 'GenJyuuGothic-Medium',
    fontSize: 18,
    lineHeight: 20,
    letterSpacing: 0,
  },
  'Body/Text2/Bold': {
    fontFamily: 'GenJyuuGothic-Medium',
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0,
  },
  'Body/Text1/Regular': {
    fontFamily: 'GenJyuuGothic-Regular',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0,
  },
  'Body/Text2/Regular': {
    fontFamily: 'GenJyuuGothic-Regular',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0,
  },
  'Caption/Bold': {
    fontFamily: 'GenJyuuGothic-Medium',
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0,
  },
  'Caption/Regular': {
    fontFamily: 'GenJyuuGothic-Regular',
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0,
  },
} as const satisfies Record<string, DesignStyle>;

/**
 * A union of the exact names, so a reference to a removed or renamed style stops compiling.
 */
export type TextStyleName = keyof typeof styles;

/**
 * The face is spread last so that its fontFamily wins over the design's. For '正文1/粗體', a phone
 * keeps NotoSansTC-Medium and gets no fontWeight, while the web gets 'Noto Sans TC' with weight
 * '500'; both keep size 18 and line height 28. With the order reversed, the web would ask for a
 * family it does not register.
 */
export const textStyles = Object.fromEntries(
  Object.entries(styles).map(([name, style]) => [name, { ...style, ...faceOf(style.fontFamily) }]),
) as Readonly<Record<TextStyleName, TextStyleRecord>>;

/**
 * Lists the names in the order they are written above, as JavaScript keeps insertion order for
 * keys that are not whole numbers.
 */
export const textStyleKey = Object.keys(styles) as readonly TextStyleName[];
