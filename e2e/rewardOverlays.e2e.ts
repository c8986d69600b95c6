/*
 * Shows reward grants in the web build and checks the reward sheet, the blind-box dialog and the
 * finished-series request made before they close. openSignedIn plants window.__rewardGrants ahead
 * of the app's scripts; grant() then calls the function the app has put on that object, and its
 * closed count tells how many grants have been handed back. grantChecks counts the finished-series
 * requests less the home tab's own, which openSignedIn waits for. Failing replies are therefore
 * scripted only after openSignedIn, or the home tab's request would use one up.
 */
import type { Page } from 'playwright-core';

import type { UserTaskReceiveRespDTO } from '@/core/models/records';
import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import type { RewardGrantHook } from '@/features/mission/platform/rewardGrantHook.web';

import {
  BAD_REPLY_KINDS,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

// No screen of the web build grants anything yet: the page asks the app for its grant hook
// before the app starts, and the test shows each grant through it as a mission claim would.
async function openSignedIn(theme: Theme = 'light'): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    // The theme is spread in last, so it wins over any theme among the returning visitor's values.
    // The init script runs before the page's own scripts on every document load, so a full reload
    // would put closed back to 0.
    async setup(ctx) {
      await withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme })(ctx);
      await ctx.addInitScript({ content: 'window.__rewardGrants = { closed: 0 };' });
    },
  });
  await signIn(page);
  // the home tab makes its own check once its popups are done; the grants' checks come after it
  await h().waitForCalls('GET', '/game/finished-series', 1);
  return page;
}

/**
 * Takes off the home tab's request: three requests in total mean two made by grants. Called before
 * the home tab has asked, it would give -1.
 */
const grantChecks = async () => (await h().calls('GET', '/game/finished-series')).length - 1;

/**
 * Derived from the hook's second parameter, so it follows the hook's type. NonNullable is needed
 * because grant is optional on it until the app fills it in.
 */
type GrantOptions = Parameters<NonNullable<RewardGrantHook['grant']>>[1];

/**
 * The arguments are serialised on their way into the page, so they must be plain data. If the app
 * has not put its function on the hook, the call throws in the page and the test fails here.
 */
async function grant(page: Page, received: UserTaskReceiveRespDTO, options?: GrantOptions) {
  // no destructuring: the function is compiled for Node, with helpers the page does not have
  await page.evaluate((arg) => window.__rewardGrants!.grant!(arg.received, arg.options), {
    received,
    options,
  });
}

/**
 * Gives undefined when the hook is missing, so a comparison with 0 fails instead of passing by
 * accident.
 */
const closedGrants = (page: Page) => page.evaluate(() => window.__rewardGrants?.closed);

/**
 * One name fills the address, the key and the file name: 'cabin-window' gives the file name
 * 'cabin-window.png'.
 */
const media = (name: string) => ({
  url: `https://media.quillmoor.app/game/${name}.png`,
  fileKey: name,
  name: `${name}.png`,
  modifiedTime: '2025-03-02T08:00:00Z',
});

// A claim of the blind-box page's fifth draw: a quote, a sticker, points and two won boxes.
const WITH_BOXES: UserTaskReceiveRespDTO = {
  rewardList: [
    {
      id: 'gt-quote-breath',
      seriesId: 'gs-quote-daily',
      pic: media('quote-breath'),
      seriesType: 0,
      gameType: 3,
      quality: 1,
      seriesTitleZh: '每日一語',
      titleZh: '呼吸之間',
      rewardNum: 1,
    },
    {
      id: 'gt-penguin-hello',
      seriesId: 'gs-sticker-penguin',
      pic: media('penguin-hello'),
      seriesType: 1,
      gameType: 4,
      quality: 0,
      seriesTitleZh: '小企鵝慢活',
      titleZh: '你好呀',
      rewardNum: 1,
    },
  ],
  rewardPoints: 30,
  blindBoxRewardList: [
    {
      gameTreasureId: 'gt-penguin-thanks',
      gameSeriesId: 'gs-sticker-penguin',
      gameSeriesName: '小企鵝慢活',
      gameTreasureName: '謝謝你',
      pic: media('penguin-thanks'),
      gameType: 4,
      quality: 2,
      number: 1,
    },
    {
      gameTreasureId: 'gt-cabin-window',
      gameSeriesId: 'gs-puzzle-cabin',
      gameSeriesName: '山林小屋',
      gameTreasureName: '木窗',
      pic: media('cabin-window'),
      gameType: 1,
      quality: 3,
      number: 1,
    },
  ],
};

// An exercise finish on a day whose points limit is already reached.
const AT_DAY_LIMIT: UserTaskReceiveRespDTO = {
  rewardList: [
    {
      id: 'gt-quote-breath',
      seriesId: 'gs-quote-daily',
      seriesType: 0,
      gameType: 3,
      seriesTitleZh: '每日一語',
      titleZh: '呼吸之間',
      rewardNum: 1,
    },
  ],
  rewardPoints: 0,
  blindBoxRewardList: [],
};

