/*
 * Takes the web build through three losses of connection: while an audio plays, before a tab is
 * first opened, and while a page's script is still on its way. Each test signs in through the
 * harness, switches the browser context offline, waits for the network-error text, then reconnects
 * and presses 刷新 to see the screen recover. The recovery is judged by content that was absent
 * offline. The last test also reads the build folder, so a finished build must be on disk.
 */
import fs from 'fs';
import path from 'path';
import type { Page, Route } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList } from '@/fake-api/src/data/exerciseCatalogue';

import { goInApp, returningVisitor, setupHarness, signIn, WEB_ROOT } from './harness';

const h = setupHarness();

const SCRIPTS = path.join(WEB_ROOT, '_expo/static/js/web');
const NETWORK_ERROR = '網路加載失敗';
// the connectivity checks before the view opens take about 9 s
const VIEW_OPENS = { timeout: 30000 };

/** The build's file of one page script (features/shell/pages/<name>Pages.ts). */
function pageScriptFile(name: string): string {
  // Matched by prefix because the rest of the file name belongs to the build: 'practice' finds a
  // name starting with `practicePages-`. The first match wins, so the folder should hold one such
  // file per name.
  const file = fs.readdirSync(SCRIPTS).find((f) => f.startsWith(`${name}Pages-`));
  if (!file) throw new Error(`No ${name} page script in the build`);
  return file;
}

const bodyMind = seriesList.find((s) => s.seriesId === 'unit-body-mind')!;
// it opens straight into the player
const single = bodyMind.singles[1];
const singleList = `/${bodyMind.seriesId}/single_list?seriesType=${bodyMind.seriesType}`;

/**
 * Scoped to the finish container because Playwright refuses to click a locator that matches
 * several elements.
 */
const continueButton = (page: Page) =>
  page.getByTestId('finish-container').getByRole('button', { name: t('continue') });
const refresh = (page: Page) => page.getByRole('button', { name: '刷新' });

/** The seconds the page's audio element has played. */
const playedSeconds = (page: Page) =>
  page.evaluate(() => {
    // Reads 0 while no media element exists, so an early call gives a number instead of throwing.
    const media = document.querySelector('audio, video') as HTMLMediaElement | null;
    return media?.currentTime ?? 0;
  });

describe('going offline in the web build', () => {
  it('shows the check-in when the audio ends offline, holds it behind the network-error view, and sends it once after 刷新', async () => {
    const page = await h().openPage({ setup: returningVisitor('light') });
    await signIn(page);
    await goInApp(page, singleList);
    await page.getByText(single.title, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `/${single.singleId}/exercise_content`);
    await page.getByTestId('exercise-content').waitFor();
    // Two seconds played show that the audio is really running before the network is cut. The
    // `undefined` fills the argument slot, so that the timeout is read as options.
    await page.waitForFunction(
      () =>
        ((document.querySelector('audio, video') as HTMLMediaElement | null)?.currentTime ?? 0) >=
        2,
      undefined,
      { timeout: 20000 },
    );
    expect(await playedSeconds(page)).toBeGreaterThanOrEqual(2);

    // the check-in's code came with the player's
    await page.context().setOffline(true);
    await page.waitForURL((url) => url.pathname === `/${single.singleId}/exercise_finish`, {
      timeout: 30000,
    });
    await page.getByText(t('please_choose_emotion_to_represent_your_status')).waitFor();
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);

    await page.getByRole('button', { name: t('emotion_calm'), exact: true }).click();
    await continueButton(page).click();
    await page.getByText(NETWORK_ERROR).waitFor(VIEW_OPENS);
    await refresh(page).click();
    // still offline: the view stays and nothing is sent
    await page.getByText(NETWORK_ERROR).waitFor();
    expect(await h().calls('PUT', '/exercise/finish')).toHaveLength(0);

    await page.context().setOffline(false);
    await refresh(page).click();
    await page.getByText(t('exercise_reward')).waitFor({ timeout: 20000 });
    const puts = await h().calls('PUT', '/exercise/finish');
    // One PUT in total, after zero while offline: neither the offline press of continue nor the
    // first 刷新 left a second one behind.
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ exerciseEmotionEnum: 1, exerciseId: single.singleId });
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);
  });

  it('opens the library tab for the first time offline: the network-error view, then the tab', async () => {
    const page = await h().openPage({ setup: returningVisitor('light') });
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/home');
    // the bar has read its tabs
    await page.getByRole('tab').nth(1).waitFor();

    await page.context().setOffline(true);
    // `nth` counts from zero, so this is the second tab.
    await page.getByRole('tab').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/library');
    await page.getByText(NETWORK_ERROR).waitFor(VIEW_OPENS);
    await h().screenshot(page, 'code-loading-offline-library');
    expect(await page.getByTestId('unit-pinned-block').count()).toBe(0);

    await page.context().setOffline(false);
    await refresh(page).click();
    await page.getByTestId('unit-pinned-block').first().waitFor();
    expect(await page.getByText(NETWORK_ERROR).count()).toBe(0);
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);
  });

  it('holds a page whose script is not in yet behind the network-error view, then draws it', async () => {
    const practiceScript = pageScriptFile('practice');
    let offline = false;
    // A placeholder until the promise below runs its executor, which happens at once, so the real
    // resolver is in place before the page opens.
    let wentOffline: () => void = () => {};
    const offlineNow = new Promise<void>((resolve) => (wentOffline = resolve));
    const page = await h().openPage({
      async setup(ctx) {
        await returningVisitor('light')(ctx);
        // the practice pages' script does not arrive before the browser is offline
        await ctx.route(`**/${practiceScript}`, async (route: Route) => {
          // A request made before the cut waits here, then finds `offline` true and is aborted.
          // After the reconnect the promise is already resolved and the flag false, so the request
          // goes through.
          if (!offline) await offlineNow;
          if (offline) return route.abort('internetdisconnected');
          return route.continue();
        });
      },
    });
    await signIn(page);
    await page.waitForURL((url) => url.pathname === '/home');

    // Set before `wentOffline()` releases a held request; the other way round, that request could
    // read false and load the script.
    offline = true;
    await page.context().setOffline(true);
    wentOffline();
    await goInApp(page, singleList);
    await page.getByText(NETWORK_ERROR).waitFor(VIEW_OPENS);
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);

    // The route goes by this flag and not by the browser's state, so 刷新 would still be refused if
    // it stayed true.
    offline = false;
    await page.context().setOffline(false);
    await refresh(page).click();
    await page.getByText(single.title, { exact: true }).waitFor({ timeout: 20000 });
    expect(await page.getByText(NETWORK_ERROR).count()).toBe(0);
    expect(await page.getByTestId('screen-error-view').count()).toBe(0);
  });
});
