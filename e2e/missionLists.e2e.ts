/*
 * Opens the scheduled and achievement mission lists in a browser and checks what they request, how
 * a claim is sent, and how claimed cards are swept away before the list loads again. Pages come
 * from openSignedIn, which installs Playwright's page clock; time runs on as usual until the sweep
 * test pauses it and moves it by hand, using the durations the app itself exports. The
 * finished-series check links the two halves of a claim: its reply starts the sweep, and the
 * sweep's end brings the reload.
 */
import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { TASKS } from '@/fake-api/src/data/tasks';
import { LOTTIE_DURATION, RED_BACKGROUND_DURATION } from '@/features/gamification/claimTimings';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type Theme,
} from './harness';
import { closeRewards } from './missionFlows';
import { replyTo, settled as settle } from './settled';

const h = setupHarness();

const SCHEDULED = '/mission_list_scheduled';
const ACHIEVEMENT = '/mission_list_achievement';
const FINISHED_SERIES = '/game/finished-series';
const title = (taskId: string) => TASKS.find((x) => x.taskId === taskId)!.titleZh;

/**
 * Signs in with the page clock installed, then opens a mission list from inside the app once the
 * home tab has made its own finished-series check, so the list's checks are the ones after it.
 */
async function openSignedIn(to: string, theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    async setup(ctx) {
      await withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme })(ctx);
      // Installed during setup so that the app's timers are created on this clock; timers started
      // before it could not be paused later.
      await ctx.clock.install();
    },
  });
  await signIn(page);
  // Without this wait the home tab's check could arrive late and be taken for one of the list's.
  await h().waitForCalls('GET', FINISHED_SERIES, 1);
  await navigateInApp(page, to);
  return page;
}

const tag = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const card = (page: Page, taskId: string) =>
  page.getByTestId('mission-card').filter({ hasText: title(taskId) });
/** Stops the page's timers where they stand; from here time moves only as the test says. */
const pauseClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);

/** How much of a card the coral band covers, from 0 to 1. */
async function bandShare(page: Page, taskId: string): Promise<number> {
  // A band that is not drawn counts as width 0, so the share is 0 instead of an error. A band of
  // 175 on a card of 350 gives 0.5.
  const whole = await card(page, taskId).boundingBox();
  const band = await card(page, taskId).getByTestId('mission-sweep-band').boundingBox();
  return (band?.width ?? 0) / (whole?.width ?? 1);
}

