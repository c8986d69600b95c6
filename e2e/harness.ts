import { execFileSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  COMPLETE_MISSION_WALKTHROUGH,
  COMPLETE_REDEMPTION_WALKTHROUGH,
  COMPLETE_REWARD_WALKTHROUGH,
  FIRST_LAUNCH,
  THEME_MODE,
  VISITOR_ID,
} from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/fake-api/src/accounts';
import type { RecordedRequest, ScriptedReply } from '@/fake-api/src/control';
import { gameSeed, SERIES } from '@/fake-api/src/data/gameSeries';
import type { OAuthFake } from '@/features/auth/platform/oauthProvider.web';

import { poll, settled, watchRequests } from './settled';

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
    /**
     * The pages (their popup show-page numbers) whose server popups reach the app; every other
     * page's list arrives empty, so the dialog does not cover screens that tests are about.
     */
    popupPages?: readonly number[];
    /**
     * Whether the sample user's finished series that were never celebrated reach the app; without
     * it their celebration would cover every signed-in screen.
     */
    seedCelebrations?: boolean;
    /** The window the app starts in; a phone's 390 × 844 unless told. */
    viewport?: { width: number; height: number };
  }) => Promise<Page>;
  reset: () => Promise<void>;
  /** Closes every page the test opened. */
  closePages: () => Promise<void>;
  script: (method: string, apiPath: string, replies: ScriptedReply[]) => Promise<void>;
  /** Drops the replies still queued for one method and path. */
  unscript: (method: string, apiPath: string) => Promise<void>;
  requests: () => Promise<RecordedRequest[]>;
  /** The requests received so far for one method and path. */
  calls: (method: string, apiPath: string) => Promise<RecordedRequest[]>;
  /** Reads the calls until there are at least `n` and hands them back; fails after 30 s without. */
  waitForCalls: (method: string, apiPath: string, n: number) => Promise<RecordedRequest[]>;
  screenshot: (page: Page, name: string) => Promise<string>;
  close: () => Promise<void>;
};

export const THEMES = ['light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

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

/**
 * Lets the popup lists of the given pages through; the others still reach the server (their
 * requests are recorded) but the app is handed an empty list.
 */
async function keepPopupsTo(ctx: BrowserContext, popupPages: readonly number[]): Promise<void> {
  await ctx.route('**/app/popup-message/list', async (route) => {
    const showPage = (route.request().postDataJSON() as { showPage?: unknown } | null)?.showPage;
    if (popupPages.includes(showPage as number)) return route.fallback();
    try {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { data: [], message: 'success' } });
    } catch {
      // the page closed while the list was on its way
    }
  });
}

const seed = gameSeed();
/** The series the sample user starts with finished but not yet celebrated. */
const SEED_CELEBRATIONS = SERIES.filter(
  (series) =>
    !seed.celebrated[series.id] && series.treasures.every((x) => (seed.owned[x.id] ?? 0) > 0),
).map((series) => series.id);

/**
 * Leaves the seed's uncelebrated series out of the finished-series list; the request still
 * reaches the server, and scripted or spoilt replies come through as they are.
 */
async function keepSeedCelebrationsOut(ctx: BrowserContext): Promise<void> {
  await ctx.route('**/app/game/finished-series', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    try {
      const reply = await route.fetch();
      const body = (await reply.json().catch(() => undefined)) as { data?: unknown } | undefined;
      if (!body || !Array.isArray(body.data)) return await route.fulfill({ response: reply });
      const data = body.data.filter(
        (series: { id?: unknown }) => !SEED_CELEBRATIONS.includes(series?.id as string),
      );
      await route.fulfill({ response: reply, json: { ...body, data } });
    } catch {
      // the page closed while the list was on its way
    }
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
      // the players start on their own, as they do on a phone
      '--autoplay-policy=no-user-gesture-required',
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

  async function closePages() {
    const open = contexts.splice(0);
    for (const ctx of open) await ctx.close().catch(() => undefined);
  }

  const requests = (): Promise<RecordedRequest[]> => control('requests');
  const calls = async (method: string, apiPath: string) =>
    (await requests()).filter((r) => r.method === method && r.path === apiPath);

  return {
    baseUrl: address,
    browser,
    async openPage({
      path: p = '/',
      colorScheme = 'light',
      setup,
      popupPages = [],
      seedCelebrations = false,
      viewport = { width: 390, height: 844 },
    } = {}) {
      const ctx = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        colorScheme,
        locale: 'zh-TW',
      });
      contexts.push(ctx);
      await keepPopupsTo(ctx, popupPages);
      if (!seedCelebrations) await keepSeedCelebrationsOut(ctx);
      await setup?.(ctx);
      const page = await ctx.newPage();
      watchRequests(page);
      await page.goto(`${address}${p}`);
      return page;
    },
    reset: () => control('reset', {}),
    closePages,
    script: (method, apiPath, replies) => control('script', { method, path: apiPath, replies }),
    unscript: (method, apiPath) =>
      control('script', { method, path: apiPath, replies: [], replace: true }),
    requests,
    calls,
    async waitForCalls(method, apiPath, n) {
      const found = await poll(
        () => calls(method, apiPath),
        (sofar) => sofar.length >= n,
      );
      if (found.length < n) {
        throw new Error(`waited for ${n} ${method} ${apiPath}, ${found.length} came`);
      }
      return found;
    },
    async screenshot(page, name) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await closePages();
      await browser.close();
      child.kill('SIGTERM');
    },
  };
}

