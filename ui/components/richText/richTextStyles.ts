/*
 * Holds the look of the rich-text page in two halves that must agree: the class names lexical puts
 * on its nodes, and the stylesheet whose selectors use those names. Values that depend on the
 * props are not written into the stylesheet; the functions here work them out, and the page sets
 * them on its root, where the rules pick them up by inheritance or as --rt-link and --rt-accent. A
 * class renamed in one half only loses its styling without an error.
 */
import type { EditorThemeClasses } from 'lexical';

import { Colors } from '@/ui/theme/colors';

import type { RichTextFontScale } from './richTextPageTypes';

/** Class names lexical gives the nodes it draws; the page's stylesheet styles them. */
export const richTextTheme: EditorThemeClasses = {
  paragraph: 'rt-paragraph',
  quote: 'rt-quote',
  heading: { h1: 'rt-h1', h2: 'rt-h2', h3: 'rt-h3', h4: 'rt-h4', h5: 'rt-h5', h6: 'rt-h6' },
  list: {
    ul: 'rt-ul',
    ol: 'rt-ol',
    listitem: 'rt-listitem',
    nested: { listitem: 'rt-nested-listitem' },
  },
  link: 'rt-link',
  text: {
    bold: 'rt-bold',
    italic: 'rt-italic',
    underline: 'rt-underline',
    strikethrough: 'rt-strikethrough',
    underlineStrikethrough: 'rt-underline-strikethrough',
    code: 'rt-code',
    subscript: 'rt-subscript',
    superscript: 'rt-superscript',
  },
};

/**
 * In pixels, as React adds px to a plain number given as fontSize.
 */
const BASE_FONT_SIZE = 16;
/**
 * The record type makes the compiler ask for a factor whenever a new font scale is added.
 */
const FONT_FACTORS: Record<RichTextFontScale, number> = { small: 0.8, normal: 1, large: 1.2 };

/**
 * The headings are sized in em, so they grow with this value: large gives 16 × 1.2 = 19.2, and a
 * default h1 at 1.5em is then 28.8. A scale outside the type at run time counts as 1 and gives 16,
 * where the bare lookup would give NaN.
 */
export function richTextFontSize(fontScale: RichTextFontScale): number {
  return BASE_FONT_SIZE * (FONT_FACTORS[fontScale] ?? 1);
}

/**
 * All four are CSS color values; background may also be the keyword transparent.
 */
export type RichTextColors = { text: string; link: string; accent: string; background: string };

/**
 * A given textColor replaces only the text color; links, accent and background still follow the
 * theme. Because of the ?? operator an empty string counts as given and is not replaced by the
 * palette's color.
 */
export function richTextColors(
  themeMode: 'light' | 'dark',
  textColor: string | undefined,
  transparent: boolean,
): RichTextColors {
  // Both modes are read by the same key names, so each palette in Colors has to define them. Only
  // the link takes a different key per mode.
  const palette = Colors[themeMode];
  return {
    text: textColor ?? palette.NEUTRAL_90,
    link: themeMode === 'dark' ? palette.PRIMARY_80 : palette.PRIMARY_120,
    accent: palette.BRAND_100,
    background: transparent ? 'transparent' : palette.NEUTRAL_WHITE,
  };
}

/** Scoped under the page's root so the inline web build leaves the app's own styles alone. */
export const RICH_TEXT_CSS = `
.rt-root { font-family: 'Noto Sans HK', 'Noto Sans TC', 'NotoSansTC-Regular', sans-serif;
  line-height: 1.6; overflow-wrap: anywhere; word-break: break-word; }
.rt-root .rt-editor { outline: none; }
.rt-root .rt-paragraph { margin: 0 0 8px; }
.rt-root .rt-h1, .rt-root .rt-h2, .rt-root .rt-h3, .rt-root .rt-h4, .rt-root .rt-h5,
.rt-root .rt-h6 { font-weight: 700; line-height: 1.4; margin: 0 0 12px; }
.rt-root .rt-h1 { font-size: 1.5em; }
.rt-root .rt-h2 { font-size: 1.3em; }
.rt-root .rt-h3 { font-size: 1.15em; }
.rt-root .rt-h4, .rt-root .rt-h5, .rt-root .rt-h6 { font-size: 1em; }
.rt-root .rt-quote { margin: 0 0 8px; padding-left: 12px; border-left: 3px solid var(--rt-accent); }
.rt-root .rt-ul, .rt-root .rt-ol { margin: 0 0 8px; padding-left: 1.5em; }
.rt-root .rt-listitem { margin: 2px 0; }
.rt-root .rt-nested-listitem { list-style-type: none; }
.rt-root .rt-link { color: var(--rt-link); text-decoration: underline; cursor: pointer; }
.rt-root .rt-bold { font-weight: 700; }
.rt-root .rt-italic { font-style: italic; }
.rt-root .rt-underline { text-decoration: underline; }
.rt-root .rt-strikethrough { text-decoration: line-through; }
.rt-root .rt-underline-strikethrough { text-decoration: underline line-through; }
.rt-root .rt-code { font-family: monospace; }
.rt-root .rt-subscript { vertical-align: sub; font-size: 0.8em; }
.rt-root .rt-superscript { vertical-align: super; font-size: 0.8em; }
.rt-root > .rt-editor > :last-child { margin-bottom: 0; }
.rt-theme-hightlightHeading1 .rt-h1 { color: var(--rt-accent); font-size: 1.25em; margin-bottom: 16px; }
.rt-theme-style2 { line-height: 1.5; }
.rt-theme-style2 .rt-paragraph { margin-bottom: 4px; }
.rt-theme-style2 .rt-h1, .rt-theme-style2 .rt-h2, .rt-theme-style2 .rt-h3 { font-size: 1.1em; margin-bottom: 8px; }
`;

/** Only inside its own web view does the page own the document's body. */
export const RICH_TEXT_DOCUMENT_CSS = `
html, body { margin: 0; padding: 0; background: transparent; }
`;
