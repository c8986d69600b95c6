/*
 * Follows the app from its first page load to where it lands, for an outdated app, a new visitor,
 * a returning signed-out user and a signed-in user. What the browser has stored and what the
 * server is scripted to answer decide the path, so both are set before the page opens. The tests
 * then compare the address, the recorded requests and the screen views the page collects on its
 * window.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import { THEMES, setupHarness, withStorage } from './harness';
import { settled } from './settled';

const h = setupHarness();

const STORE_URL = 'https://store.example/quillmoor';

/**
 * Reads the names in the order they were recorded; before the page has recorded a view, the result
 * is an empty list.
 */
const screenViews = (page: Page) =>
  page.evaluate(() => (window.__screenViews ?? []).map((view) => view.screen_name));

/** The splash with its title picture drawn. */
async function splashShown(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('quillmoor-title') && img.complete),
  );
}

describe('start-up: version check', () => {
  it.each(THEMES)(
    'blocks the app with the update dialog when the server demands it (%s)',
    async (colorScheme) => {
      await h().script('POST', '/info/version/check', [
        { status: 200, body: { data: { needUpdated: 1, url: STORE_URL } } },
      ]);
      const page = await h().openPage({
        colorScheme,
        async setup(ctx) {
          // the splash's pause is run out below instead of waited for
          await ctx.clock.install();
          await withStorage({ THEME_MODE: 'system', FIRST_LAUNCH: 'false' })(ctx);
        },
      });
      await page.getByText('系統升級').waitFor();
      await page.getByText('我們的新功能已經推出了!').waitFor();
      await page.getByText('快點更新應用程式，了解更多吧!').waitFor();
      const update = page.getByRole('button', { name: '立即更新' });
      await update.waitFor();
      await settled(page);
      await h().screenshot(page, `force-update-dialog-${colorScheme}`);

      // The dialog is not one the user can dismiss: Escape must leave it open, and so must the
      // trip to the store below.
      await page.keyboard.press('Escape');
      expect(await page.getByText('系統升級').isVisible()).toBe(true);

      // The route is set on the context because the store opens in a new page, which a route on
      // this page alone would not cover.
      await page
        .context()
        .route(`${STORE_URL}**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
        );
      // Listening starts before the click and is awaited after it, so a popup that opens at once
      // is not missed.
      const popup = page.context().waitForEvent('page');
      await update.click();
      const store = await popup;
      await store.waitForURL(STORE_URL);
      expect(await page.getByText('系統升級').isVisible()).toBe(true);

      // start-up stopped: no visitor id and no landing, well past the pause
      await page.clock.runFor(5000);
      await settled(page);
      expect(await h().calls('GET', '/visitor/generate-id')).toHaveLength(0);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    },
  );
});

describe('start-up: landing', () => {
  it.each(THEMES)(
    'a first start shows the splash, creates one visitor id and opens the carousel (%s)',
    async (colorScheme) => {
      const page = await h().openPage({
        colorScheme,
        setup: withStorage({ THEME_MODE: 'system' }),
      });
      await splashShown(page);
      await h().screenshot(page, `splash-${colorScheme}`);

      await page.getByTestId('intro-skip').waitFor();
      expect(await h().calls('GET', '/visitor/generate-id')).toHaveLength(1);
      const stored = await page.evaluate(() => localStorage.getItem('VISITOR_ID'));
      expect(stored).toMatch(/^[0-9a-f-]{36}$/);
      expect((await h().calls('POST', '/info/version/check')).map((r) => r.body)).toEqual([
        { osType: 1, versionNum: '' },
      ]);
    },
  );

  it('a returning signed-out user lands on the welcome page, one screen view per route', async () => {
    const page = await h().openPage({
      setup: withStorage({ FIRST_LAUNCH: 'false', VISITOR_ID: 'visitor-0' }),
    });
    await splashShown(page);
    // Read while the splash is still up, so the list holds its route alone; the same list is read
    // again after the landing to show that one view was added.
    expect(await screenViews(page)).toEqual(['/']);
    await page.waitForURL((url) => url.pathname === '/welcome');
    await page.getByText('登錄/註冊').waitFor();
    expect(await screenViews(page)).toEqual(['/', '/welcome']);
    // a stored id is kept
    expect(await h().calls('GET', '/visitor/generate-id')).toHaveLength(0);
    expect(await page.evaluate(() => localStorage.getItem('VISITOR_ID'))).toBe('visitor-0');
  });

  it('a signed-in user waits 1500 ms after the version reply, then lands on the first tab', async () => {
    // The web build keeps the session token in memory only, so the test hands one over the way
    // the app itself gets a new one: the first reply asks for a refresh, which returns "t1".
    await h().script('POST', '/info/version/check', [{ status: 403, body: { data: null } }]);
    await h().script('POST', '/auth/refresh', [
      { status: 200, body: { data: { accessToken: 't1' } } },
    ]);
    // read by the splash, then by the tab bar
    const tabs = { status: 200, body: { data: { tabs: [3, 1] } } };
    await h().script('GET', '/users/navigation-tab', [tabs, tabs, tabs]);
    await h().script('POST', '/click', [{ status: 200, body: { data: null } }]);
    const page = await h().openPage({ setup: withStorage({ VISITOR_ID: 'visitor-0' }) });

    await page.waitForURL((url) => url.pathname === '/reward');
    // the treasure chest tab, no longer a stand-in
    await page.getByTestId('small-header').getByText(t('treasure_chest')).waitFor();

    const checks = await h().calls('POST', '/info/version/check');
    // The check refused with 403 is sent again after the refresh, which makes two.
    expect(checks).toHaveLength(2);
    const [tabsRead] = await h().calls('GET', '/users/navigation-tab');
    expect(tabsRead.headers.authorization).toBe('Bearer t1');
    // The pause counts from the repeated check, not the refused one: if that was recorded at 4000,
    // the tabs may be read at 5500 at the earliest.
    expect(tabsRead.at - checks[1].at).toBeGreaterThanOrEqual(1500);
    // The first of the tabs [3, 1] decides the landing, here /reward, and the click is reported
    // once.
    expect((await h().calls('POST', '/click')).map((r) => r.body)).toEqual([{ pageIndexEnum: 7 }]);
    expect(await screenViews(page)).toEqual(['/', '/reward']);
  });
});