describe('mission lists', () => {
  it.each(THEMES)(
    'the scheduled list claims all finished missions, sweeps them and reloads (%s)',
    async (theme) => {
      const page = await openSignedIn(SCHEDULED, theme);
      await page.getByTestId('small-header').getByText(t('regular_mission')).waitFor();
      await card(page, 'ts-d-listen').waitFor();
      expect(await h().calls('GET', '/task/scheduled/list/0')).toHaveLength(1);
      // Two finished missions, the same two the claim below must name. ts-d-listen is not among
      // them and has to outlast the sweep.
      expect(await page.getByText(t('collect'), { exact: true }).count()).toBe(2);
      await settle(page);
      await h().screenshot(page, `mission-list-scheduled-${theme}`);

      await page.getByRole('button', { name: t('collect_all') }).click();
      await page.getByText(t('congrats_on_receiving_the_rewards')).waitFor();
      const [claim] = await h().waitForCalls('PUT', '/task/scheduled/receive', 1);
      expect(claim.body).toEqual(['ts-d-practice', 'ts-d-mood']);
      await settle(page);
      await h().screenshot(page, `mission-list-reward-sheet-${theme}`);

      // the sheet's blind box is drawn; once the dialog closes, time is the test's own
      await page.getByRole('button', { name: t('open_blind_box') }).click();
      await page.getByText(t('mission_draw_success_title')).waitFor({ timeout: 5000 });
      // Read before the dialog is confirmed, so the check that the confirmation sets off is the
      // next one.
      const checks = (await h().calls('GET', FINISHED_SERIES)).length;
      // Paused before the click, so the sweep begins on a clock that stands still and no real time
      // slips into its steps.
      await pauseClock(page);
      // Starts listening before the click and is awaited later; set up after it, a quick reply
      // could be missed.
      const checked = replyTo(page, FINISHED_SERIES, 'GET');
      await page.getByRole('button', { name: t('confirm') }).click();
      await h().waitForCalls('GET', FINISHED_SERIES, checks + 1);
      // the sweep starts on the check's reply at the page, not on its arrival at the server
      await checked;
      const sweeps = page.getByTestId('mission-sweep');
      expect(await sweeps.count()).toBe(2);
      await page.clock.runFor(RED_BACKGROUND_DURATION / 2);
      const half = await bandShare(page, 'ts-d-practice');
      // Wide bounds, as the band only has to be under way at half time, not at exactly one half.
      expect(half).toBeGreaterThan(0.1);
      expect(half).toBeLessThan(0.9);
      // Completes the band's time and adds 50 ms, so its last frame is drawn before it is
      // measured.
      await page.clock.runFor(RED_BACKGROUND_DURATION / 2 + 50);
      expect(await bandShare(page, 'ts-d-practice')).toBeCloseTo(1, 2);
      expect(await bandShare(page, 'ts-d-mood')).toBeCloseTo(1, 2);
      // Brings the total to 100 ms short of RED_BACKGROUND_DURATION plus LOTTIE_DURATION, where no
      // reload may have happened. The 150 ms after it end 50 ms past that sum, so the second
      // request must fall in between.
      await page.clock.runFor(LOTTIE_DURATION - 150);
      expect(await h().calls('GET', '/task/scheduled/list/0')).toHaveLength(1);
      await page.clock.runFor(150);
      await h().waitForCalls('GET', '/task/scheduled/list/0', 2);
      // The clock has to run again, or whatever the page still times after the reload would stand
      // still.
      await page.clock.resume();
      await sweeps.first().waitFor({ state: 'detached' });
      expect(await card(page, 'ts-d-practice').count()).toBe(0);
      await card(page, 'ts-d-listen').waitFor();
      expect(await page.getByTestId('mission-card-skeleton').count()).toBe(0);
    },
  );

  it.each(THEMES)('a month with everything claimed says when it refreshes (%s)', async (theme) => {
    const page = await openSignedIn(SCHEDULED, theme);
    await card(page, 'ts-d-listen').waitFor();
    await tag(page, t('monthly')).click();
    await card(page, 'ts-m-twenty').waitFor();
    expect(await h().calls('GET', '/task/scheduled/list/2')).toHaveLength(1);
    await page.getByRole('button', { name: t('collect_all') }).click();
    // Handles both outcomes of the reward sheet, with or without boxes to open, so this test does
    // not depend on what the month's missions pay.
    await closeRewards(page);
    await page
      .getByText(t('you_have_completed_x_all_missions', { cycleTypeCurrent: t('this_month') }))
      .waitFor();
    await page.getByText(t('x_come_check_again', { cycleTypeNext: t('next_month') })).waitFor();
    await page.getByText(t('tasks_refresh_time', { time: '' }), { exact: false }).waitFor();
    await settle(page);
    await h().screenshot(page, `mission-list-empty-${theme}`);
  });

  it('the achievement list switches kind and previews what an unfinished mission pays', async () => {
    const page = await openSignedIn(ACHIEVEMENT);
    await page.getByTestId('small-header').getByText(t('achievement_mission')).waitFor();
    await card(page, 'ta-c-50').waitFor();
    expect(await h().calls('GET', '/task/achievement/cumulative/list')).toHaveLength(1);

    await tag(page, t('collect_treasure')).click();
    await card(page, 'ta-k-thirty').waitFor();
    expect(await h().calls('GET', '/task/achievement/collection/list')).toHaveLength(1);
    // the selected tag asks for nothing
    await tag(page, t('collect_treasure')).click();

    await card(page, 'ta-k-thirty').getByTestId('mission-card-press').click();
    await page.getByText(t('reward_to_be_collected')).waitFor();
    await h().waitForCalls('GET', '/task/achievement/collection/ta-k-thirty/rewards', 1);
    await page.getByTestId('dialog-backdrop').getByText('+100').waitFor();
    await settle(page);
    await h().screenshot(page, 'mission-list-achievement-preview-light');
    await page.getByRole('button', { name: t('confirm') }).click();
    await page.getByText(t('reward_to_be_collected')).waitFor({ state: 'detached' });
    // Still one request, although the selected tag was pressed again and the preview opened and
    // closed: neither loads the list anew.
    expect(await h().calls('GET', '/task/achievement/collection/list')).toHaveLength(1);
  });

  it.each(BAD_REPLY_KINDS)('a "%s" list reply leaves the empty state', async (kind) => {
    // Only the first tag's address is scripted, which is why the weekly list further down can load
    // normally.
    await scriptBadReply(h(), 'GET', '/task/scheduled/list/0', kind, { field: 'completedTasks' });
    const page = await openSignedIn(SCHEDULED);
    await page.getByText(t('current_no_x_mission', { type: '' })).waitFor();
    expect(await page.getByTestId('mission-card').count()).toBe(0);
    // the next tag loads as usual
    await tag(page, t('weekly')).click();
    await card(page, 'ts-w-five').waitFor();
  });
});
