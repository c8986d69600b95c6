import fs from 'fs';
import path from 'path';
import type { Page, Route } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList } from '@/fake-api/src/data/exerciseCatalogue';

import { returningVisitor, setupHarness, signIn, WEB_ROOT } from './harness';

const h = setupHarness();

const SCRIPTS = path.join(WEB_ROOT, '_expo/static/js/web');
const NETWORK_ERROR = '網路加載失敗';

/** The build's file of one route: the route chunk that re-exports `page`. */
function routeChunkOf(page: string): string {
  const file = fs
    .readdirSync(SCRIPTS)
    .filter((name) => /^index-[0-9a-f]+\.js$/.test(name))
    .find((name) => {
      const code = fs.readFileSync(path.join(SCRIPTS, name), 'utf8');
      return code.length < 2000 && code.includes(`.${page}}`);
    });
  if (!file) throw new Error(`No route file of ${page} in the build`);
  return file;
}

const bodyMind = seriesList.find((s) => s.seriesId === 'unit-body-mind')!;
// it opens straight into the player, with no reward of its own
const single = bodyMind.singles[1];

/** The seconds the page's audio element has played. */
const playedSeconds = (page: Page) =>
  page.evaluate(() => {
    const media = document.querySelector('audio, video') as HTMLMediaElement | null;
    return media?.currentTime ?? 0;
  });

describe('code that is not loaded yet when the browser goes offline', () => {
  it('shows the check-in when the audio ends offline, and sends it once back online', async () => {
    const page = await h().openPage({ setup: returningVisitor('light') });
    await signIn(page);
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/${bodyMind.seriesId}/single_list?seriesType=${bodyMind.seriesType}`);
    await page.getByText(single.title, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/${single.singleId}/exercise_content`);
    await page.getByTestId('exercise-content').waitFor();
    await page.waitForFunction(
      () =>
        ((document.querySelector('audio, video') as HTMLMediaElement | null)?.currentTime ?? 0) >=
        2,
      undefined,
      { timeout: 20000 },
    );
    expect(await playedSeconds(page)).toBeGreaterThanOrEqual(2);

    await page.context().setOffline(true);
    await page.waitForURL((url) => url.pathname === `/${single.singleId}/exercise_finish`, {
      timeout: 30000,
    });
    await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);

    // back online, the check-in is sent once
    await page.context().setOffline(false);
    await page.getByRole('button', { name: t('emotion_calm'), exact: true }).click();
    await page
      .getByTestId('finish-container')
      .getByRole('button', { name: t('continue') })
      .click();
    await page.waitForURL((url) => !url.pathname.endsWith('/exercise_finish'), { timeout: 20000 });
    const puts = await h().calls('PUT', '/exercise/finish');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ exerciseId: single.singleId });
  });

  it('opens the library tab for the first time offline: the network-error view, then the tab', async () => {
    const libraryChunk = routeChunkOf('LibraryPage');
    let offline = false;
    let releaseHeld: () => void = () => {};
    const wentOffline = new Promise<void>((resolve) => (releaseHeld = resolve));
    const page = await h().openPage({
      async setup(ctx) {
        await returningVisitor('light')(ctx);
        // the library's route file does not arrive before the browser is offline
        await ctx.route(`**/${libraryChunk}`, async (route: Route) => {
          if (!offline) await wentOffline;
          if (offline) return route.abort('internetdisconnected');
          return route.continue();
        });
      },
    });
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/home');

    offline = true;
    await page.context().setOffline(true);
    releaseHeld();
    await page.getByRole('tab').nth(1).click();
    await page.getByText(NETWORK_ERROR).waitFor({ timeout: 20000 });
    await h().screenshot(page, 'code-loading-offline-library');
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);

    offline = false;
    await page.context().setOffline(false);
    await page.getByRole('button', { name: '刷新' }).click();
    await page.waitForURL((url) => url.pathname === '/library');
    await page.getByText(t('librarySearchTitle')).waitFor();
    expect(await page.getByText(NETWORK_ERROR).count()).toBe(0);
  });
});
