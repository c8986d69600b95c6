// Run as a script: reads a JSON list of rich-text fields on stdin and prints, for each, the
// editor state a headless lexical editor loads from it, or the error it raised.
import { createHeadlessEditor } from '@lexical/headless';
import { LinkNode } from '@lexical/link';
import { ListItemNode, ListNode } from '@lexical/list';
import { HeadingNode, QuoteNode } from '@lexical/rich-text';

function parse(text: string) {
  const editor = createHeadlessEditor({
    nodes: [HeadingNode, QuoteNode, ListNode, ListItemNode, LinkNode],
    onError: (error) => {
      throw error;
    },
  });
  try {
    return { state: editor.parseEditorState(text).toJSON() };
  } catch (error) {
    return { error: String(error) };
  }
}

let input = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const texts: string[] = JSON.parse(input);
  process.stdout.write(JSON.stringify(texts.map(parse)));
});
