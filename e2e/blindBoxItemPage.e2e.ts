/*
 * Plays a blind box's page in a browser: drawing, claiming a mission, recycling a duplicate,
 * reading the odds, and what remains when a read fails or a button is pressed repeatedly. Each
 * test opens the list inside the app and taps a box there. The page's clock is installed before
 * that, so a test can hold the app's timers, press a button and then step through an animation by
 * a known length. The harness's request log proves how many requests went out and in which order,
 * and scripted replies must be in place before the request they answer.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_REDEMPTION_WALKTHROUGH, THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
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
import { replyTo, settled as settle } from './settled';

const h = setupHarness();

/** The drawing animation's length (the dialog's module loads React Native, which Node cannot). */
const DRAWING_DURATION = 2000;

const PENGUIN = { id: 'bb-penguin', name: '小企鵝慢活盲盒' };
const MIXED = { id: 'bb-mixed-spring', name: '春日混合盲盒' };
const EMPTY = { id: 'bb-cloudcat', name: '雲朵貓盲盒' };
/**
 * The paths of one box's reads, by purpose. The points path carries no box id, as the balance is
 * shared between boxes.
 */
const reads = (id: string) => ({
  points: '/game/my-points',
  progress: `/blind-box/${id}/game/progress`,
  bag: `/blind-box/${id}/game/my-bag`,
  missions: `/blind-box/${id}/task/cumulative`,
  probability: `/blind-box/${id}/game/probability`,
});

const cards = (page: Page) => page.getByTestId('mission-card');
/**
 * Filters whole cards by the label inside them, so the result is the card itself and its button,
 * sweep and size can be reached from it.
 */
const card = (page: Page, goal: number) =>
  cards(page).filter({ has: page.getByText(`累積抽盲盒${goal}次`, { exact: true }) });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Signs in with the page clock installed, then opens the blind-box list from inside the app. */
async function openList(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    async setup(ctx) {
      await withStorage({
        ...RETURNING_VISITOR,
        [THEME_MODE]: theme,
        [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true',
      })(ctx);
      // Installed during setup so that the app's timers are created on the controlled clock. Time
      // still runs on by itself until pauseAt, so signing in and navigating need no stepping.
      await ctx.clock.install();
    },
  });
  await signIn(page);
  await navigateInApp(page, '/blind_box_list');
  await page.getByTestId('blind-box-grid').getByText(PENGUIN.name).waitFor();
  return page;
}

/** From the list to one box's page, as a user taps it. */
async function openBox(page: Page, box: { name: string }): Promise<void> {
  await page.getByTestId('blind-box-item').filter({ hasText: box.name }).click();
  await page.getByTestId('small-header').getByText(box.name).waitFor();
  // Either sight ends the wait, because an emptied box shows its empty lines where another shows
  // the draw area.
  await page.getByTestId('blind-box-draw').or(page.getByTestId('empty-list-lines')).waitFor();
}

/** Stops the page's timers where they stand; from here time moves only as the test says. */
const pauseClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);

/** Runs one draw on the open dialog's confirm or draw-again button, through its animation. */
async function drawThrough(page: Page, button: string) {
  await pauseClock(page);
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('draw-drawing').waitFor();
  await page.clock.runFor(DRAWING_DURATION);
  await page.getByTestId('draw-success').waitFor();
  await page.clock.resume();
}

/** Where the requests for these paths stand in the server's log after `from`. */
async function readOrder(from: number, paths: string[]): Promise<string[]> {
  // Taking a mark of 12, for example, drops the first 12 entries and looks at what was logged
  // after them. Log order and repeats are kept, so a path read twice appears twice.
  const all = (await h().requests()).slice(from).filter((r) => r.method === 'GET');
  return all.map((r) => r.path).filter((p) => paths.includes(p));
}

