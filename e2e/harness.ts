import { execFileSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ROOT = path.join(__dirname, '..');
export const WEB_ROOT = path.join(ROOT, 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Finds Chromium on PATH or in CHROMIUM_PATH; browser tests never skip silently without it. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

export type Harness = {
  baseUrl: string;
  browser: Browser;
  /** A fresh browser context and page on the app, with the server reset. */
  openPage: (opts?: {
    path?: string;
    colorScheme?: 'light' | 'dark';
    setup?: (ctx: BrowserContext) => Promise<void>;
  }) => Promise<Page>;
  reset: () => Promise<void>;
  script: (method: string, apiPath: string, replies: ScriptReply[]) => Promise<void>;
  requests: () => Promise<RecordedRequest[]>;
  screenshot: (page: Page, name: string) => Promise<string>;
  close: () => Promise<void>;
};

export type ScriptReply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
};
export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** Runs the fake API server as its own process on a free port, serving dist/ in test mode. */
function startServerProcess(): Promise<{ child: ChildProcess; address: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'fake-api/src/main.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, PORT: '0', FAKE_API_TEST_MODE: '1', WEB_ROOT },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    const timer = setTimeout(() => reject(new Error(`fake API did not start:\n${out}`)), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = out.match(/running at (http:\/\/[^/\s]+)\//);
      if (m) {
        clearTimeout(timer);
        resolve({ child, address: m[1] });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake API exited with ${code}:\n${out}`));
    });
  });
}

export async function startHarness(): Promise<Harness> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build in dist/. Run `npm run build:web` first.');
  }
  const { child, address } = await startServerProcess();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const contexts: BrowserContext[] = [];

  const control = async (route: string, body?: unknown) => {
    const res = await fetch(`${address}/__control/${route}`, {
      method: body === undefined && route === 'requests' ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${route} failed: ${res.status}`);
    return res.json();
  };

  return {
    baseUrl: address,
    browser,
    async openPage({ path: p = '/', colorScheme = 'light', setup } = {}) {
      const ctx = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        colorScheme,
        locale: 'zh-TW',
      });
      contexts.push(ctx);
      await setup?.(ctx);
      const page = await ctx.newPage();
      await page.goto(`${address}${p}`);
      return page;
    },
    reset: () => control('reset', {}),
    script: (method, apiPath, replies) => control('script', { method, path: apiPath, replies }),
    requests: () => control('requests'),
    async screenshot(page, name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      for (const ctx of contexts) await ctx.close().catch(() => undefined);
      await browser.close();
      child.kill('SIGTERM');
    },
  };
}
