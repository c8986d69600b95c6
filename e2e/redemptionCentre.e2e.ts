/*
 * Walks through the redemption centre home, the weekly list of treasures and the redeem dialog,
 * against the fake API. Both pages are reached by signing in and then navigating, with storage
 * filled beforehand to decide which walkthroughs count as seen. Tests script a refusal, a failure
 * or a delay before the press that meets it, then check both the screen and the logged requests.
 * Pages can lie on top of each other in the document, so locators are narrowed to the last match
 * or to one container. A final run per theme takes the pictures in one journey.
 */
import type { Locator, Page } from 'playwright-core';

import {
  COMPLETE_REDEMPTION_WALKTHROUGH,
  COMPLETE_REWARD_WALKTHROUGH,
  THEME_MODE,
} from '@/core/storage/keys';
import { t, type TextKey } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type BadReplyOptions,
  type Theme,
} from './harness';
import { poll, settled as settle } from './settled';

const h = setupHarness();

const HOME = '/redemption_center_home';
const LIST = '/weekly_game_list';
const WEEKLY = '/weekly-game/query';
/**
 * Storage holds strings, so seen is the text "true", the same value the first test waits for the
 * app to write.
 */
const DONE = { [COMPLETE_REDEMPTION_WALKTHROUGH]: 'true', [COMPLETE_REWARD_WALKTHROUGH]: 'true' };
/**
 * In the order shown: the first test waits for each text before it presses on to the next.
 */
const WALKTHROUGH_STEPS: TextKey[] = [
  'redemption_walkthrough_main_progress',
  'redemption_walkthrough_mission_navigation',
  'redemption_walkthrough_reward_navigation',
  'redemption_walkthrough_weekly_game',
  'redemption_walkthrough_blind_box',
  'redemption_walkthrough_walkthrough',
];
// offers of the fake API: two sunset-series ones (one already redeemed), a puzzle piece, a sticker
const CLOUD = '晚霞雲彩';
const LIGHTHOUSE = '燈塔';
const PUZZLE_PIECE = '拼圖・右上';
const STICKER = '比心';

type Open = { theme?: Theme; storage?: Record<string, string> };

/**
 * A given `storage` replaces `DONE` as a whole and is not merged with it, so a flag left out
 * counts as not set. Being spread last, it also wins over the visitor's values and the theme.
 */
async function signedIn({ theme = 'light', storage = DONE }: Open = {}): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme, ...storage }),
  });
  await signIn(page);
  return page;
}

async function openHome(options?: Open): Promise<Page> {
  const page = await signedIn(options);
  await navigateInApp(page, HOME);
  await page.getByTestId('redemption-home-scroll').waitFor();
  return page;
}

async function openList(options?: Open): Promise<Page> {
  const page = await signedIn(options);
  await navigateInApp(page, LIST);
  await page.getByTestId('weekly-game-list').waitFor();
  return page;
}

/**
 * `hasText` matches part of the text, so a tile is found by name despite its price or label. Pass
 * a container instead of the page when the home and the list are both in the document, as the same
 * treasure may then appear twice.
 */
const tile = (page: Page | Locator, name: string) =>
  page.getByTestId('redemption-reward-item').filter({ hasText: name });
/**
 * With several buttons of the same name, the last in the document is taken, which is the one on
 * the page or dialog opened latest.
 */
const button = (page: Page, key: TextKey) =>
  page.getByRole('button', { name: t(key), exact: true }).last();
const weeklyBodies = async () => (await h().calls('POST', WEEKLY)).map((request) => request.body);

