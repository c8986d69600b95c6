import type { BrowserContext, Page } from 'playwright-core';

import { returningVisitor, setupHarness, signIn, withStorage } from './harness';

const h = setupHarness();

/**
 * Starts the app with the device offline, the way a phone app starts from its own package: the
 * page and its files come from the test, and only the API is out of reach. The browser goes
 * offline once the page exists, before the app's code runs, and the page clock stands still so
 * the test moves it.
 */
async function openOffline(
  colorScheme: 'light' | 'dark',
): Promise<{ page: Page; ctx: BrowserContext }> {
  const page = await h().openPage({
    colorScheme,
    async setup(ctx) {
      await withStorage({ THEME_MODE: 'system' })(ctx);
      let offline = false;
      await ctx.route(
        (url) => !url.pathname.startsWith('/app/') && url.pathname !== '/app',
        async (route) => {
          const url = new URL(route.request().url());
          const res = await fetch(`${h().baseUrl}${url.pathname}${url.search}`);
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
    },
  });
  return { page, ctx: page.context() };
}

describe('session handling in the web build', () => {
  it('holds the start-up request offline behind the network-error view until 刷新 finds a connection', async () => {
    const { page, ctx } = await openOffline('light');
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await page.clock.runFor(8000);
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(false);
    await page.clock.runFor(1500);
    await page.getByText('網路加載失敗').waitFor();
    await page.getByText('請檢查您的網路狀態，或幾分鐘後重試').waitFor();
    const refresh = page.getByRole('button', { name: '刷新' });
    await refresh.waitFor();
    await h().screenshot(page, 'network-error-view-light');

    await refresh.click();
    await page.clock.runFor(3000);
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(true);
    expect(await h().calls('POST', '/info/version/check')).toHaveLength(0);

    await ctx.setOffline(false);
    await page.clock.runFor(1000);
    // back online by itself: the view stays until its button is pressed
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(true);
    const versionReply = page.waitForResponse((r) => r.url().endsWith('/app/info/version/check'));
    await refresh.click();
    await versionReply;
    expect(await page.getByText('網路加載失敗').isVisible()).toBe(false);
    expect(await h().calls('POST', '/info/version/check')).toHaveLength(1);
  });

  it('draws the network-error view in the dark theme', async () => {
    const { page } = await openOffline('dark');
    await page.getByTestId('splash-screen').waitFor();
    await page.clock.runFor(9500);
    await page.getByText('網路加載失敗').waitFor();
    const background = await page
      .getByTestId('network-error-view')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(17, 38, 68)');
    await h().screenshot(page, 'network-error-view-dark');
  });

  it('refreshes once per 403, replays with the new token and keeps the new refresh cookie', async () => {
    // the start-up check is refused once; the refresh answers with a new token and cookie
    await h().script('POST', '/info/version/check', [
      { status: 403, body: { data: null, message: '登入已逾時' } },
    ]);
    await h().script('POST', '/auth/refresh', [
      {
        status: 200,
        body: { data: { accessToken: 'access-2' } },
        headers: { 'set-cookie': 'refreshToken=refresh-2; Path=/; HttpOnly' },
      },
      { status: 200, body: { data: { accessToken: 'access-3' } } },
    ]);
    // signed in now, the splash reads the tabs: refused once more, then answered; the tab bar
    // reads them again once it is up
    const tabs = { status: 200, body: { data: { tabs: [1, 2, 3, 4, 5] } } };
    await h().script('GET', '/users/navigation-tab', [
      { status: 403, body: { data: null, message: '登入已逾時' } },
      tabs,
      tabs,
    ]);
    const page = await h().openPage();
    await page.waitForURL((url) => url.pathname === '/home');

    const checks = await h().calls('POST', '/info/version/check');
    expect(checks.map((r) => r.headers.authorization)).toEqual(['Bearer', 'Bearer access-2']);
    const refreshes = await h().calls('POST', '/auth/refresh');
    expect(refreshes.map((r) => r.body)).toEqual([
      { refreshToken: '' },
      { refreshToken: 'refresh-2' },
    ]);
    const reads = await h().calls('GET', '/users/navigation-tab');
    const [first, replay, ...later] = reads.map((r) => r.headers.authorization);
    expect([first, replay]).toEqual(['Bearer access-2', 'Bearer access-3']);
    for (const header of later) expect(header).toBe('Bearer access-3');
  });

  it('renews a run-out session once for 50 requests spread over 600 ms around the refresh', async () => {
    const page = await h().openPage({
      async setup(ctx) {
        await returningVisitor()(ctx);
        await ctx.addInitScript({ content: 'window.__requestProbe = {};' });
      },
    });
    await signIn(page);
    const home = page.url();
    // every reply and the refresh take a while, so refusals of the old token keep coming in
    // after the new one has been stored
    for (const [pattern, ms] of [
      ['**/app/users/profile', 80],
      ['**/app/auth/refresh', 120],
    ] as const) {
      await page.route(pattern, async (route) => {
        // a slow network, not a wait of the test's
        // eslint-disable-next-line no-restricted-syntax
        await new Promise((resolve) => setTimeout(resolve, ms));
        await route.continue();
      });
    }
    const res = await fetch(`${h().baseUrl}/__control/expire-access-tokens`, { method: 'POST' });
    expect(res.ok).toBe(true);
    const before = (await h().calls('GET', '/users/profile')).length;

    // a plain text, so that no test-side transform reaches the page
    const statuses = await page.evaluate(`(async () => {
      const probe = window.__requestProbe;
      const sends = [];
      for (let i = 0; i < 50; i++) {
        const at = (i * 600) / 49;
        sends.push(new Promise((go) => setTimeout(go, at)).then(() => probe.get('/users/profile')));
      }
      return Promise.all(sends);
    })()`);

    expect(statuses).toEqual(Array(50).fill(200));
    const refreshes = await h().calls('POST', '/auth/refresh');
    expect(refreshes).toHaveLength(1);
    const profiles = (await h().calls('GET', '/users/profile')).slice(before);
    const runOut = profiles[0].headers.authorization;
    // refusals of the run-out token that came in once the refresh was under way: each of them
    // would have started a refresh of its own
    const late = profiles.filter(
      (r) => r.headers.authorization === runOut && r.at > refreshes[0].at,
    );
    expect(late.length).toBeGreaterThan(0);
    expect(page.url()).toBe(home);
    expect(await page.getByText('連線逾時，請重新登入').count()).toBe(0);
  });

  it('logs out on a 401 with a warning and the welcome page', async () => {
    await h().script('POST', '/info/version/check', [
      { status: 401, body: { data: null, message: 'unauthorized' } },
    ]);
    const page = await h().openPage();
    await page.getByText('連線逾時，請重新登入').waitFor();
    await page.waitForURL((url) => url.pathname === '/welcome');
    expect(await page.getByText('unauthorized').count()).toBe(0);
  });
});
