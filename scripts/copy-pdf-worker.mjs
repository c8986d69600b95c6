// pdf.js draws in a worker of its own; the web build serves it beside the app's files.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const worker = path.join(
  path.dirname(
    require.resolve('pdfjs-dist/package.json', { paths: [require.resolve('react-pdf')] }),
  ),
  'build',
  'pdf.worker.min.mjs',
);
const out = process.argv[2] ?? 'dist';
fs.copyFileSync(worker, path.join(out, 'pdf.worker.min.mjs'));
