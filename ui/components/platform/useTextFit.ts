// Resolved per platform: useTextFit.native.ts hands the fitting to the platform's own text
// view; useTextFit.web.ts measures the drawn text and shrinks it until it fits.
import type { RefObject } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

export type TextFit = {
  /** The share of its size the text is drawn at. */
  fit: number;
  /** What the text view needs to wrap only between words and to fit. */
  style: TextStyle;
  props: Pick<TextProps, 'adjustsFontSizeToFit' | 'minimumFontScale'>;
  /**
   * Whether it has given up fitting and wraps anywhere, on as many lines as it needs: a label cut
   * short would hide its end.
   */
  wrapsFreely: boolean;
  /** To call after the text view was laid out anew. */
  onLayout: () => void;
};

/**
 * Fits the text view behind `ref`. `key` names what is drawn (text, size, lines): a new key
 * starts again from the full size.
 */
export declare function useTextFit(
  ref: RefObject<Text | null>,
  key: string,
  minScale: number,
): TextFit;
