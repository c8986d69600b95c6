import { registerWebFonts, WEB_FONT_WEIGHTS } from '@/features/shell/webFonts';
import { textStyles } from '@/ui/theme/textStyles';

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

describe('registerWebFonts', () => {
  it('registers every family the text styles name, one swapping face per slice', () => {
    const added: FakeFace[] = [];
    const count = registerWebFonts(
      { '[0]': 'U+4e00-4e10', latin: 'U+0-FF' },
      { add: (face) => added.push(face as unknown as FakeFace) },
      FakeFace as unknown as typeof FontFace,
    );
    const named = new Set(Object.values(textStyles).map((style) => style.fontFamily));
    expect(count).toBe(Object.keys(WEB_FONT_WEIGHTS).length * 2);
    expect([...named].filter((family) => !added.some((f) => f.family === family))).toEqual([]);
    expect(
      added.find((f) => f.family === 'GenJyuuGothic-Bold' && f.source.includes('-0-')),
    ).toEqual(
      new FakeFace(
        'GenJyuuGothic-Bold',
        "url(/fonts/noto-sans-tc/noto-sans-tc-0-700-normal.woff2) format('woff2')",
        { unicodeRange: 'U+4e00-4e10', display: 'swap' },
      ),
    );
    expect(
      added.find((f) => f.family === 'NotoSansTC-Regular' && f.source.includes('latin'))?.source,
    ).toBe("url(/fonts/noto-sans-tc/noto-sans-tc-latin-400-normal.woff2) format('woff2')");
  });
});