/**
 * One harness for the test file: started before its tests, the server reset before each, closed
 * after them all. Read it through the returned getter once the tests run.
 */
export function setupHarness(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  const get = (): Harness => {
    if (!harness) throw new Error('The harness has not started.');
    return harness;
  };
  beforeEach(async () => {
    await get().reset();
  });
  // a page left open keeps calling the server and its late calls would land in the next test
  afterEach(async () => {
    await harness?.closePages();
  });
  return get;
}

/**
 * Plain-storage entries present before the app starts, for `openPage`'s `setup`. Written as source
 * text: a function would be compiled for Node first, with helpers the page does not have.
 */
export const withStorage =
  (entries: Record<string, string>) =>
  async (ctx: BrowserContext): Promise<void> => {
    const writes = Object.entries(entries)
      .map(
        ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
      )
      .join('\n');
    // the blank document a new page starts on has no storage of its own
    await ctx.addInitScript({
      content: `if (location.protocol.startsWith('http')) {\n${writes}\n}`,
    });
  };

/** A returning visitor who is signed out: the splash lands on the welcome page. */
export const RETURNING_VISITOR = { [FIRST_LAUNCH]: 'false', [VISITOR_ID]: 'e2e-visitor-1' };

/** The stored marks of a user who has seen every walkthrough, so none covers a screen. */
export const WALKTHROUGHS_DONE = {
  [COMPLETE_MISSION_WALKTHROUGH]: 'true',
  [COMPLETE_REWARD_WALKTHROUGH]: 'true',
  [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true',
};

/** The returning visitor with a theme choice, for `openPage`'s `setup`. */
export const returningVisitor = (theme: Theme | 'system' = 'system') =>
  withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme });

/** A later start, signed out, in the given theme; `oauthFake` is what the provider screens do. */
export function signedOutStart(theme: Theme, oauthFake?: OAuthFake) {
  return async (ctx: BrowserContext) => {
    await returningVisitor(theme)(ctx);
    if (oauthFake) {
      await ctx.addInitScript((fake) => {
        (window as { __oauthFake?: unknown }).__oauthFake = fake;
      }, oauthFake);
    }
  };
}

/** From the welcome page's sign-in entry to the sign-in page, signed out. */
export async function openSignIn(
  harness: Harness,
  theme: Theme = 'light',
  oauthFake?: OAuthFake,
): Promise<Page> {
  const page = await harness.openPage({
    colorScheme: theme,
    setup: signedOutStart(theme, oauthFake),
  });
  await page.getByText(t('loginOrSignUp')).click();
  await page.getByText(t('authTitle')).waitFor();
  return page;
}

export type SignInAccount = { email: string; password: string };
export const DEMO_ACCOUNT: SignInAccount = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/**
 * Signs in with e-mail and password through the sign-in page, from the welcome page or the
 * sign-in page itself, up to the success page; `submitted` runs as the sign-in is sent.
 */
export async function signInToSuccessPage(
  page: Page,
  account: SignInAccount = DEMO_ACCOUNT,
  submitted?: () => void,
): Promise<void> {
  const title = page.getByText(t('authTitle'));
  const entry = page.getByText(t('loginOrSignUp'), { exact: true });
  await title.or(entry).first().waitFor();
  if (!(await title.isVisible())) await entry.click();
  await title.waitFor();
  await page.getByPlaceholder(t('email_placeholder')).fill(account.email);
  await page.getByText(t('nextStep')).click();
  await page.getByPlaceholder(t('password_placeholder')).fill(account.password);
  submitted?.();
  await page.getByRole('button', { name: t('login'), exact: true }).click();
  await page.getByText(t('loginSuccessTitle')).waitFor();
}

/**
 * Signs in with e-mail and password through the sign-in page, from the welcome page or the
 * sign-in page itself, and waits until the success page has handed over to the first tab.
 */
