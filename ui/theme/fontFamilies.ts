/** The family names the design's text styles use; Android and iOS register a font file under each. */
export type FontFamily =
  | 'NotoSansTC-Regular'
  | 'NotoSansTC-Medium'
  | 'NotoSansTC-Bold'
  | 'GenJyuuGothic-Regular'
  | 'GenJyuuGothic-Medium'
  | 'GenJyuuGothic-Bold';

export type FontWeight = '400' | '500' | '700';

/** The weight of Noto Sans TC that draws each family; the second face is Noto Sans TC as well. */
export const FONT_WEIGHTS: Readonly<Record<FontFamily, FontWeight>> = {
  'NotoSansTC-Regular': '400',
  'NotoSansTC-Medium': '500',
  'NotoSansTC-Bold': '700',
  'GenJyuuGothic-Regular': '400',
  'GenJyuuGothic-Medium': '500',
  'GenJyuuGothic-Bold': '700',
};

/** The one family the web registers, each weight's slices once. */
export const WEB_FONT_FAMILY = 'Noto Sans TC';