describe('redemption centre home', () => {
  it('runs the six-step walkthrough on a first visit from the treasure chest, and not again', async () => {
    // Sets only the reward flag, so the chest's own walkthrough stays away while the one under
    // test is still due.
    const page = await signedIn({ storage: { [COMPLETE_REWARD_WALKTHROUGH]: 'true' } });
    await navigateInApp(page, '/reward');
    await page.getByText(t('redemption_center'), { exact: true }).last().click();
    await page.getByTestId('redemption-home-scroll').waitFor();
    for (const key of WALKTHROUGH_STEPS) {
      // Waiting for the text first ties each press to its own step; a press made too early could
      // be spent on the step before.
      await page.getByText(t(key)).waitFor();
      await page.mouse.click(20, 300);
    }
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });
    // The flag may be written slightly after the overlay goes, so it is waited for rather than
    // read once.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      COMPLETE_REDEMPTION_WALKTHROUGH,
    );
    // the home asks only for unredeemed treasures of every type
    expect(await weeklyBodies()).toContainEqual({ gameTypeList: [], redeemed: [false] });

    // the tutorial comes back from the menu
    await page.getByTestId('redemption-home-more').click();
    await page.getByText(t('rewatch_the_tutorial')).click();
    await page.getByText(t(WALKTHROUGH_STEPS[0])).waitFor();
  });

  it('redeems from the row: the row loses the treasure and the balance drops', async () => {
    // the celebration check fails once: the dialog must still close
    await h().script('GET', '/game/finished-series', [
      { status: 500, body: { message: '維護中' } },
    ]);
    const page = await openHome();
    await page.getByTestId('redemption-points').getByText('860').waitFor();
    expect(await tile(page, LIGHTHOUSE).count()).toBe(0);
    await tile(page, PUZZLE_PIECE).click();
    await page.getByText(t('confirm_redeem_this_treasure')).waitFor();
    // The first confirm sends the redemption, the second one below closes the success page.
    await button(page, 'confirm').click();
    await page.getByText(t('redeem_success_title')).waitFor();
    await button(page, 'confirm').click();
    await page.getByTestId('redeem-success').waitFor({ state: 'detached' });
    // 860 less the piece's price of 120 leaves 740.
    await page.getByTestId('redemption-points').getByText('740').waitFor();
    await tile(page, PUZZLE_PIECE).waitFor({ state: 'detached' });
    expect(await h().calls('POST', '/weekly-game/treasure/wg-cabin-3/redeem')).toHaveLength(1);
  });

  it('sends the section buttons to the tabs the user has', async () => {
    const page = await openHome();
    await page.getByText(t('mission_center'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mission');
    // the click is recorded without being waited for: it may land after the page has changed
    const missionClicks = async () =>
      (await h().calls('POST', '/click')).filter(
        (request) => (request.body as { pageIndexEnum?: number }).pageIndexEnum === 19,
      );
    // `poll` waits until a click is in the log; the length check then also rules out a second one
    // logged by that time.
    expect(await poll(missionClicks, (clicks) => clicks.length > 0)).toHaveLength(1);
  });

  it('a 500 from the weekly read shows the page with an empty row, which a return fills', async () => {
    // Two failures, because the home reads the row again when it gains focus. With only one, that
    // second read would fill the row before the empty lines could be seen; later reads get the
    // fake's normal answer.
    await h().script('POST', WEEKLY, [
      { status: 500, body: { message: '系統忙碌' } },
      { status: 500, body: { message: '系統忙碌' } },
    ]);
    const page = await openHome();
    await page.getByText(t('weekly_game_list_is_empty_state_line_1')).waitFor();
    expect(await page.getByTestId('redemption-reward-item').count()).toBe(0);
    // the ways on still work, and the row is read again on the way back
    await page.getByTestId('weekly-heading').click();
    await page.getByTestId('weekly-game-list').waitFor();
    // The home stays in the document beneath the list, so the last back button is taken, the one
    // on the page in front.
    await page.getByTestId('small-header-back').last().click();
    await tile(page, PUZZLE_PIECE).waitFor();
  });

  it.each(BAD_REPLY_KINDS)('a %s weekly reply leaves the row empty', async (kind) => {
    // `BAD_WEEKLY` is declared further down. That works because it is read when the test runs;
    // used directly in the `describe` body it would throw, as a `const` cannot be read before its
    // line.
    await scriptBadReply(h(), 'POST', WEEKLY, kind, BAD_WEEKLY);
    const page = await openHome();
    await page.getByText(t('weekly_game_list_is_empty_state_line_1')).waitFor();
    expect(await page.getByTestId('redemption-reward-item').count()).toBe(0);
  });
});

/** A spoilt list of treasures; the home's focus refresh asks again, so every ask is spoilt. */
const BAD_WEEKLY: BadReplyOptions = {
  field: 'weeklyGameTreasures',
  sample: { weeklyGameTreasures: [{ id: 'wg-cabin-3', costPoints: 120 }], allRedeemed: false },
  times: 3,
};

