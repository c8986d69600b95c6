/*
 * Checks the faces that registerWebFonts builds, and that they cover each family the text styles
 * name. Fakes stand in for the browser's font set and FontFace constructor, so the faces can be
 * collected and inspected without a browser.
 */
import { registerWebFonts, WEB_FONT_WEIGHTS } from '@/features/shell/webFonts';
import { faceOf } from '@/ui/theme/fontFace.web';
import type { FontFamily } from '@/ui/theme/fontFamilies';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Keeps the constructor arguments as plain fields, so a whole face can be compared with toEqual.
 */
class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

const register = (slices: Record<string, string>) => {
  const added: FakeFace[] = [];
  const count = registerWebFonts(
    slices,
    { add: (face) => added.push(face as unknown as FakeFace) },
    FakeFace as unknown as typeof FontFace,
  );
  return { added, count };
};

// the design's families, as the phones name them
const families = [...new Set(Object.values(textStyles).map((s) => s.fontFamily as FontFamily))];

describe('registerWebFonts', () => {
  it('registers each weight once per slice under one family, each slice address once', () => {
    const { added, count } = register({ '[0]': 'U+4e00-4e10', latin: 'U+0-FF' });
    expect(WEB_FONT_WEIGHTS).toEqual(['400', '500', '700']);
    // Three weights times two slices makes six faces.
    expect(count).toBe(6);
    expect(new Set(added.map((f) => f.family))).toEqual(new Set(['Noto Sans TC']));
    expect(new Set(added.map((f) => f.source)).size).toBe(added.length);
    // The key "[0]" loses its brackets in the address, giving "-0-700-", while a key such as
    // "latin" is used as it is.
    expect(added.find((f) => f.source.includes('-0-700-'))).toEqual(
      new FakeFace(
        'Noto Sans TC',
        "url(/fonts/noto-sans-tc/noto-sans-tc-0-700-normal.woff2) format('woff2')",
        { weight: '700', unicodeRange: 'U+4e00-4e10', display: 'swap' },
      ),
    );
    expect(added.find((f) => f.source.includes('latin-400'))?.descriptors.unicodeRange).toBe(
      'U+0-FF',
    );
  });

  it('has a registered face for every family the text styles name, drawn at its weight', () => {
    // With a single slice there is one face per weight, which is why exactly one match is expected
    // for each family below.
    const { added } = register({ latin: 'U+0-FF' });
    // Guards the loop: with an empty list it would pass without checking anything.
    expect(families.length).toBeGreaterThan(3);
    for (const family of families) {
      const face = faceOf(family);
      // The part after the hyphen names the weight, so a family ending in "-Bold" must be drawn at
      // 700.
      const weight = family.split('-')[1];
      expect(face.fontWeight).toBe({ Regular: '400', Medium: '500', Bold: '700' }[weight]);
      expect(
        added.filter(
          (f) => f.family === face.fontFamily && f.descriptors.weight === face.fontWeight,
        ),
      ).toHaveLength(1);
    }
  });
});
