#!/usr/bin/env node
// Copies the Noto Sans TC slices (WOFF2, one file per unicode range and weight) into public/, which
// the web export serves as it is. The app registers them by range, so a page fetches only the
// slices of the characters it shows.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.join(import.meta.dirname, '..');
const WEIGHTS = [400, 500, 700];
const require = createRequire(import.meta.url);
const pkg = path.dirname(require.resolve('@fontsource/noto-sans-tc/package.json'));
const slices = Object.keys(require('@fontsource/noto-sans-tc/unicode.json')).map((key) =>
  key.replace(/^\[(.*)\]$/, '$1'),
);

const out = path.join(ROOT, 'public/fonts/noto-sans-tc');
fs.mkdirSync(out, { recursive: true });
let copied = 0;
for (const weight of WEIGHTS) {
  for (const slice of slices) {
    const name = `noto-sans-tc-${slice}-${weight}-normal.woff2`;
    const from = path.join(pkg, 'files', name);
    const to = path.join(out, name);
    const stat = fs.statSync(from);
    if (fs.existsSync(to) && fs.statSync(to).size === stat.size) continue;
    fs.copyFileSync(from, to);
    copied += 1;
  }
}
fs.copyFileSync(path.join(pkg, 'LICENSE'), path.join(out, 'LICENSE'));
console.log(
  `web fonts: ${slices.length * WEIGHTS.length} slices in public/fonts (${copied} copied)`,
);
