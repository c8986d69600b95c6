/*
 * Takes the meditation timer from its form to the end of the countdown, with the page clock moved
 * by hand so that minutes pass at once. Opening the timer signs in and then moves inside the app,
 * and the form is awaited before a test touches it. Wheels and the ring sheet change the form, the
 * page's own confirm saves it and starts the countdown, and the requests show what was stored.
 * Sound is checked by counting calls to play, so the tests compare counts before and after a step.
 */
import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  THEMES,
  navigateInApp,
  scriptBadReply,
  setupHarness,
  signIn,
  turnWheel,
  withStorage,
  type Theme,
} from './harness';
import { confirmSheet, fieldText, openSheet, sheet } from './formSheets';
import { settled as settle } from './settled';

const h = setupHarness();

const PATH = '/timer_settings';
const DEFAULTS = '/exercise-timing/default';
const RINGS = '/ring/list';

declare global {
  interface Window {
    /** Every media element asked to play, in order. */
    __plays?: number;
  }
}

// Counts plays; a browser may refuse a ring that is not started by a tap, which does not matter.
const COUNT_PLAYS = `
  window.__plays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__plays += 1;
    return play.call(this).catch(() => undefined);
  };
`;

/** Signs in with the page clock installed, then opens the timer from inside the app. */
async function openTimer(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    // All three are in place before the page's own scripts run: the stored theme, the play counter
    // and the clock. Added later, they would miss plays and timers from the page's start.
    async setup(ctx) {
      await withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme })(ctx);
      await ctx.addInitScript({ content: COUNT_PLAYS });
      await ctx.clock.install();
    },
  });
  await signIn(page);
  // Moves without loading the page again: the session lives in memory only, so a fresh load would
  // sign the user out, and it would also set the play count back to zero.
  await navigateInApp(page, PATH);
  await page.getByTestId('small-header').getByText(t('timer')).waitFor();
  return page;
}

const plays = (page: Page) => page.evaluate(() => window.__plays ?? 0);

/**
 * Limited to the bottom bar, because the time and ring sheets have a confirm of their own.
 */
const pageConfirm = (page: Page) =>
  page.getByTestId('bottom-bar').getByText(t('confirm'), { exact: true }).click();

/** The saved defaults of the fake API: ten minutes, ten seconds to prepare, no ring chosen. */
async function waitForFilledForm(page: Page) {
  // This row is drawn only once the saved values have been read, so it marks a filled form.
  await page.getByTestId('timer-meditation-time').waitFor();
  expect(await fieldText(page, 'timer-meditation-time')).toBe('00  小時  10  分鐘  00  秒');
  expect(await fieldText(page, 'timer-prepare-time')).toBe('00  分鐘  10  秒');
  // With no ring saved, the form falls back to the first ring on offer.
  expect(await fieldText(page, 'timer-ring')).toBe('鐘聲1');
}

