import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '@/fake-api/src/accounts';

import { startHarness, type Harness } from './harness';

let h: Harness;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  for (const ctx of contexts) await ctx.close().catch(() => undefined);
  await h?.close();
});
beforeEach(async () => {
  await h.reset();
});

const calls = async (method: string, path: string) =>
  (await h.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Starts the app with the device offline, the way a phone app starts from its own package: the
 * page and its files come from the test, and only the API is out of reach. The browser goes
 * offline once the page exists, before the app's code runs, and the page clock stands still so
 * the test moves it.
 */
async function openOffline(
  colorScheme: 'light' | 'dark',
): Promise<{ page: Page; ctx: BrowserContext }> {
  const ctx = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme,
    locale: 'zh-TW',
  });
  contexts.push(ctx);
  await ctx.addInitScript(() => localStorage.setItem('THEME_MODE', 'system'));
  let offline = false;
  await ctx.route(
    (url) => !url.pathname.startsWith('/app/') && url.pathname !== '/app',
    async (route) => {
      const url = new URL(route.request().url());
      const res = await fetch(`${h.baseUrl}${url.pathname}${url.search}`);
      if (!offline && url.pathname.startsWith('/_expo/static/js/')) {
        offline = true;
        await ctx.setOffline(true);
      }
      await route.fulfill({
        status: res.status,
        // fetch has already decoded the body
        headers: Object.fromEntries(
          [...res.headers].filter(([name]) => !/^content-(encoding|length)$/i.test(name)),
        ),
        body: Buffer.from(await res.arrayBuffer()),
      });
    },
  );
  const start = Date.now();
  await ctx.clock.install({ time: start });
  await ctx.clock.pauseAt(start + 1);
  const page = await ctx.newPage();
  await page.goto(`${h.baseUrl}/`);
  return { page, ctx };
}

describe('session handling in the web build', () => {
  it('holds the start-up request offline behind the network-error view until 刷新 finds a connection', async () => {
    const { page, ctx } = await openOffline('light');
    await page.getByTestId('start-status').getByText('連線中…').waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await page.clock.runFor(8000);
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(false);
    await page.clock.runFor(1500);
    await page.getByText('網路加載失敗').waitFor();
    await page.getByText('請檢查您的網路狀態，或幾分鐘後重試').waitFor();
    const refresh = page.getByRole('button', { name: '刷新' });
    await refresh.waitFor();
    await h.screenshot(page, 'network-error-view-light');

    await refresh.click();
    await page.clock.runFor(3000);
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(true);
    expect(await calls('POST', '/info/version/check')).toHaveLength(0);

    await ctx.setOffline(false);
    await page.clock.runFor(1000);
    // back online by itself: the view stays until its button is pressed
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(true);
    await refresh.click();
    await page.getByText('needUpdated: 0').waitFor();
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(false);
    expect(await calls('POST', '/info/version/check')).toHaveLength(1);
  });

  it('draws the network-error view in the dark theme', async () => {
    const { page } = await openOffline('dark');
    await page.getByTestId('start-status').waitFor();
    await page.clock.runFor(9500);
    await page.getByText('網路加載失敗').waitFor();
    const background = await page
      .getByTestId('network-error-view')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(17, 38, 68)');
    await h.screenshot(page, 'network-error-view-dark');
  });

  it('refreshes once on a 403 and replays the request with the new token', async () => {
    const page = await h.openPage();
    await page.getByPlaceholder('email').fill('demo@quillmoor.app');
    await page.getByPlaceholder('password').fill(DEMO_PASSWORD);
    const loginReply = page.waitForResponse((r) => r.url().endsWith('/app/auth/login'));
    await page.getByRole('button', { name: '登入' }).click();
    const login = await loginReply;
    await page.getByTestId('tabs-status').getByText('已登入').waitFor();
    const { accessToken: loginToken } = (await login.json()).data;
    const cookie = /refreshToken=([^;,]*)/.exec((await login.allHeaders())['x-set-cookie'])?.[1];
    expect(cookie).toBeTruthy();

    await h.script('GET', '/users/navigation-tab', [
      { status: 403, body: { data: null, message: '登入已逾時' } },
    ]);
    const refreshReply = page.waitForResponse((r) => r.url().endsWith('/app/auth/refresh'));
    await page.getByRole('button', { name: '讀取分頁' }).click();
    const { accessToken: newToken } = (await (await refreshReply).json()).data;
    await page.getByTestId('tabs-status').getByText('tabs: 1,2,3,4,5').waitFor();

    const refreshes = await calls('POST', '/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: cookie });
    const reads = await calls('GET', '/users/navigation-tab');
    expect(reads.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${loginToken}`,
      `Bearer ${newToken}`,
    ]);
    expect(newToken).not.toBe(loginToken);
  });

  it('logs out on a 401 with a warning and the welcome page', async () => {
    const page = await h.openPage();
    await page.getByTestId('start-status').getByText('needUpdated: 0').waitFor();
    await h.script('GET', '/users/navigation-tab', [
      { status: 401, body: { data: null, message: 'unauthorized' } },
    ]);
    await page.getByRole('button', { name: '讀取分頁' }).click();
    await page.getByText('連線逾時，請重新登入').waitFor();
    await page.waitForURL((url) => url.pathname === '/welcome');
    expect(await page.getByText('unauthorized').count()).toBe(0);
  });
});
