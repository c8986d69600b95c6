#!/usr/bin/env node
// Prints the gzip size of the JavaScript the web build fetches before the splash is live (run
// `npm run build:web` before), against the budget in bench/budget.json.
//
// What is counted is what a browser really fetches: the build is served as it is, loaded in
// headless Chromium, and every script requested until the splash is hydrated and the start has
// nothing more in flight is added up: the scripts of index.html and any script the start fetches
// on its own (a route's file, were routes split again, or a library). The server's answers are
// held, so the splash never leaves its first moment and nothing it fetches after hearing from the
// server (the landing page's script during its pause) is counted.
//   --baseline  also build a bare expo-router app in a temporary folder and show the budget as a
//               multiple of its entry chunk (a few seconds)
//   --check     exit with 1 when the splash path is over the budget
//   --json FILE also write the scripts and the total as JSON
// BUNDLE_BUDGET_KB sets the budget directly, for a one-off comparison.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { startStaticServer } = require('./static-server.js');

const ROOT = path.join(import.meta.dirname, '..');
const BUDGET = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, 'budget.json'), 'utf8'));
const argv = process.argv.slice(2);
const args = new Set(argv);
// the start is over when no script has been asked for, and none is in flight, for this long
const QUIET_MS = 750;
const TIMEOUT_MS = 30000;

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((file) => file && fs.existsSync(file));
  if (!found) {
    console.error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return found;
}

/**
 * The scripts a fresh browser fetches from `dist` until its splash is live and quiet, in the
 * order asked for, with their raw and gzip sizes.
 */
export async function scriptsBeforeSplashLive(dist, { marker = 'splash-screen' } = {}) {
  const { chromium } = require('playwright-core');
  const server = await startStaticServer(dist, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // the server's answers never come: the start runs only as far as it does on its own
    await context.route(
      (url) => !/\.[a-z0-9]+$/i.test(url.pathname),
      (route) => (route.request().resourceType() === 'document' ? route.continue() : undefined),
    );
    const page = await context.newPage();
    const scripts = [];
    let inFlight = 0;
    let last = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() !== 'script' && !/\.m?js$/.test(url.pathname)) return;
      scripts.push(url.pathname);
      inFlight += 1;
      last = Date.now();
    });
    const settled = () => {
      inFlight -= 1;
      last = Date.now();
    };
    page.on(
      'requestfinished',
      (request) => scripts.includes(new URL(request.url()).pathname) && settled(),
    );
    page.on(
      'requestfailed',
      (request) => scripts.includes(new URL(request.url()).pathname) && settled(),
    );
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    // live: the marker is React's (hydrated), not only the static page's
    await page.waitForFunction(
      (id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return !!el && Object.keys(el).some((key) => key.startsWith('__reactFiber$'));
      },
      marker,
      { timeout: TIMEOUT_MS },
    );
    const end = Date.now() + TIMEOUT_MS;
    while ((inFlight > 0 || Date.now() - last < QUIET_MS) && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return [...new Set(scripts)].map((src) => {
      const buf = fs.readFileSync(path.join(dist, decodeURIComponent(src)));
      return { src, raw: buf.length, gz: gzipSize(buf) };
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The scripts that index.html itself names, with their sizes (the bare app's entry). */
function htmlScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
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
    const entry = htmlScripts(path.join(dir, 'dist')).find((s) => /\/entry-[^/]+\.js$/.test(s.src));
    if (!entry) throw new Error('the bare app has no entry chunk');
    return entry.gz;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web build: run `npm run build:web` first.');
    process.exit(1);
  }
  const scripts = await scriptsBeforeSplashLive(dist);
  let raw = 0;
  let gz = 0;
  for (const s of scripts) {
    raw += s.raw;
    gz += s.gz;
    console.log(`${kb(s.gz).padStart(8)} KB gzip  ${s.src}`);
  }
  console.log(
    `splash path JavaScript (${scripts.length} scripts fetched before the splash is live): ${kb(raw)} KB, ${kb(gz)} KB gzip`,
  );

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
  if (args.has('--json')) {
    const file = argv[argv.indexOf('--json') + 1];
    fs.writeFileSync(file, JSON.stringify({ scripts, raw, gzip: gz, budget }, null, 2));
  }
  const within = gz <= budget;
  console.log(`${within ? 'within' : 'OVER'} budget: ${((gz / budget) * 100).toFixed(0)} %`);
  if (!within && args.has('--check')) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
