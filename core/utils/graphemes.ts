// What a user sees as one character: an emoji with its skin tone or joined family, a flag, a
// letter with its accents. Engines without `Intl.Segmenter` (older Hermes among them) take the
// pattern below, which follows the grapheme rules for these cases.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };

function systemSegmenter(): Segmenter | undefined {
  const Ctor = (Intl as { Segmenter?: new (locale?: string, options?: object) => Segmenter })
    .Segmenter;
  if (typeof Ctor !== 'function') return undefined;
  try {
    return new Ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return undefined;
  }
}

/** Marks, variation selectors, skin tones, spacing marks and emoji tags stay with what precedes. */
const EXTEND = '[\\p{Grapheme_Extend}\\p{Emoji_Modifier}\\p{Mc}\\u{E0020}-\\u{E007F}]';
const ZWJ = '\\u200d';
const PICTOGRAPH = `\\p{Extended_Pictographic}${EXTEND}*`;
const HANGUL =
  '[\\u1100-\\u115f\\ua960-\\ua97c]+[\\u1160-\\u11a7\\ud7b0-\\ud7c6]*[\\u11a8-\\u11ff\\ud7cb-\\ud7fb]*' +
  '|[\\uac00-\\ud7a3][\\u1160-\\u11a7\\ud7b0-\\ud7c6]*[\\u11a8-\\u11ff\\ud7cb-\\ud7fb]*';
const CLUSTER_SOURCE =
  '(?:\\r\\n' +
  '|\\p{Regional_Indicator}{2}' +
  `|${PICTOGRAPH}(?:${ZWJ}${PICTOGRAPH})*` +
  `|${HANGUL}` +
  `|[\\s\\S])(?:${EXTEND}|${ZWJ})*`;

/** The fallback's pattern, or none where the engine lacks Unicode property escapes. */
export function clusterPattern(): RegExp | undefined {
  try {
    return new RegExp(CLUSTER_SOURCE, 'gu');
  } catch {
    return undefined;
  }
}

let segmenter: Segmenter | undefined | null = null;

/** Splits by the system's segmenter, else by the pattern, else at least by whole code points. */
export function graphemes(text: string, useSystem = true): string[] {
  if (!text) return [];
  if (useSystem) {
    if (segmenter === null) segmenter = systemSegmenter();
    if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  const pattern = clusterPattern();
  return pattern ? (text.match(pattern) ?? []) : Array.from(text);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut after `max` user-perceived characters, never inside one. */
export function limitGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
