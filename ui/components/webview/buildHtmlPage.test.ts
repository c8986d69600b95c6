/*
 * Checks the three steps that turn a server fragment into a page: sanitising, linking bare
 * addresses, and wrapping the result with styles and a content policy. The first two are tested
 * alone, with exact output strings. The page builder is tested through a helper that supplies
 * defaults and two small extractors for the body and its style rule. Several expectations depend
 * on the order of the steps, since linking works on text the sanitiser has already rewritten.
 */
import { buildHtmlPage, linkify, sanitizeServerHtml, type HtmlPageOptions } from './buildHtmlPage';

const FONT_CSS = 'https://fonts.example.com/css2?family=Noto+Sans+HK&display=swap';
/**
 * The overrides are spread last, so passing an explicit undefined removes a default; the case
 * without a width relies on that.
 */
const page = (html: string, options: Partial<HtmlPageOptions> = {}) =>
  buildHtmlPage({
    html,
    scale: 1,
    fontCssUrl: FONT_CSS,
    htmlWidth: 390,
    maxWidth: 390,
    ...options,
  });
/**
 * `[\s\S]` also matches line breaks, which `.` would not.
 */
const bodyOf = (text: string) => /<body>([\s\S]*)<\/body>/.exec(text)?.[1];
/**
 * Falls back to an empty string, so a missing rule fails the assertion rather than throwing.
 */
const bodyRule = (text: string) => /body \{ ([^}]*) \}/.exec(text)?.[1] ?? '';

describe('linkify', () => {
  it.each([
    [
      'a bare address in text',
      '請看 https://example.com/a?b=1 了解',
      '請看 <a href="https://example.com/a?b=1">https://example.com/a?b=1</a> 了解',
    ],
    [
      'each scheme it knows',
      'ftp://f.example ftps://g.example http://h.example',
      '<a href="ftp://f.example">ftp://f.example</a> <a href="ftps://g.example">ftps://g.example</a> <a href="http://h.example">http://h.example</a>',
    ],
    [
      'an address ending at "<"',
      '<p>http://x.example</p>',
      '<p><a href="http://x.example">http://x.example</a></p>',
    ],
  ])('makes %s clickable', (_, html, expected) => {
    expect(linkify(html)).toBe(expected);
  });

  // The first two rows exercise the pattern's lookahead. An address is skipped if a ">" comes
  // before any other angle bracket, as in an attribute, or if "</a" is reached before a double
  // quote, as in link text. The last row fails earlier, because its schemes are not in the
  // pattern.
  it.each([
    ['inside an attribute', '<img src="https://example.com/p.png">'],
    ['inside an existing link', '<a href="https://a.example">see https://a.example now</a>'],
    ['an unknown scheme', 'mailto://someone and javascript://x'],
  ])('leaves an address %s as it was', (_, html) => {
    expect(linkify(html)).toBe(html);
  });
});

