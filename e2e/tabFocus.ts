import type { Page } from 'playwright-core';

/**
 * The browser tab goes to the background and comes back, as when the user switches tabs: the
 * page is told on `window`, where the server-state cache listens to re-read what is shown.
 * Resolves once the reply of `apiPath` to that re-read has arrived.
 */
export async function refocusTab(page: Page, apiPath: string): Promise<void> {
  const reread = page.waitForResponse((res) => new URL(res.url()).pathname.endsWith(apiPath));
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      window.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await reread;
  // two frames: the cache has handed the reply on and the page has drawn it
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}