describe('reward sheet and blind-box dialog', () => {
  it.each(THEMES)(
    'shows a grant, opens its boxes and checks every series once before handing back (%s)',
    async (theme) => {
      const page = await openSignedIn(theme);
      await grant(page, WITH_BOXES);
      await page.getByText(t('congrats_on_receiving_the_rewards')).waitFor();
      await page.getByText(t('mission_reward')).waitFor();
      await page.getByText(t('my_points')).waitFor();
      await page.getByText('+30').waitFor();
      // isVisible() does not wait; it can be read directly because the sheet's other texts have
      // already been waited for.
      expect(await page.getByText('呼吸之間').isVisible()).toBe(true);
      // The translation runs over several lines, so only its first is matched, and exactly one
      // element may hold it.
      expect(
        await page.getByText(t('install_whatsapp').split('\n')[0], { exact: false }).count(),
      ).toBe(1);
      await settle(page);
      await h().screenshot(page, `reward-sheet-${theme}`);

      await page.getByRole('button', { name: t('open_all_blind_box') }).click();
      await page.getByText(t('drawing')).waitFor();
      await settle(page);
      await h().screenshot(page, `draw-blind-box-drawing-${theme}`);
      // The dialog takes the sheet's place: while the boxes are being drawn, the sheet's title
      // must be gone, not just covered.
      expect(await page.getByText(t('congrats_on_receiving_the_rewards')).count()).toBe(0);

      // Drawing ends by itself, with no click, and has to reach the result within four seconds.
      await page.getByText(t('mission_draw_success_title')).waitFor({ timeout: 4000 });
      await page.getByText('謝謝你').waitFor();
      await page.getByText('木窗').waitFor();
      await settle(page);
      await h().screenshot(page, `draw-blind-box-result-${theme}`);
      // While the result is still open, no series has been checked and nothing handed back; both
      // happen on confirming.
      expect(await grantChecks()).toBe(0);
      expect(await closedGrants(page)).toBe(0);

      await page.getByRole('button', { name: t('confirm') }).click();
      await page.getByText(t('mission_draw_success_title')).waitFor({ state: 'detached' });
      // This grant holds four treasures from three series, gs-sticker-penguin appearing twice, yet
      // it makes one request. The count is read as soon as the dialog is gone, so the request must
      // go out before closing.
      expect(await grantChecks()).toBe(1);
      expect(await closedGrants(page)).toBe(1);
    },
  );

  it('takes the opener’s title and the day-limit note, and 繼續 checks the series, then closes', async () => {
    const page = await openSignedIn();
    await grant(page, AT_DAY_LIMIT, {
      customTitle: t('exercise_reward'),
      exceedUserDayLimit: true,
    });
    await page.getByText(t('exercise_reward')).waitFor();
    await page
      .getByText(t('exceed_user_day_limit_message').split('\n')[0], { exact: false })
      .waitFor();
    // The points line is drawn even when the grant brings none.
    await page.getByText('+0').waitFor();
    await settle(page);
    await h().screenshot(page, 'reward-sheet-day-limit-light');

    // With no blind boxes in the grant, the sheet offers this button and closes without the
    // drawing dialog.
    await page.getByRole('button', { name: t('continue') }).click();
    await page.getByText(t('exercise_reward')).waitFor({ state: 'detached' });
    expect(await grantChecks()).toBe(1);
    expect(await closedGrants(page)).toBe(1);
  });

  // the check asks about these; a malformed reply must not be taken for one of them
  const FINISHED = [{ id: 'gs-quote-daily', gameType: 3, titleZh: '每日一語' }];
  // A label for the test's name and a function that scripts the given number of failures. Being a
  // function, it leaves h() uncalled while the table is built and runs only inside the test.
  type Failure = [string, (times: number) => Promise<void>];
  const failures: Failure[] = [
    [
      'a server error',
      (times) =>
        h().script(
          'GET',
          '/game/finished-series',
          Array.from({ length: times }, () => ({ status: 500, body: { message: '系統繁忙' } })),
        ),
    ],
    ...BAD_REPLY_KINDS.map((kind): Failure => [
      `a "${kind}" reply`,
      (times) =>
        scriptBadReply(h(), 'GET', '/game/finished-series', kind, {
          field: kind === 'empty list' ? undefined : '0.id',
          sample: FINISHED,
          times,
        }),
    ]),
  ];

  it.each(failures)(
    'closes each overlay on %s to the finished-series check, and the next grant works',
    async (_l, fail) => {
      const page = await openSignedIn();
      // Two failures for the two grants that follow, one closed from the sheet and one from the
      // dialog.
      await fail(2);

      await grant(page, AT_DAY_LIMIT);
      await page.getByRole('button', { name: t('continue') }).click();
      await page.getByText(t('mission_reward')).waitFor({ state: 'detached' });
      // A failed check must not hold the overlay open: the grant is handed back all the same.
      expect(await closedGrants(page)).toBe(1);

      await grant(page, WITH_BOXES);
      await page.getByRole('button', { name: t('open_all_blind_box') }).click();
      // The button comes only with the draw's result, so the click itself waits for the drawing to
      // end, up to five seconds.
      await page.getByRole('button', { name: t('confirm') }).click({ timeout: 5000 });
      await page.getByText(t('mission_draw_success_title')).waitFor({ state: 'detached' });
      expect(await closedGrants(page)).toBe(2);
      // Two grants, two requests: a failed check is not repeated, as a retry would push this above
      // 2.
      expect(await grantChecks()).toBe(2);

      // the failures are spent: the third grant's check is answered and it closes as well
      await grant(page, AT_DAY_LIMIT);
      await page.getByRole('button', { name: t('continue') }).click();
      await page.getByText(t('mission_reward')).waitFor({ state: 'detached' });
      // The closed count adds up over the whole page, so the third grant brings it to 3.
      expect(await closedGrants(page)).toBe(3);
    },
  );
});