export async function signIn(page: Page, account: SignInAccount = DEMO_ACCOUNT): Promise<void> {
  await signInToSuccessPage(page, account);
  // the landing first drops the signed-out entries, passing through their addresses, and then
  // opens the first tab in place of the success page: its going says the landing is done
  await page.getByText(t('loginSuccessTitle')).waitFor({ state: 'hidden', timeout: 15000 });
  await page.waitForURL((url) => !url.pathname.includes('login-success'), { timeout: 15000 });
}

/**
 * Opens a path inside the running app, as a link in the app would: the session lives in the
 * page's memory, so a fresh load would sign the user out again. A path with group folders may
 * show under another address, so callers wait for the screen itself.
 */
export async function goInApp(page: Page, to: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, to);
}

/**
 * Waits until `text` stands above `maxY`: a rich text has laid itself out once its placeholder
 * above it has gone.
 */
export async function waitForTextAbove(
  page: Page,
  text: string,
  maxY: number,
  { exact = false }: { exact?: boolean } = {},
): Promise<void> {
  const target = page.getByText(text, { exact });
  await target.waitFor();
  const box = await poll(
    () => target.boundingBox(),
    (at) => !!at && at.y < maxY,
  );
  if (box && box.y < maxY) return;
  throw new Error(`"${text}" never moved up above ${maxY}`);
}

/**
 * Opens a path inside the running app, as a link of the app would: the web build keeps its session
 * in memory only, so loading the address afresh would sign the user out.
 */
export async function navigateInApp(page: Page, to: string): Promise<void> {
  await goInApp(page, to);
  await page.waitForURL((url) => url.pathname + url.search === to);
}

/** Malformed replies a screen must survive, each drawn as its empty or error state. */
export const BAD_REPLY_KINDS = [
  'data null',
  'required field missing',
  'field of the wrong type',
  'empty list',
  'not JSON',
] as const;
export type BadReplyKind = (typeof BAD_REPLY_KINDS)[number];

/** Every reply a server can send that a screen must end well on: the sweep over all endpoints. */
export const SWEEP_REPLY_KINDS = [
  ...BAD_REPLY_KINDS,
  'list field holding a record',
  'list holding null',
  'HTTP 500',
  'late',
] as const;
export type SweepReplyKind = (typeof SWEEP_REPLY_KINDS)[number];

/** How long a "late" reply is held before the endpoint's real reply goes out. */
export const LATE_REPLY_MS = 8000;

export type BadReplyOptions = {
  /**
   * The required field, as a dotted path inside `data` (`tabs`, `items.0.title`): removed, or
   * given a value of another type; for the list kinds, the list that is spoilt. `''` names
   * `data` itself.
   */
  field?: string;
  /** A good `data` to spoil, so only the named field is wrong; `{}` unless given. */
  sample?: unknown;
  /** The whole body to send instead, for a kind no field describes. */
  body?: unknown;
  /** How many requests get the bad reply; the endpoint answers normally after them. */
  times?: number;
  status?: number;
};

type Holder = Record<string, unknown>;

/** The object holding the last step of `path`, and that step; creates missing objects on the way. */
function parentOf(root: Holder, path: string): [Holder, string] {
  const steps = path.split('.');
  const last = steps.pop() as string;
  let at = root;
  for (const step of steps) {
    if (typeof at[step] !== 'object' || at[step] === null) at[step] = {};
    at = at[step] as Holder;
  }
  return [at, last];
}

/** A value that no reader of `value` can take for the right type. */
const wrongTypeFor = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? 'not an object'
    : { unexpected: true };

/** A record where a list belongs: the list's first entry when it has one, as a careless server sends it. */
const recordFor = (list: unknown): unknown => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? first : { unexpected: true };
};

/** The server's failure envelope, as it comes with a 5xx. */
const SERVER_ERROR_BODY = { data: null, message: '系統繁忙，請稍後再試' };

function badBody(kind: SweepReplyKind, { field, sample = {}, body }: BadReplyOptions): unknown {
  if (body !== undefined) return body;
  const spoilt = { data: structuredClone(sample) } as Holder;
  const needField = () => {
    if (field === undefined) throw new Error(`A "${kind}" reply needs the field or a body.`);
    return field === '' ? ([spoilt, 'data'] as const) : parentOf(spoilt, `data.${field}`);
  };
  switch (kind) {
    case 'data null':
      return { data: null };
    case 'empty list': {
      if (!field) return { data: [] };
      const [holder, key] = needField();
      holder[key] = [];
      return spoilt;
    }
    case 'required field missing': {
      const [holder, key] = needField();
      delete holder[key];
      return spoilt;
    }
    case 'field of the wrong type': {
      const [holder, key] = needField();
      holder[key] = wrongTypeFor(holder[key]);
      return spoilt;
    }
    case 'list field holding a record': {
      const [holder, key] = needField();
      holder[key] = recordFor(holder[key]);
      return spoilt;
    }
    case 'list holding null': {
      const [holder, key] = needField();
      const list = holder[key];
      holder[key] = [null, ...(Array.isArray(list) ? list : [])];
      return spoilt;
    }
    case 'HTTP 500':
      return SERVER_ERROR_BODY;
    case 'not JSON':
    case 'late':
      return undefined;
  }
}

