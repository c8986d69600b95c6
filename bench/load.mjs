#!/usr/bin/env node
// The app's web start against a bare expo-router app of the same SDK (the floor), as a new user
// meets it: builds the floor once (cached outside the repo), exports the app, loads both side by
// side with load-bench.js and prints one table with the ratios to the floor.
//   --runs N       loads per build (default 12)
//   --no-build     measure the dist/ that is there
// QUILLMOOR_FLOOR_DIR sets the floor's cache folder (default ~/.cache/quillmoor-floor).
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { scriptsBeforeSplashLive } from './bundle-size.mjs';
import { heapAfterGc, openBrowser, pressToFrame, repeat } from './flows.mjs';

const { startStaticServer: startStatic } = createRequire(import.meta.url)('./static-server.js');

const ROOT = path.join(import.meta.dirname, '..');
const BENCH = import.meta.dirname;
const argv = process.argv.slice(2);
const runs = argv.includes('--runs') ? argv[argv.indexOf('--runs') + 1] : '12';
const floorDir =
  process.env.QUILLMOOR_FLOOR_DIR ?? path.join(os.homedir(), '.cache/quillmoor-floor');
const floorDist = path.join(floorDir, 'dist-static');
// the splash waits this long after its start-up reads before it lands
const SPLASH_PAUSE_MS = 1500;

if (!fs.existsSync(path.join(floorDist, 'index.html'))) {
  console.log(`building the floor app in ${floorDir} (once; needs the npm registry)`);
  fs.rmSync(floorDir, { recursive: true, force: true });
  execFileSync('bash', [path.join(BENCH, 'make-floor-app.sh'), floorDir], { stdio: 'inherit' });
}
if (!argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The fake API serving dist/, as the app needs a server to leave the splash. */
function startServer() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'fake-api/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', WEB_ROOT: path.join(ROOT, 'dist') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = out.match(/running at (http:\/\/[^/\s]+)\//);
      if (m) resolve({ child, url: m[1].replace('localhost', '127.0.0.1') });
    });
    child.on('exit', (code) => reject(new Error(`fake API exited with ${code}`)));
  });
}

function bench(args, json) {
  execFileSync(
    process.execPath,
    [path.join(BENCH, 'load-bench.js'), '--runs', runs, '--quiet', '--json', json, ...args],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_PATH: path.join(ROOT, 'node_modules') },
    },
  );
  return JSON.parse(fs.readFileSync(json, 'utf8'));
}

const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length
    ? s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
    : null;
};
const of = (report, label, pick) =>
  median(report.runs.find((r) => r.label === label).runs.map(pick));

/** The scripts index.html loads, gzip level 9 (the floor's start path). */
function entryGzip(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)]
    .map(
      ([, src]) =>
        zlib.gzipSync(fs.readFileSync(path.join(dist, decodeURIComponent(src))), { level: 9 })
          .length,
    )
    .reduce((a, b) => a + b, 0);
}

const DEMO = {
  email: 'demo@quillmoor.app',
  password: process.env.FAKE_API_DEMO_PASSWORD ?? 'Quill2025',
};
const RETURNING = { FIRST_LAUNCH: 'false', VISITOR_ID: 'bench' };

/** Signs in through the sign-in page, as a returning visitor does, and waits for the home tab. */
async function signIn(page, url) {
  // the sample popups and celebrations would cover the screens measured
  await page.route('**/app/popup-message/list', (route) =>
    route.fulfill({ json: { data: [], message: 'success' } }),
  );
  await page.route('**/app/game/finished-series', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { data: [], message: 'success' } })
      : route.fallback(),
  );
  await page.goto(url + '/');
  await page.getByText('登錄/註冊', { exact: true }).click();
  await page.getByPlaceholder('輸入電郵').fill(DEMO.email);
  await page.getByText('下一步').click();
  await page.getByPlaceholder('輸入密碼').fill(DEMO.password);
  await page.getByRole('button', { name: '登錄', exact: true }).click();
  await page.waitForURL((u) => u.pathname === '/home', { timeout: 20000 });
  await page.getByRole('tab').first().waitFor();
}

