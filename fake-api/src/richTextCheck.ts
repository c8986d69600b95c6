import { spawnSync } from 'child_process';
import path from 'path';

import type { SerializedEditorState } from 'lexical';

export type RichTextResult = { state?: SerializedEditorState; error?: string };

/**
 * Loads rich-text fields in a headless lexical editor, in a child Node process: lexical ships
 * as ES modules, which the fake server's Jest setup does not transform.
 */
export function loadRichTexts(texts: string[]): RichTextResult[] {
  const script = path.join(__dirname, 'richTextParse.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`rich-text check failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The fields that do not load, each as "index: error". */
export function richTextProblems(texts: string[]): string[] {
  return loadRichTexts(texts).flatMap((r, i) => (r.error ? [`${i}: ${r.error}`] : []));
}
