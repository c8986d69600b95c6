#!/usr/bin/env node
// Prints the gzip size of the JavaScript the web build loads first, that is on the splash path
// (run `npm run build:web` before), against a budget of 1.5 times the entry chunk of a bare
// expo-router app of the same SDK.
//   --baseline  build that bare app in a temporary folder and measure it (a few seconds)
//   --check     exit with 1 when the splash path is over the budget
// BUNDLE_BUDGET_KB sets the budget directly; without it or --baseline the last measured bare
// entry (about 286 KB gzip, Expo SDK 57) is used.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.join(import.meta.dirname, '..');
const BARE_ENTRY_KB = 286;
const BUDGET_FACTOR = 1.5;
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

let budget;
if (process.env.BUNDLE_BUDGET_KB) {
  budget = Number(process.env.BUNDLE_BUDGET_KB) * 1024;
  console.log(`budget (BUNDLE_BUDGET_KB): ${kb(budget)} KB gzip`);
} else {
  const bare = args.has('--baseline') ? measureBareApp() : BARE_ENTRY_KB * 1024;
  budget = bare * BUDGET_FACTOR;
  const how = args.has('--baseline') ? 'measured now' : 'last measured';
  console.log(
    `bare expo-router entry (${how}): ${kb(bare)} KB gzip; budget ${BUDGET_FACTOR}x: ${kb(budget)} KB gzip`,
  );
}
const within = gz <= budget;
console.log(`${within ? 'within' : 'OVER'} budget: ${((gz / budget) * 100).toFixed(0)} %`);
if (!within && args.has('--check')) process.exit(1);