/** Gives the page its time to settle after a screen appears: every request answered. */
const settled = (page) => page.waitForLoadState('networkidle').catch(() => {});

/** A first play's media bytes against the file's size, and the next play's, from media-first-play.ts. */
function mediaFirstPlayRow(kb, x) {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(BENCH, 'media-first-play.ts')],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const m = JSON.parse(out.trim().split('\n').at(-1));
  return [
    'media bytes on first play',
    '—',
    `${kb(m.first)} in ${m.firstRequests} request(s) for a ${kb(m.size)} file (${x(m.first, m.size)}); next play ${kb(m.second)}`,
  ];
}

// half of what a favourites row cost before the rows were lightened (148,518 bytes)
const ROW_HEAP_TARGET = 74_259;

/** What one drawn row of a 1000-row favourites list costs, from rows.ts. */
function rowCostRow() {
  const out = execFileSync(process.execPath, ['--import', 'tsx', path.join(BENCH, 'rows.ts')], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const m = JSON.parse(out.trim().split('\n').at(-1));
  const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
  return [
    'bytes per row (1000-row favourites list)',
    '—',
    `${kib(m.heapPerRow)} of heap (target ${kib(ROW_HEAP_TARGET)}), ` +
      `${m.elementsPerRow.toFixed(1)} elements, ${m.listenersPerRow.toFixed(1)} listeners, ` +
      `${Math.round(m.fibresPerRow)} fibres per drawn row (${m.drawnRows} of ${m.listRows} drawn)`,
  ];
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmoor-load-'));
const server = await startServer();
try {
  const app = `app=${path.join(ROOT, 'dist')}@@${server.url}`;
  const splash = bench(
    ['--metric', 'react', `floor=${floorDist}::home-text`, `${app}::splash-screen`],
    path.join(tmp, 'splash.json'),
  );
  const welcome = bench(
    [
      '--metric',
      'visible',
      '--settle',
      '500',
      `${app}##FIRST_LAUNCH=false&VISITOR_ID=bench::welcome-page`,
    ],
    path.join(tmp, 'welcome.json'),
  );

  const floorStart = entryGzip(floorDist);
  // as the size check counts it: every script fetched before the splash is live
  const appStart = (await scriptsBeforeSplashLive(path.join(ROOT, 'dist'))).reduce(
    (a, s) => a + s.gz,
    0,
  );
  const floorHydrated = of(splash, 'floor', (r) => r.react);
  const appHydrated = of(splash, 'app', (r) => r.react);
  const welcomeVisible = of(welcome, 'app', (r) => r.visible);
  const beyondPause = of(welcome, 'app', (r) => r.visible) - appHydrated - SPLASH_PAUSE_MS;
  const fonts = of(welcome, 'app', (r) => r.fonts?.bytes);
  const requests = of(welcome, 'app', (r) => r.requests?.count);
  const repeats = [...new Set(welcome.runs[0].runs.flatMap((r) => r.requests?.repeated ?? []))];
  const errors = of(splash, 'app', (r) => r.errors?.length);

  // flows inside the running builds, each in fresh contexts
  const flowRuns = Math.max(3, Math.round(Number(runs) / 2));
  const browser = await openBrowser();
  const floorServer = await startStatic(floorDist);
  let flows;
  try {
    flows = {
      floorTab: await repeat(browser, flowRuns, async (page) => {
        await page.goto(floorServer.url + '/');
        await page.getByTestId('home-text').waitFor();
        return pressToFrame(page, '[data-testid="tab-second"]', '[data-testid="second-text"]');
      }),
      floorHeap: await repeat(browser, flowRuns, async (page) => {
        await page.goto(floorServer.url + '/');
        await page.getByTestId('home-text').waitFor();
        await settled(page);
        return heapAfterGc(page);
      }),
      appTab: await repeat(
        browser,
        flowRuns,
        async (page) => {
          await signIn(page, server.url);
          await settled(page);
          return pressToFrame(
            page,
            '[data-testid="tab-library"]',
            '[data-testid="library-scroll"]',
          );
        },
        { storage: RETURNING },
      ),
      appPlayer: await repeat(
        browser,
        flowRuns,
        async (page) => {
          await signIn(page, server.url);
          await page.evaluate(() => {
            window.history.pushState(null, '', '/unit-body-mind/single_list?seriesType=2');
            window.dispatchEvent(new PopStateEvent('popstate'));
          });
          // a single that opens straight into its player
          await page.getByText('肩頸放鬆', { exact: true }).waitFor();
          await settled(page);
          return pressToFrame(page, 'text="肩頸放鬆"', '[data-testid="audio-play"]');
        },
        { storage: RETURNING },
      ),
      appHeap: await repeat(
        browser,
        flowRuns,
        async (page) => {
          await signIn(page, server.url);
          // the tab bar stands before the home page has drawn: its content, then its reads
          await page.getByTestId('home-scroll').waitFor();
          await settled(page);
          return heapAfterGc(page);
        },
        { storage: RETURNING },
      ),
    };
  } finally {
    await browser.close();
    await floorServer.close();
  }
  const flowMedian = (key) => median(flows[key]);

  const kb = (b) => `${(b / 1000).toFixed(1)} KB`;
  const mib = (b) => `${(b / 1024 / 1024).toFixed(1)} MiB`;
  const ms = (t) => `${Math.round(t)} ms`;
  const x = (a, b) => `${(a / b).toFixed(2)}×`;
  const firstScreenJs = of(welcome, 'app', (r) => r.js?.gzip);
  const floorFirstScreenJs = of(splash, 'floor', (r) => r.js?.gzip);
  // one row per measure: its name, the floor's figure, the app's figure and the ratio where the
  // floor has one; a new measure is one more line
  const row = (measure, floor, app, format) =>
    floor == null
      ? [measure, '—', app == null ? '—' : format(app)]
      : [measure, format(floor), app == null ? '—' : `${format(app)} (${x(app, floor)})`];
  const rows = [
    row(
      'start path JavaScript, gzip (scripts fetched before the splash is live)',
      floorStart,
      appStart,
      kb,
    ),
    [
      'splash live (hydrated)',
      ms(floorHydrated),
      `${ms(appHydrated)} (${x(appHydrated, floorHydrated)})`,
    ],
    ['welcome page visible', '—', `${ms(welcomeVisible)}, ${ms(beyondPause)} beyond the pause`],
    ['font bytes before the welcome page', '0', kb(fonts)],
    [
      'requests to the welcome page',
      '—',
      `${requests}, repeated: ${repeats.length ? repeats.join(', ') : 'none'}`,
    ],
    ['console errors per load', '0', String(errors)],
    row(
      'JS before the first real screen (welcome page; floor: home), gzip',
      floorFirstScreenJs,
      firstScreenJs,
      kb,
    ),
    row(
      "tab switch, first visit (press → the tab's first frame; app: 練習庫)",
      flowMedian('floorTab'),
      flowMedian('appTab'),
      ms,
    ),
    row(
      'player open (press in the series list → play button drawn)',
      null,
      flowMedian('appPlayer'),
      ms,
    ),
    row('JS heap after GC on home', flowMedian('floorHeap'), flowMedian('appHeap'), mib),
  ];
  rows.push(mediaFirstPlayRow(kb, x));
  rows.push(rowCostRow());
  console.log(`\n${runs} alternating loads each, medians\n`);
  console.log('| measure | floor | quillmoor |\n| --- | --- | --- |');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
} finally {
  server.child.kill('SIGTERM');
  fs.rmSync(tmp, { recursive: true, force: true });
}