describe('this week’s treasures', () => {
  it('lists redeemed treasures veiled and filters by a chip', async () => {
    const page = await openList();
    await tile(page, LIGHTHOUSE).getByText(t('redeemed')).waitFor();
    // Comparing the whole log also shows that the list asks just once on opening. Unlike the home,
    // it wants redeemed treasures too.
    expect(await weeklyBodies()).toEqual([{ gameTypeList: [], redeemed: [true, false] }]);
    await page.getByTestId('weekly-reset-line').waitFor();

    await page.getByTestId('weekly-filters').getByText('聊天貼圖', { exact: true }).click();
    await tile(page, STICKER).waitFor();
    // The cloud disappearing shows that the filtered reply has been drawn, so the last body read
    // next belongs to the chip.
    await tile(page, CLOUD).waitFor({ state: 'detached' });
    expect((await weeklyBodies()).at(-1)).toEqual({ gameTypeList: [4], redeemed: [true, false] });

    // 色彩畫廊 is type 0, not the all-types tab
    await page.getByTestId('weekly-filters').getByText('色彩畫廊', { exact: true }).click();
    // The cloud coming back marks the reply to this chip, as its disappearance did for the one
    // before.
    await tile(page, CLOUD).waitFor();
    expect((await weeklyBodies()).at(-1)).toEqual({ gameTypeList: [0], redeemed: [true, false] });
  });

  it('redeems from the list and marks the treasure redeemed without skeletons', async () => {
    const page = await openList();
    await tile(page, CLOUD).click();
    await button(page, 'confirm').click();
    await page.getByText(t('redeem_success_title')).waitFor();
    await button(page, 'confirm').click();
    // The label has to appear on the tile itself. Straight afterwards no skeletons may be present,
    // so the grid is updated in place and not emptied first.
    await tile(page, CLOUD).getByText(t('redeemed')).waitFor();
    expect(await page.getByTestId('weekly-grid-skeletons').count()).toBe(0);
  });

  it('is refused for too few points and leads to the missions in place of the list', async () => {
    // The refusal arrives with status 200 and `success` false, so the page has to read the body
    // and not the status. It is scripted because the sticker costs 300 and the balance of 860
    // would cover it.
    await h().script('POST', '/weekly-game/treasure/wg-cloudcat-heart/redeem', [
      { status: 200, body: { data: null, success: false, message: '積分不足' } },
    ]);
    const page = await openList();
    await tile(page, STICKER).click();
    // an owned treasure can still be bought
    await page.getByText(t('reminder_you_already_have_this_treasure')).waitFor();
    await button(page, 'confirm').click();
    await page.getByText(t('redeem_fail_title')).waitFor();
    await button(page, 'view_mission').click();
    await page.waitForURL((url) => url.pathname === '/mission');
    // the list was replaced: going back does not return to it
    expect(await page.getByTestId('weekly-game-list').count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('a %s reply leaves the grid on its empty lines', async (kind) => {
    await scriptBadReply(h(), 'POST', WEEKLY, kind, BAD_WEEKLY);
    const page = await openList();
    await page.getByText(t('weekly_game_list_is_empty_state_line_1')).waitFor();
    expect(await page.getByTestId('redemption-reward-item').count()).toBe(0);
  });
});

describe('the redeem dialog, one redemption per press', () => {
  const redeem = (id: string) => `/weekly-game/treasure/${id}/redeem`;
  // A successful reply held back for `delayMs`, which gives a test time to act while the request
  // is still out.
  const late = (delayMs: number) => ({
    status: 200,
    body: { data: null, message: 'success', success: true },
    delayMs,
  });

  it('sends one request for a double or triple tap of each button', async () => {
    // 600 ms keeps the request open while the extra taps land; an instant reply would move the
    // dialog on and leave nothing to guard against.
    await h().script('POST', redeem('wg-sunset-cloud'), [late(600)]);
    const page = await openList();
    await tile(page, CLOUD).click();
    await page.getByTestId('redeem-confirm').waitFor();
    // `clickCount: 3` makes three presses in quick succession, and the double click adds two more.
    // All five together may send one request.
    await button(page, 'confirm').click({ clickCount: 3 });
    await button(page, 'confirm').dblclick();
    await page.getByTestId('redeem-success').waitFor();
    expect(await h().calls('POST', redeem('wg-sunset-cloud'))).toHaveLength(1);

    // Taken before the success page is closed, so that the check caused by closing can be told
    // from earlier ones: 0 before must become 1, not 3.
    const checks = (await h().calls('GET', '/game/finished-series')).length;
    await button(page, 'confirm').click({ clickCount: 3 });
    await page.getByTestId('redeem-success').waitFor({ state: 'hidden' });
    expect(await h().calls('GET', '/game/finished-series')).toHaveLength(checks + 1);
    // Repeats the earlier count, since a tap left over from closing must not start another
    // redemption.
    expect(await h().calls('POST', redeem('wg-sunset-cloud'))).toHaveLength(1);
  });

  it('closed mid-request, the next opening shows its own page', async () => {
    // 1500 ms is meant to outlast closing this dialog and opening the next, so the reply comes in
    // while another treasure is shown.
    await h().script('POST', redeem('wg-cabin-3'), [late(1500)]);
    const page = await openList();
    // The balance on screen means the opening read is done and counted; otherwise it could be
    // mistaken for the one that follows the redemption.
    await page.getByTestId('points-balance').getByText('860').waitFor();
    const pointReads = (await h().calls('GET', '/game/my-points')).length;
    await tile(page, PUZZLE_PIECE).click();
    await button(page, 'confirm').click();
    await button(page, 'cancel').click();
    await page.getByTestId('redeem-confirm').waitFor({ state: 'hidden' });
    await tile(page, STICKER).click();
    // the sticker's own page: it is owned already, and costs 300
    await page.getByText(t('reminder_you_already_have_this_treasure')).waitFor();
    await page.getByTestId('redeem-confirm').getByText('300', { exact: true }).waitFor();
    // the first redemption ends: the points are read again
    await h().waitForCalls('GET', '/game/my-points', pointReads + 1);
    // The late success belongs to the puzzle piece. The sticker's dialog must stay on its confirm
    // page, and nothing may have been sent for the sticker.
    await page.getByTestId('redeem-confirm').waitFor();
    expect(await page.getByTestId('redeem-success').count()).toBe(0);
    expect(await h().calls('POST', redeem('wg-cloudcat-heart'))).toHaveLength(0);
  });
});

describe.each(THEMES)('redemption centre pictures, %s theme', (theme) => {
  it('shows the home, the list and the three dialog pages', async () => {
    // Only the sticker is refused, which yields the failure page; the cloud is left to the fake
    // and yields the success page. One journey thus shows all three dialog pages.
    await h().script('POST', '/weekly-game/treasure/wg-cloudcat-heart/redeem', [
      { status: 200, body: { data: null, success: false, message: '積分不足' } },
    ]);
    const page = await openHome({ theme });
    await tile(page, PUZZLE_PIECE).waitFor();
    await settle(page);
    await h().screenshot(page, `redemption-home-${theme}`);
    // the blind box keeps its "?" and the weekly box its detail: neither picture is tinted
    const tinted = await page.evaluate(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="redeem-category-button"] [data-testid="mission-category-icon"] *',
          ),
        ].filter((el) => getComputedStyle(el).filter !== 'none').length,
    );
    expect(tinted).toBe(0);

    await page.getByTestId('weekly-heading').click();
    // the home stays beneath the list
    const grid = page.getByTestId('weekly-grid');
    // Searched within the grid, because the home's row beneath may hold tiles of the same name.
    await tile(grid, LIGHTHOUSE).waitFor();
    await settle(page);
    await h().screenshot(page, `weekly-list-${theme}`);

    await tile(grid, STICKER).click();
    await settle(page);
    await h().screenshot(page, `redeem-confirm-${theme}`);
    await button(page, 'confirm').click();
    await page.getByText(t('redeem_fail_title')).waitFor();
    await settle(page);
    await h().screenshot(page, `redeem-fail-${theme}`);
    await button(page, 'cancel').click();
    // The failed dialog must be gone from the document before the next tile is pressed, or it
    // could catch the click.
    await page.getByTestId('redeem-fail').waitFor({ state: 'detached' });

    await tile(grid, CLOUD).click();
    await button(page, 'confirm').click();
    await page.getByText(t('redeem_success_title')).waitFor();
    await settle(page);
    await h().screenshot(page, `redeem-success-${theme}`);
  });
});
