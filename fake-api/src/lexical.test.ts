/*
 * Checks that documents made by the builders come through the loader in richTextCheck unchanged,
 * and that unusable input yields an error.
 */
import { bold, doc, h, link, ol, p, quote, ul } from './lexical';
import { loadRichTexts } from './richTextCheck';

describe('rich-text builders', () => {
  it('make documents that the editor loads back unchanged, and refuse what is none', () => {
    const written = doc(
      h('h2', '標題'),
      p('普通文字', bold('粗體'), link('https://quillmoor.app', '連結')),
      ul('第一點', [bold('第二點'), '：說明']),
      ol('第一步', '第二步'),
      quote('引言'),
    );
    // `replace` changes the first match, and the document has one quote, so a single node gets an
    // unknown type.
    const unknownNode = written.replace('"type":"quote"', '"type":"poll"');
    const [full, empty, unknown, plain] = loadRichTexts([written, doc(), unknownNode, '普通文字']);
    expect(full.state).toEqual(JSON.parse(written));
    expect(empty.state?.root.children).toEqual([
      expect.objectContaining({ type: 'paragraph', children: [] }),
    ]);
    // The last input is plain text, not JSON.
    expect([unknown.error, plain.error]).toEqual([expect.any(String), expect.any(String)]);
  });
});