describe('sanitizeServerHtml', () => {
  // A forbidden element goes entirely, while a forbidden address costs just its attribute: the
  // link or image tag stays, and so does the link's text.
  it.each([
    ['scripts', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'frames, objects and embeds',
      '<iframe src="https://x"></iframe><object data="x"></object><embed src="x">b',
      'b',
    ],
    [
      'event attributes',
      '<p onclick="steal()" style="color: red">c</p>',
      '<p style="color: red">c</p>',
    ],
    ['script addresses', '<a href="javascript:alert(1)">d</a>', '<a>d</a>'],
    [
      'data addresses',
      '<img src="data:image/png;base64,AAAA"><a href="data:text/html,x">e</a>',
      '<img /><a>e</a>',
    ],
    ['addresses without a scheme of their own', '<a href="//evil.example/x">f</a>', '<a>f</a>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeServerHtml(html)).toBe(expected);
  });

  // The double space after "line-height:" is deliberate input. It survives only because style
  // attributes are not parsed and written out again, and the page builder's line-height pattern
  // works on that raw text. The one change expected is the self-closing form of the image tag.
  it('keeps ordinary markup, web links and inline styles as written', () => {
    const html =
      '<h2>標題</h2><p style="line-height:  24px; color: #333">內文<a href="https://example.com" target="_blank">連結</a></p><table><tr><td colspan="2">格</td></tr></table><img src="https://example.com/a.png" alt="圖">';
    expect(sanitizeServerHtml(html)).toBe(
      html.replace(
        '<img src="https://example.com/a.png" alt="圖">',
        '<img src="https://example.com/a.png" alt="圖" />',
      ),
    );
  });
});

describe('buildHtmlPage', () => {
  // The pattern has no global flag, so the replacement stops after one match and the 30px
  // paragraph keeps its height.
  it('frees only the first fixed line height', () => {
    const body = bodyOf(
      page('<p style="line-height: 24px;">a</p><p style="line-height:  30px;">b</p>'),
    );
    expect(body).toBe('<p style="line-height: normal;">a</p><p style="line-height:  30px;">b</p>');
  });

  // "\r\n" comes first in the pattern's alternatives, so the pair between 二 and 三 gives one break,
  // not two.
  it('turns every line break into <br>', () => {
    expect(bodyOf(page('一\n二\r\n三\r四'))).toBe('一<br>二<br>三<br>四');
  });

  // The sanitiser runs first and escapes "&" as "&amp;", so the linker copies the escaped form
  // into both the attribute and the text. A browser reads it back as a plain "&".
  it('links bare addresses left in sanitised text', () => {
    expect(bodyOf(page('<p>到 https://example.com/?a=1&b=2 看</p>'))).toBe(
      '<p>到 <a href="https://example.com/?a=1&amp;b=2">https://example.com/?a=1&amp;b=2</a> 看</p>',
    );
  });

  it('declares the page parts', () => {
    const text = page('x', { htmlWidth: 390 });
    expect(text.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(text).toContain('<title>Web View</title>');
    expect(text).toContain('content="text/html; charset=utf-8"');
    // 390 - 1 = 389.
    expect(text).toContain('<meta name="viewport" content="width=389, user-scalable=no">');
    expect(text).toContain(`@import url('${FONT_CSS}');`);
    expect(text).toContain('table, div { width: 100% !important; }');
  });

  it('forbids page scripts and embedded frames in its content policy', () => {
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page('x'))?.[1] ?? '';
    expect(policy).toContain("script-src 'none'");
    expect(policy).toContain("frame-src 'none'");
    expect(policy).toContain("object-src 'none'");
    // Of the font stylesheet's address only scheme and host are kept. The inline allowance is
    // needed for the page's own style block and for style attributes in the fragment.
    expect(policy).toContain("style-src 'unsafe-inline' https://fonts.example.com");
  });

  // Each row is merged over the helper's defaults. The empty row shows that leaving `justify` out
  // still justifies, as nothing but an explicit false gives left. Font sizes are 15 times the
  // scale: 15 × 0.8 = 12 and 15 × 1.2 = 18.
  it.each([
    [{}, ['font-weight: 500;', 'text-align: justify;', 'font-size: 15px;', 'max-width: 390px;']],
    [{ bold: true, justify: false }, ['font-weight: 700;', 'text-align: left;']],
    [{ scale: 0.8 }, ['font-size: 12px;']],
    [{ scale: 1.2 }, ['font-size: 18px;']],
    [{ maxWidth: 380 }, ['max-width: 380px;']],
    [{ defaultTextColor: '#505050' }, ['color: #505050;']],
  ] as [Partial<HtmlPageOptions>, string[]][])('styles the body for %j', (options, rules) => {
    const rule = bodyRule(page('x', options));
    expect(rule).toContain("font-family: 'Noto Sans HK';");
    expect(rule).toContain('background-color: transparent;');
    expect(rule).toContain('margin: 0;');
    for (const expected of rules) expect(rule).toContain(expected);
  });

  it('sets no width limits without a width', () => {
    const text = page('x', { htmlWidth: undefined, maxWidth: undefined });
    expect(bodyRule(text)).not.toContain('max-width');
    expect(text).toContain('content="width=device-width, user-scalable=no"');
    // The pattern wants a space or the start of the rule before "color:", because
    // "background-color:" is always present and would match a plain search.
    expect(bodyRule(text)).not.toMatch(/(^|\s)color:/);
  });

  // Anything that varied between builds, such as a time or a random value, would break this.
  it('gives the same text for the same inputs', () => {
    expect(page('<p>同一</p>', { bold: true })).toBe(page('<p>同一</p>', { bold: true }));
  });
});