describe('blind-box page', () => {
  it('draws five from a series box, claims the finished box mission, recycles from the bag and reads the odds', async () => {
    const page = await openList();
    await openBox(page, PENGUIN);
    // opens on the draw tab, the tabs in their order
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      t('my_backpack'),
      t('draw_blind_box'),
      t('probability_statement'),
    ]);
    await page.getByTestId('blind-box-serie-display').waitFor();
    await page.getByText(/^盲盒會於 \d{4}-\d\d-\d\d \d\d:\d\d 後下架$/).waitFor();
    await page.getByText(t('unlock_advanced_rewards_message')).waitFor();
    // Five draws at this box's 30 points each make 150, the price the dialog must repeat.
    expect(await page.getByTestId('draw-button-5').innerText()).toContain('150');
    // three draws so far: the five-draw mission is not yet claimable
    expect(await card(page, 5).getByText(t('collect'), { exact: true }).count()).toBe(0);

    await page.getByTestId('draw-button-5').click();
    await page.getByTestId('draw-confirm').waitFor();
    expect(await page.getByTestId('draw-price').innerText()).toBe('150');
    await drawThrough(page, t('confirm'));
    await page.getByRole('button', { name: t('confirm'), exact: true }).click();
    await page.getByTestId('draw-success').waitFor({ state: 'detached' });
    // Three earlier draws and these five make 8, past the goal of 5 but short of 10, so this card
    // becomes claimable.
    await card(page, 5).getByText(t('collect'), { exact: true }).waitFor();

    // the claim: the sheet, the boxes it paid, the band, the animation, then the reloads in order
    const box = reads(PENGUIN.id);
    await card(page, 5).click();
    await h().waitForCalls('PUT', '/blind-box/task/cumulative/bbt-bb-penguin-5/receive', 1);
    // The mark is taken once the claim has been logged, so reads made by the draw before it do not
    // enter the order checked below.
    const before = (await h().requests()).length;
    // the level paid a box: it is opened, and the clock stops before the dialog's confirm
    await page.getByRole('button', { name: t('open_blind_box') }).click();
    await page.getByText(t('mission_draw_success_title')).waitFor({ timeout: 5000 });
    // The finished-series check may have run earlier in the test, so it is counted here and the
    // next one is awaited as one more.
    const checks = (await h().calls('GET', '/game/finished-series')).length;
    await pauseClock(page);
    // Set up before the press, since a reply that came first would be missed.
    const checked = replyTo(page, '/game/finished-series', 'GET');
    await page.getByRole('button', { name: t('confirm'), exact: true }).click();
    // This wait sees the request in the server's log; the one after it sees the reply reach the
    // page. Both are needed, as a logged request may still be unanswered.
    await h().waitForCalls('GET', '/game/finished-series', checks + 1);
    // the sweep starts on the check's reply, whose handling the paused clock holds until it runs
    await checked;
    // The extra 50 ms carries the clock just past the end of the band's growth, so its full width
    // can be measured while time stands still.
    await page.clock.runFor(RED_BACKGROUND_DURATION + 50);
    const band = await card(page, 5).getByTestId('mission-sweep-band').boundingBox();
    const whole = await card(page, 5).boundingBox();
    // Two digits allow a difference below 0.005, so the band must cover practically the whole
    // card. A missing band counts as width 0 and fails the check.
    expect((band?.width ?? 0) / (whole?.width ?? 1)).toBeCloseTo(1, 2);
    // With the 50 ms already spent beyond the sweep, this stops 50 ms before the animation's end,
    // where no reload may have begun. The 100 ms step below then lands 50 ms past the end.
    await page.clock.runFor(LOTTIE_DURATION - 100);
    // The points path is left out here because the finished-series check may already have read it.
    expect(await readOrder(before, [box.progress, box.bag, box.missions])).toEqual([]);
    await page.clock.runFor(100);
    await page.clock.resume();
    await page.getByTestId('mission-sweep').waitFor({ state: 'detached' });
    const order = await readOrder(before, [box.points, box.progress, box.bag, box.missions]);
    // the finished-series check may read the points first; the reload reads them again
    expect(order.slice(-4)).toEqual([box.points, box.progress, box.bag, box.missions]);
    // A claimed mission leaves the list instead of staying as a finished card.
    expect(await card(page, 5).count()).toBe(0);
    // another claim goes through
    await card(page, 10).waitFor();

    // the bag: a drawn treasure with copies to spare is recycled; the locked ones take no press
    await tab(page, t('my_backpack')).click();
    const cells = page.getByTestId('blind-box-bag-cell');
    await cells.first().waitFor();
    const locked = cells.filter({ has: page.getByTestId('tile-lock') });
    // What the draws brought decides whether a locked cell is left, so this part runs when there
    // is one.
    if ((await locked.count()) > 0) {
      await locked.first().click();
      // Without this pause the count of 0 could be taken before a wrongly opened dialog had time
      // to appear.
      await settle(page);
      expect(await page.getByTestId('confirm-recycle-detail').count()).toBe(0);
    }
    // Matches a copy count of two or more: x2 to x9 by the first branch, x10 and up by the second.
    // x1 does not match, as a last copy is not a duplicate.
    const spare = cells.filter({ has: page.getByText(/^x([2-9]|\d{2,})$/) }).first();
    const copies = Number((await spare.getByText(/^x\d+$/).innerText()).slice(1));
    const recycleFrom = (await h().requests()).length;
    const bagReads = (await h().calls('GET', box.bag)).length;
    await spare.click();
    await page.getByTestId('confirm-recycle-detail').waitFor();
    await page.getByRole('button', { name: t('collect_duplicates') }).click();
    await page.getByText(t('recycle_tresures_success')).waitFor();
    await page.getByRole('button', { name: t('confirm'), exact: true }).click();
    // The treasure's own dialog stands again after the success, so it has to be left by its back
    // button before the tabs can be used.
    await page.getByTestId('confirm-recycle-detail').waitFor();
    expect(copies).toBeGreaterThan(1);
    // Waits for the last expected reload; reading the log sooner could find the list incomplete.
    await h().waitForCalls('GET', box.bag, bagReads + 1);
    const recycleOrder = await readOrder(recycleFrom, [box.progress, box.bag, box.missions]);
    // Recycling reloads the box and the bag in that order, and leaves the missions unread, unlike
    // a claim.
    expect(recycleOrder).toEqual([box.progress, box.bag]);

    // the odds
    await page.getByRole('button', { name: t('back') }).click();
    await page.getByTestId('confirm-recycle-detail').waitFor({ state: 'detached' });
    await tab(page, t('probability_statement')).click();
    const rows = page.getByTestId('probability-row');
    await rows.first().waitFor();
    const percents = await page.getByTestId('probability-percent').allInnerTexts();
    expect(percents.length).toBeGreaterThan(1);
    // Two decimals are required, so 12.50% passes and 12.5% does not. The pattern has no end
    // anchor, so text after the sign is allowed.
    for (const percent of percents) expect(percent.trim()).toMatch(/^\d+\.\d\d%/);
  });

  it('shows the mixed picture, draws five until the points run out, and an empty box says so', async () => {
    const page = await openList();
    await openBox(page, MIXED);
    await page.getByTestId('mixed-blind-box-picture').waitFor();
    await settle(page);
    await h().screenshot(page, 'blind-box-page-mixed-light');
    await page.getByTestId('draw-button-5').click();
    await drawThrough(page, t('confirm'));
    const again = t('draw_x_times_again', { time: 5 });
    // 860 points: three draws of five at 50 each leave 110, too few for a fourth
    await drawThrough(page, again);
    await drawThrough(page, again);
    // Pressed directly and not through drawThrough, which waits for a success that a refused draw
    // does not bring.
    await page.getByRole('button', { name: again }).click();
    await page.getByText(t('draw_fail_title')).waitFor();
    // Three paid draws and the refused one: the fourth press also reaches the server.
    expect(await h().calls('POST', `/blind-box/${MIXED.id}/game/draw`)).toHaveLength(4);
    await page.getByRole('button', { name: t('cancel') }).click();
    await page.getByTestId('draw-fail').waitFor({ state: 'detached' });
    // 860 less three times 250 is 110, so the refused draw took no points.
    expect(
      await page.getByTestId('blind-box-item-list').getByTestId('points-balance').innerText(),
    ).toBe('110');

    // openBox begins with a tap on the list, so the test must return there before opening the next
    // box.
    await page.goBack();
    await openBox(page, EMPTY);
    await page.getByText(t('blind_box_detail_page_box_empty_line_1')).waitFor();
    expect(await page.getByTestId('draw-button-1').count()).toBe(0);
    expect(await cards(page).count()).toBe(0);
  });

  it.each(THEMES)(
    'looks right in the %s theme: the three tabs and the draw dialog',
    async (theme) => {
      const page = await openList(theme);
      await openBox(page, PENGUIN);
      await cards(page).first().waitFor();
      await settle(page);
      await h().screenshot(page, `blind-box-page-draw-${theme}`);
      await tab(page, t('my_backpack')).click();
      await page.getByTestId('blind-box-bag-cell').first().waitFor();
      await settle(page);
      await h().screenshot(page, `blind-box-page-bag-${theme}`);
      await tab(page, t('probability_statement')).click();
      await page.getByTestId('probability-row').first().waitFor();
      await settle(page);
      await h().screenshot(page, `blind-box-page-odds-${theme}`);
      // The draw buttons belong to the draw tab, so the test goes back to it before opening the
      // dialog.
      await tab(page, t('draw_blind_box')).click();
      await page.getByTestId('draw-button-1').click();
      await page.getByTestId('draw-confirm').waitFor();
      await settle(page);
      await h().screenshot(page, `blind-box-page-draw-dialog-${theme}`);
    },
  );

  it.each(BAD_REPLY_KINDS)('ends a %s reply to the box in the retry view', async (kind) => {
    // Scripted before the list opens, so the first read of the box gets the bad reply; the retry
    // then falls to the server's normal answer.
    await scriptBadReply(h(), 'GET', reads(PENGUIN.id).progress, kind, {
      field: 'id',
      sample: { id: PENGUIN.id, titleZh: PENGUIN.name, boxType: 0, costPoints: 30 },
    });
    const page = await openList();
    // Tapped directly, because openBox would go on to wait for the draw area or the empty lines
    // and not for the retry view.
    await page.getByTestId('blind-box-item').filter({ hasText: PENGUIN.name }).click();
    await page.getByTestId('read-failed').waitFor();
    expect(await page.getByTestId('loading-view').count()).toBe(0);
    expect(await page.getByTestId('blind-box-draw').count()).toBe(0);
    // 重試 reads the box again, which now answers
    await page.getByTestId('read-failed-retry').click();
    await page.getByTestId('blind-box-draw').waitFor();
    // Two reads: the bad one and the retry.
    await h().waitForCalls('GET', reads(PENGUIN.id).progress, 2);
  });

  // The literal types let the parameter index the paths returned by reads.
  it.each(['progress', 'bag', 'missions', 'probability'] as const)(
    'a 500 from the %s read ends the loading view',
    async (read) => {
      await h().script('GET', reads(PENGUIN.id)[read], [
        { status: 500, body: { message: '系統忙碌' } },
      ]);
      const page = await openList();
      await page.getByTestId('blind-box-item').filter({ hasText: PENGUIN.name }).click();
      // The page cannot do without the box itself, so a failed progress read gives the retry view.
      // With one of the other three failing, the draw area still opens.
      if (read === 'progress') {
        await page.getByTestId('read-failed').waitFor();
        await h().screenshot(page, 'blind-box-page-read-failed');
        // Searched inside the item page, since the list has a small header of its own.
        await page.getByTestId('blind-box-item-page').getByTestId('small-header-back').click();
        await page.waitForURL((url) => url.pathname.endsWith('/blind_box_list'));
      } else {
        await page.getByTestId('blind-box-draw').waitFor();
        expect(await page.getByTestId('loading-view').count()).toBe(0);
      }
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'shows the empty lines of the bag and the odds, and no mission, on a %s reply',
    async (kind) => {
      const box = reads(PENGUIN.id);
      // These replies are arrays, so field 0 names their first entry as the part to spoil.
      const spoil = (apiPath: string, sample: unknown) =>
        scriptBadReply(h(), 'GET', apiPath, kind, { field: '0', sample });
      await spoil(box.bag, [{ gameTreasureId: 'gt-penguin-hello', drawn: 1, number: 1 }]);
      await spoil(box.probability, [
        { gameTreasureId: 'gt-penguin-hello', probabilityPercent: '1%' },
      ]);
      await spoil(box.missions, [{ taskId: 'bbt-bb-penguin-5', titleZh: '累積抽盲盒5次' }]);
      const page = await openList();
      await openBox(page, PENGUIN);
      await page.getByTestId('blind-box-draw').waitFor();
      expect(await cards(page).count()).toBe(0);
      await tab(page, t('my_backpack')).click();
      await page.getByText(t('blind_box_detail_page_my_bag_empty_line_1')).waitFor();
      expect(await page.getByTestId('blind-box-bag-cell').count()).toBe(0);
      await tab(page, t('probability_statement')).click();
      await page.getByText(t('blind_box_detail_page_probability_empty_line_1')).waitFor();
      expect(await page.getByTestId('probability-row').count()).toBe(0);
    },
  );
});
describe('the draw dialog, one draw per press', () => {
  const DRAW = `/blind-box/${PENGUIN.id}/game/draw`;
  const WON = {
    success: true,
    message: 'success',
    data: [
      {
        gameTreasureId: 'gt-penguin-hello',
        gameSeriesId: 'gs-sticker-penguin',
        gameSeriesName: '小企鵝慢活',
        gameTreasureName: '你好呀',
        gameType: 4,
        quality: 0,
        number: 1,
      },
    ],
  };
  // The delay keeps a draw's request open long enough for further presses, or for closing the
  // dialog, to happen before its reply.
  const late = (delayMs: number) => ({ status: 200, body: WON, delayMs });
  const dialogButton = (page: Page, label: string) =>
    page.getByRole('button', { name: label, exact: true }).last();

  it('sends one request for a double or triple tap of each button', async () => {
    // One late reply for the first draw and one for the draw-again; more than two requests would
    // break the counts below.
    await h().script('POST', DRAW, [late(600), late(600)]);
    const page = await openList();
    await openBox(page, PENGUIN);
    await page.getByTestId('draw-button-1').click();
    await page.getByTestId('draw-confirm').waitFor();
    await dialogButton(page, t('confirm')).click({ clickCount: 3 });
    await dialogButton(page, t('confirm')).dblclick();
    await page.getByTestId('draw-success').waitFor();
    // Counted after the success is shown, by which time a request sent by the extra taps would be
    // in the log.
    expect(await h().calls('POST', DRAW)).toHaveLength(1);

    const again = dialogButton(page, t('draw_x_times_again', { time: 1 }));
    await again.dblclick();
    await again.click({ clickCount: 3 });
    // while the second draw runs, 確定 waits
    expect(await dialogButton(page, t('confirm')).isDisabled()).toBe(true);
    await page.getByTestId('draw-drawing').waitFor();
    await page.getByTestId('draw-success').waitFor();
    expect(await h().calls('POST', DRAW)).toHaveLength(2);

    // On the success page the same label closes the dialog and starts the finished-series check.
    // Three taps must add one check and no draw, so the POST count stays at 2.
    const checks = (await h().calls('GET', '/game/finished-series')).length;
    await dialogButton(page, t('confirm')).click({ clickCount: 3 });
    await page.getByTestId('draw-success').waitFor({ state: 'hidden' });
    expect(await h().calls('GET', '/game/finished-series')).toHaveLength(checks + 1);
    expect(await h().calls('POST', DRAW)).toHaveLength(2);
  });

  it('closed mid-request, the next opening shows its own page', async () => {
    // 1500 ms leaves room to cancel and open the dialog for five draws while the first request is
    // still running.
    await h().script('POST', DRAW, [late(1500)]);
    const page = await openList();
    await openBox(page, PENGUIN);
    const bagReads = (await h().calls('GET', reads(PENGUIN.id).bag)).length;
    await page.getByTestId('draw-button-1').click();
    await dialogButton(page, t('confirm')).click();
    await dialogButton(page, t('cancel')).click();
    await page.getByTestId('draw-confirm').waitFor({ state: 'hidden' });
    await page.getByTestId('draw-button-5').click();
    // The price tells the two openings apart: 150 belongs to five draws, while the abandoned
    // single draw costs 30.
    await page.getByTestId('draw-confirm').getByTestId('draw-price').getByText('150').waitFor();
    // the first draw ends: the box is read again behind the dialog
    await h().waitForCalls('GET', reads(PENGUIN.id).bag, bagReads + 1);
    await page.getByTestId('draw-confirm').waitFor();
    // The late reply belongs to the dialog that was closed, so it must not turn the new one from
    // its confirm page to the drawing or success view.
    expect(await page.getByTestId('draw-drawing').count()).toBe(0);
    expect(await page.getByTestId('draw-success').count()).toBe(0);
    // The second opening was not confirmed, so the first draw's request is the sole one.
    expect(await h().calls('POST', DRAW)).toHaveLength(1);
  });
});