/**
 * Queues a malformed reply of one kind for the next requests to an endpoint, through the fake
 * API's control endpoint. The status is 200 unless told: the reply looks like a success. A
 * "late" reply is the endpoint's real one, held `LATE_REPLY_MS`.
 */
export function scriptBadReply(
  h: Harness,
  method: string,
  apiPath: string,
  kind: SweepReplyKind,
  opts: BadReplyOptions = {},
): Promise<void> {
  const status = opts.status ?? (kind === 'HTTP 500' ? 500 : 200);
  const reply: ScriptedReply =
    kind === 'late'
      ? { status, passThrough: true, delayMs: LATE_REPLY_MS }
      : kind === 'not JSON' && opts.body === undefined
        ? { status, raw: '<!doctype html><title>502 Bad Gateway</title>' }
        : { status, body: badBody(kind, opts) };
  return h.script(
    method,
    apiPath,
    Array.from({ length: opts.times ?? 1 }, () => reply),
  );
}

/** A call to the fake API made from the test, as the app would make it (practising, say). */
export async function callFake(
  harness: Harness,
  method: string,
  apiPath: string,
  body?: unknown,
): Promise<void> {
  const res = await fetch(`${harness.baseUrl}/app${apiPath}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${apiPath} answered ${res.status}`);
}

/**
 * Signs in, then opens a path inside the running app: tokens live in the page's memory, so a
 * fresh load would sign the user out again.
 */
export async function openSignedInAt(
  harness: Harness,
  to: string,
  theme: Theme = 'light',
  /** Runs in the page before the app starts, such as a request for a test hook. */
  initScript?: string,
): Promise<Page> {
  const page = await harness.openPage({
    colorScheme: theme,
    async setup(ctx) {
      await returningVisitor(theme)(ctx);
      if (initScript) await ctx.addInitScript({ content: initScript });
    },
  });
  await signIn(page);
  await navigateInApp(page, to);
  return page;
}

/** Two frames: what the page was told has been taken in and drawn. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * The page goes out of sight and comes back, as when the user visits the phone's settings or
 * another browser tab. The browser's own `visibilitychange` bubbles from `document` to `window`,
 * so both hear it: the app's foreground state (on `document`) and the server-state cache, which
 * re-reads what is shown when the page is seen again (on `window`). With `reread`, an API path,
 * resolves once the reply to its re-read has arrived and been drawn.
 */
export async function leaveAndReturn(page: Page, reread?: string): Promise<void> {
  const answered = reread
    ? page.waitForResponse((res) => new URL(res.url()).pathname === `/app${reread}`)
    : undefined;
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
    // the app's foreground watchers redraw with each change before they see the next
    await nextFrames(page);
  }
  if (answered) {
    await answered;
    await nextFrames(page);
  }
}

/**
 * How a wheel on the web learns that a scroll has ended, in the order it happens: the scroll
 * view's own pause (react-native-web) and then the wheel list's (`WHEEL_SCROLL_END_DELAY`).
 */
const WHEEL_REST_STEPS_MS = [100, 120];

/**
 * Scrolls a wheel so that the item at this place rests in the band, and waits until the wheel has
 * reported it. The wheel counts a scroll as ended after two pauses, each a timer armed on the
 * last scroll event; timers of the same length fire in the order they were set, so two timers of
 * the same lengths, armed by a listener that hears each scroll event after the app's, run out
 * just after the app's have, however late a busy machine runs them.
 */
export async function turnWheel(page: Page, wheel: string, index: number) {
  await page.getByTestId(wheel).evaluate(
    (root, { y, steps }) =>
      new Promise<void>((rested) => {
        const list = [root, ...root.querySelectorAll('*')].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        )!;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const step = (at: number) => {
          timer = setTimeout(() => {
            if (at + 1 < steps.length) step(at + 1);
            else {
              list.removeEventListener('scroll', moved);
              rested();
            }
          }, steps[at]);
        };
        const moved = () => {
          clearTimeout(timer);
          step(0);
        };
        list.addEventListener('scroll', moved);
        const before = list.scrollTop;
        list.scrollTop = y;
        if (list.scrollTop === before) {
          list.removeEventListener('scroll', moved);
          rested();
        }
      }),
    { y: index * 33, steps: WHEEL_REST_STEPS_MS },
  );
  // what the reported value changes has been drawn
  await settled(page);
}
