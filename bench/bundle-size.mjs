#!/usr/bin/env node
// Prints the gzip size of the JavaScript the web build loads first, that is on the splash path
// (run `npm run build:web` before), against the budget in bench/budget.json.
//   --baseline  also build a bare expo-router app in a temporary folder and show the budget as a
//               multiple of its entry chunk (a few seconds)
//   --check     exit with 1 when the splash path is over the budget
// BUNDLE_BUDGET_KB sets the budget directly, for a one-off comparison.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.join(import.meta.dirname, '..');
const BUDGET = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'budget.json'), 'utf8'));
const args = new Set(process.argv.slice(2));

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

/** The scripts an exported page loads, with their raw and gzip sizes. */
function startScripts(dist) {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return null;
  const html = fs.readFileSync(index, 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => {
    const buf = fs.readFileSync(path.join(dist, decodeURIComponent(src.split('?')[0])));
    return { src, raw: buf.length, gz: gzipSize(buf) };
  });
}

// The same SDK's expo-router app with one stack and one text route, built with this project's
// packages so the two builds differ only in the app's own code.
function measureBareApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmoor-bare-'));
  try {
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    fs.mkdirSync(path.join(dir, 'app'));
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
    );
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'bare',
          slug: 'bare',
          web: { bundler: 'metro', output: 'static' },
          plugins: ['expo-router'],
        },
      }),
    );
    fs.writeFileSync(
      path.join(dir, 'app/_layout.tsx'),
      "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
    );
    fs.writeFileSync(
      path.join(dir, 'app/index.tsx'),
      "import { Text } from 'react-native';\nexport default function Index() { return <Text>Hello</Text>; }\n",
    );
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(dir, 'dist')],
      {
        cwd: dir,
        stdio: 'ignore',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      },
    );
    const scripts = startScripts(path.join(dir, 'dist')) ?? [];
    const entry = scripts.find((s) => /\/entry-[^/]+\.js$/.test(s.src));
    if (!entry) throw new Error('the bare app has no entry chunk');
    return entry.gz;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const scripts = startScripts(path.join(ROOT, 'dist'));
if (!scripts) {
  console.error('No web build: run `npm run build:web` first.');
  process.exit(1);
}

let raw = 0;
let gz = 0;
for (const s of scripts) {
  raw += s.raw;
  gz += s.gz;
  console.log(`${kb(s.gz).padStart(8)} KB gzip  ${s.src}`);
}
console.log(`splash path JavaScript: ${kb(raw)} KB, ${kb(gz)} KB gzip`);

let budget = BUDGET.startPath.gzipBytes;
if (process.env.BUNDLE_BUDGET_KB) {
  budget = Number(process.env.BUNDLE_BUDGET_KB) * 1024;
  console.log(`budget (BUNDLE_BUDGET_KB): ${kb(budget)} KB gzip`);
} else {
  console.log(`budget (bench/budget.json): ${kb(budget)} KB gzip`);
}
if (args.has('--baseline')) {
  const bare = measureBareApp();
  console.log(
    `bare expo-router entry (measured now): ${kb(bare)} KB gzip; budget ${(budget / bare).toFixed(2)}x, splash path ${(gz / bare).toFixed(2)}x`,
  );
}
const within = gz <= budget;
console.log(`${within ? 'within' : 'OVER'} budget: ${((gz / budget) * 100).toFixed(0)} %`);
if (!within && args.has('--check')) process.exit(1);
