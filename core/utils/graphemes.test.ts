/*
 * Runs one table of cases through both the system segmenter and the fallback pattern, so the two
 * have to agree on what counts as one character. The cutting tests then build on that split, and
 * the last group takes the pattern away to reach the final fallback by code points.
 */
import { clusterPattern, graphemeCount, graphemes, limitGraphemes } from '@/core/utils/graphemes';

const FAMILY = '👨‍👩‍👧‍👦';
const RAINBOW_FLAG = '🏳️‍🌈';
const WOMAN_TECHNOLOGIST_DARK = '👩🏿‍💻';
const HK_FLAG = '🇭🇰';
const TW_FLAG = '🇹🇼';
const ENGLAND_FLAG = '🏴󠁧󠁢󠁥󠁮󠁧󠁿';
const THUMBS_UP_TONE = '👍🏽';
const KEYCAP = '1️⃣';
const HEART = '❤️';
/**
 * Two code points, a plain e and a combining accent, seen as one letter; the jamo below are three
 * that form one syllable.
 */
const E_ACUTE = 'e\u0301';
const HANGUL_JAMO = '\u1100\u1161\u11a8';

const CASES: [string, string[]][] = [
  ['陳小靜', ['陳', '小', '靜']],
  [`小${FAMILY}靜`, ['小', FAMILY, '靜']],
  [`${RAINBOW_FLAG}${WOMAN_TECHNOLOGIST_DARK}`, [RAINBOW_FLAG, WOMAN_TECHNOLOGIST_DARK]],
  [`${HK_FLAG}${TW_FLAG}`, [HK_FLAG, TW_FLAG]],
  [ENGLAND_FLAG, [ENGLAND_FLAG]],
  [`${THUMBS_UP_TONE}${KEYCAP}${HEART}`, [THUMBS_UP_TONE, KEYCAP, HEART]],
  [`Caf${E_ACUTE}`, ['C', 'a', 'f', E_ACUTE]],
  [`${HANGUL_JAMO}한`, [HANGUL_JAMO, '한']],
  ['a\r\nb', ['a', '\r\n', 'b']],
  // an odd regional indicator stands alone after the pair
  ['🇭🇰🇹', [HK_FLAG, '🇹']],
  ['', []],
];

describe.each([
  ['the system segmenter', true],
  ['the fallback pattern', false],
])('graphemes through %s', (_name, useSystem) => {
  it.each(CASES)('splits %j into what the user sees', (text, parts) => {
    expect(graphemes(text, useSystem)).toEqual(parts);
  });
});

describe('limitGraphemes', () => {
  it.each<[string, string, number, string]>([
    ['keeps a text within the cap', '陳小靜', 10, '陳小靜'],
    ['cuts after ten characters', '一二三四五六七八九十十一', 10, '一二三四五六七八九十'],
    [
      'keeps a joined family whole at the cut',
      `一二三四五六七八九${FAMILY}十`,
      10,
      `一二三四五六七八九${FAMILY}`,
    ],
    [
      'drops a family that would be the eleventh',
      `一二三四五六七八九十${FAMILY}`,
      10,
      '一二三四五六七八九十',
    ],
    ['never splits a flag', `${HK_FLAG.repeat(10)}${TW_FLAG}`, 10, HK_FLAG.repeat(10)],
    ['counts a tagged flag once', ENGLAND_FLAG.repeat(11), 10, ENGLAND_FLAG.repeat(10)],
    [
      'cuts ten joined emoji at ten',
      WOMAN_TECHNOLOGIST_DARK.repeat(12),
      10,
      WOMAN_TECHNOLOGIST_DARK.repeat(10),
    ],
  ])('%s', (_name, text, max, kept) => {
    // With nine numerals, a family and one more numeral there are eleven parts; the first ten are
    // kept, so the family survives whole although it is seven code points long.
    const cut = limitGraphemes(text, max);
    expect(cut).toBe(kept);
    // A trailing joiner would mean the cut fell inside a joined emoji.
    expect(cut.endsWith('\u200d')).toBe(false);
    expect(graphemeCount(cut)).toBeLessThanOrEqual(max);
  });
});

describe('an engine without Unicode property escapes', () => {
  it('still cuts only between code points', () => {
    const RealRegExp = global.RegExp;
    // This works because `clusterPattern` calls the `RegExp` constructor on each run; a pattern
    // compiled once at load would not meet the stub. Patterns without the `u` flag go to the real
    // constructor, saved beforehand.
    const spy = jest.spyOn(global, 'RegExp').mockImplementation((source, flags) => {
      if (String(flags).includes('u')) throw new SyntaxError('no property escapes');
      return new RealRegExp(source as string, flags);
    });
    try {
      expect(clusterPattern()).toBeUndefined();
      // Passing false skips the segmenter, and with no pattern the flag falls into its two
      // regional indicators, each still a whole code point.
      expect(graphemes(`a${HK_FLAG}`, false)).toEqual(['a', '🇭', '🇰']);
    } finally {
      spy.mockRestore();
    }
  });
});