describe('meditation timer', () => {
  it('sets the times and the ring, saves them, runs the countdown to its end and is rewarded', async () => {
    const page = await openTimer();
    await waitForFilledForm(page);
    // the temple bell has no file key: it is not offered, fetched or numbered
    const fetched = (await h().requests())
      .map((r) => r.path)
      .filter((p) => p.startsWith('/media/ring/'));
    // Sets are compared, so neither the order of the fetches nor a repeated one matters; a file
    // outside these four would fail.
    expect(new Set(fetched)).toEqual(
      new Set(
        ['singing-bowl.mp3', 'wooden-fish.mp3', 'wind-chime.mp3', 'gong.mp3'].map(
          (n) => `/media/ring/${n}`,
        ),
      ),
    );

    // turned, then reset: the opening values come back
    await openSheet(page, 'timer-meditation-time');
    await sheet(page).getByText(t('selectMeditationTime')).waitFor();
    // The number is the value to stop at, not a count of steps: from 10 minutes the wheel goes to
    // 3, and the reset brings back 10.
    await turnWheel(page, 'wheel-minute', 3);
    await sheet(page).getByText(t('reset'), { exact: true }).click();
    await settle(page);
    await confirmSheet(page);
    expect(await fieldText(page, 'timer-meditation-time')).toBe('00  小時  10  分鐘  00  秒');

    await openSheet(page, 'timer-meditation-time');
    await turnWheel(page, 'wheel-minute', 1);
    await confirmSheet(page);
    expect(await fieldText(page, 'timer-meditation-time')).toBe('00  小時  01  分鐘  00  秒');

    await openSheet(page, 'timer-prepare-time');
    await sheet(page).getByText(t('selectPrepareTime')).waitFor();
    expect(await page.getByTestId('wheel-hour').count()).toBe(0);
    await turnWheel(page, 'wheel-second', 3);
    await turnWheel(page, 'wheel-minute', 0);
    await confirmSheet(page);
    expect(await fieldText(page, 'timer-prepare-time')).toBe('00  分鐘  03  秒');

    // a tap previews its ring; the ring last tapped does not sound again
    await openSheet(page, 'timer-ring');
    expect(
      await sheet(page)
        .getByTestId(/^ring-cell-/)
        .count(),
    ).toBe(4);
    // The page may have played something already, so the taps are measured from here. Three taps
    // give two plays: ring 3 sounds, ring 3 again is silent, ring 2 sounds.
    const before = await plays(page);
    await sheet(page).getByTestId('ring-cell-3').click();
    await sheet(page).getByTestId('ring-cell-3').click();
    await sheet(page).getByTestId('ring-cell-2').click();
    // Waits for at least two plays, then lets the page settle and asks for exactly two, so a late
    // third one is caught.
    await page.waitForFunction((n) => (window.__plays ?? 0) >= n, before + 2);
    await settle(page);
    expect(await plays(page)).toBe(before + 2);
    await confirmSheet(page);
    expect(await fieldText(page, 'timer-ring')).toBe('鐘聲2');

    await pageConfirm(page);
    const [put] = await h().waitForCalls('PUT', '/exercise-timing', 1);
    // Times are sent in seconds: 1 minute becomes 60 and the 3 seconds stay 3.
    const chosen = { prepareTime: 3, meditationTime: 60, ringId: 'ring-wooden-fish' };
    expect(put.body).toEqual(chosen);
    const phase = page.getByTestId('timer-player-phase');
    await phase.getByText(t('prepareTime')).waitFor();
    // the countdown covers the page, its header too
    await settle(page);
    // Finds what is drawn at the middle of the back button. If the countdown covers it, the
    // topmost element there does not belong to the button and the result is false.
    const back = (await page.getByTestId('small-header-back').first().boundingBox())!;
    const backOnTop = await page.evaluate(
      (at) => !!document.elementFromPoint(at.x, at.y)?.closest('[data-testid="small-header-back"]'),
      { x: back.x + back.width / 2, y: back.y + back.height / 2 },
    );
    expect(backOnTop).toBe(false);

    const rung = await plays(page);
    // The 3 seconds of preparation plus 100 ms, enough to pass into the meditation but not near
    // its end.
    await page.clock.fastForward(3100);
    await phase.getByText(t('meditationTime')).waitFor();
    await page.waitForFunction((n) => (window.__plays ?? 0) > n, rung);
    // The change of phase is not logged; only the finished meditation below is.
    expect(await h().calls('POST', '/exercise-timing-log')).toHaveLength(0);

    await page.clock.fastForward(60100);
    const [log] = await h().waitForCalls('POST', '/exercise-timing-log', 1);
    expect(log.body).toEqual(chosen);
    await page.getByText(t('exercise_reward')).waitFor();
    await page.getByTestId('timer-player-phase').waitFor({ state: 'detached' });
    // At least two more plays since the preparation: one as the meditation began and another by
    // its end.
    expect(await plays(page)).toBeGreaterThan(rung + 1);
    // still the timer page, refilled from the saved values
    expect(new URL(page.url()).pathname).toBe(PATH);
    expect(await fieldText(page, 'timer-ring')).toBe('鐘聲2');
    // More than one read shows that the form asked the server again after the countdown.
    expect((await h().calls('GET', DEFAULTS)).length).toBeGreaterThan(1);
  });

  it('rejects a meditation under a minute and a preparation over 30 minutes, in that order', async () => {
    const page = await openTimer();
    await waitForFilledForm(page);
    await openSheet(page, 'timer-meditation-time');
    await turnWheel(page, 'wheel-minute', 0);
    await confirmSheet(page);
    await openSheet(page, 'timer-prepare-time');
    // 30 minutes and 1 second is the smallest step over the limit, while the meditation is set to
    // zero, so both rules are broken at once.
    await turnWheel(page, 'wheel-minute', 30);
    await turnWheel(page, 'wheel-second', 1);
    await confirmSheet(page);
    expect(await fieldText(page, 'timer-prepare-time')).toBe('30  分鐘  01  秒');
    await pageConfirm(page);
    await page.getByText(t('minMeditationTimeMessage')).waitFor();
    await page.getByText(t('maxPrepareTimeMessage')).waitFor();
    expect(await h().calls('PUT', '/exercise-timing')).toHaveLength(0);
    expect(await page.getByTestId('timer-player-phase').count()).toBe(0);
  });

  it.each(THEMES)('draws the page, both sheets and the running countdown (%s)', async (theme) => {
    const page = await openTimer(theme);
    await waitForFilledForm(page);
    await settle(page);
    await h().screenshot(page, `timer-page-${theme}`);
    await openSheet(page, 'timer-meditation-time');
    await h().screenshot(page, `timer-time-sheet-${theme}`);
    await confirmSheet(page);
    await openSheet(page, 'timer-ring');
    await h().screenshot(page, `timer-ring-sheet-${theme}`);
    await confirmSheet(page);
    await pageConfirm(page);
    await page.getByTestId('timer-player-phase').getByText(t('prepareTime')).waitFor();
    // The saved preparation is 10 seconds, so 4 seconds on the countdown is still in its first
    // phase with about 6 left.
    await page.clock.fastForward(4000);
    await settle(page);
    await h().screenshot(page, `timer-countdown-${theme}`);
  });

  // a bad saved setting leaves its rows empty; with no usable ring nothing is filled at all
  const BAD_READS = [
    [
      DEFAULTS,
      { field: 'meditationTime', sample: { meditationTime: 600, prepareTime: 10, ringId: '' } },
    ],
    [
      RINGS,
      {
        field: '0.media',
        sample: [{ id: 'ring-gong', media: { url: 'http://x.test/a.mp3', fileKey: 'a' } }],
      },
    ],
  ] as const;
  // Pairs each of the two endpoints with every kind of bad reply, so each pair runs as a test of
  // its own.
  it.each(
    BAD_READS.flatMap(([path, opts]) => BAD_REPLY_KINDS.map((kind) => [path, kind, opts] as const)),
  )('GET %s: a %s reply leaves the form unfilled', async (path, kind, opts) => {
    // All kinds for one endpoint share the same sample, so each test gets its own copy and a
    // change to it cannot reach the next test.
    await scriptBadReply(h(), 'GET', path, kind, { ...opts, sample: structuredClone(opts.sample) });
    const page = await openTimer();
    // The ring row is drawn even when nothing could be filled, so it tells that the page is up
    // before the missing rows are counted.
    await page.getByTestId('timer-ring').waitFor();
    expect(await page.getByTestId('timer-meditation-time').count()).toBe(0);
    if (path === RINGS) {
      expect(await fieldText(page, 'timer-ring')).toBe('');
      expect(await page.getByTestId('timer-prepare-time').count()).toBe(0);
    }
    await pageConfirm(page);
    // An unfilled meditation time is refused like one under a minute, so nothing is saved and no
    // countdown starts.
    await page.getByText(t('minMeditationTimeMessage')).waitFor();
    expect(await h().calls('PUT', '/exercise-timing')).toHaveLength(0);
    expect(await page.getByTestId('timer-player-phase').count()).toBe(0);
  });
});
