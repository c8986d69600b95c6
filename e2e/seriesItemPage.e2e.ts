/*
 * Exercises the page of one reward series: selecting tiles, claiming the completion reward,
 * sharing, installing stickers and recovering from a failed read. openSeries brings a browser to
 * that page in a fixed order: storage and the messaging fake before loading, then sign-in, then
 * the walkthrough flags, then navigation. The tests press tiles and header icons and check
 * dialogs, the share page's query, the recorded requests or the pack left on the window object.
 * Expected numbers follow from the collected count in the header, so a change to the fake series
 * changes them too.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_REDEMPTION_WALKTHROUGH, COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

/**
 * The two sides of the messaging fake: the test sets available before the page's scripts run, and
 * reads from shared what the app handed over.
 */
type StickerFake = { available?: boolean; shared?: { pack: Record<string, unknown> }[] };

/**
 * The same number returns in the request paths: rewardType=0 leads to /game/0/series/… and 3 to
 * /game/3/series/….
 */
const seriesPath = (seriesId: string, rewardType: number) =>
  `/${seriesId}/series-item-page?rewardType=${rewardType}`;

/** Signed in, past the walkthroughs, on the page of one series; the messaging app "installed". */
async function openSeries(
  seriesId: string,
  rewardType: number,
  theme: Theme = 'light',
  to = seriesPath(seriesId, rewardType),
) {
  // A test may pass another start page as to. The series id and reward type then have no effect,
  // since they serve only to build the default path.
  const page = await h().openPage({
    colorScheme: theme,
    async setup(ctx) {
      await returningVisitor(theme)(ctx);
      // Runs before the page's own scripts on each document load, so a full reload would put a
      // fresh object in place and lose shared.
      await ctx.addInitScript(() => {
        (window as { __stickerFake?: StickerFake }).__stickerFake = { available: true };
      });
    },
  });
  await signIn(page);
  // The flags go in after the app has loaded, as localStorage belongs to its origin, and before
  // the series page opens. The keys are passed as an argument because the function runs in the
  // browser, where the imports do not exist.
  await page.evaluate(
    (keys) => keys.forEach((key) => localStorage.setItem(key, 'true')),
    [COMPLETE_REWARD_WALKTHROUGH, COMPLETE_REDEMPTION_WALKTHROUGH],
  );
  await navigateInApp(page, to);
  return page;
}

/**
 * The text matches as a substring, so a name must occur in just one tile for a click to work.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('series-item').filter({ hasText: name });
const confirm = (page: Page) => page.getByRole('button', { name: t('confirm'), exact: true });

/**
 * Waits until the dialog is gone, so that the next press does not meet it while it closes.
 */
async function closeWithConfirm(page: Page, dialogText: string) {
  await confirm(page).click();
  await page.getByText(dialogText).waitFor({ state: 'hidden' });
}

describe('series item page', () => {
  it.each(THEMES)(
    'an unfinished picture series: select and unselect, a locked tile, its reward and sharing (%s)',
    async (theme) => {
      const page = await openSeries('gs-gallery-morning', 0, theme);
      await page.getByTestId('series-collected-count').getByText('已收集到的寶物 4/6').waitFor();
      await page.getByText(t('can_collect')).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-${theme}`);

      // a new treasure: selected at once, its new mark cleared on the server and then on the tile
      await tile(page, '葉上露珠').getByText(t('new_unlocked')).waitFor();
      await tile(page, '葉上露珠').click();
      await h().waitForCalls('PUT', '/game/treasure/gt-morning-dew/unlock', 1);
      await tile(page, '葉上露珠').getByText(t('new_unlocked')).waitFor({ state: 'hidden' });

      // three copies: the panel offers the recycle; pressing it again clears the selection
      await tile(page, '淡藍天空').click();
      await page.getByText(t('collect_duplicates'), { exact: true }).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-selected-${theme}`);
      await tile(page, '淡藍天空').click();
      await page.getByText(t('collect_duplicates'), { exact: true }).waitFor({ state: 'hidden' });

      // a locked tile tells how to obtain it
      await tile(page, '晨歌小鳥').click();
      await page.getByText('於兌換中心抽取「春日混合盲盒」').waitFor();
      await page.getByText(t('you_can_unlock_this_treasure_by')).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-treasure-locked-${theme}`);
      await closeWithConfirm(page, t('treasure_is_locked'));
      // Pressing a locked tile opened the dialog but selected nothing, which the share check
      // further down relies on.
      expect(await page.getByTestId('series-item-selected').count()).toBe(0);

      // the reward needs two more treasures
      await page.getByTestId('series-reward-button').click();
      // The count follows from the header: 6 in the series less 4 collected leaves 2.
      const needMore = t('you_need_more_treasures_to_unlock', { count: 2 });
      await page.getByText(needMore).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-reward-locked-${theme}`);
      await closeWithConfirm(page, needMore);
      // The refusal comes from the page itself, with no claim sent to the server.
      expect(await h().calls('GET', '/game/0/series/gs-gallery-morning/receive')).toHaveLength(0);

      // nothing selected and unfinished: nothing to share yet
      await page.getByTestId('series-share-button').click();
      await page.getByText(t('serie_not_collected_all')).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-share-fail-${theme}`);
      await closeWithConfirm(page, t('serie_not_collected_all'));

      // a selected treasure is shared alone
      await tile(page, '初升朝陽').click();
      // Sharing depends on the selection. Pressed too early, the button would act as with nothing
      // selected and open the refusal dialog again.
      await page.getByTestId('series-item-selected').waitFor();
      await page.getByTestId('series-share-button').click();
      await page.waitForURL((url) => url.pathname.endsWith('/share-image'));
      const params = new URL(page.url()).searchParams;
      expect(params.get('isSingle')).toBe('true');
      // The shared text joins the series title and the treasure's name.
      expect(params.get('text')).toBe('晨光花園 - 初升朝陽');
      await page.getByText(t('this_is_how_you_share')).waitFor();
    },
  );

  it.each(THEMES)(
    'a finished series claims its reward once and shares its whole set (%s)',
    async (theme) => {
      const page = await openSeries('gs-quote-daily', 3, theme);
      await page.getByTestId('series-collected-count').getByText('已收集到的卡片 5/5').waitFor();
      await page.getByTestId('series-reward-button').click();
      await page.getByText(t('congrats_receive_complete_reward')).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-reward-success-${theme}`);
      expect(await h().calls('GET', '/game/3/series/gs-quote-daily/receive')).toHaveLength(1);
      // the refetched series was received: the icon has gone
      await page.getByTestId('series-reward-button').waitFor({ state: 'detached' });

      // "確定" asks for the finished series first, then closes
      await closeWithConfirm(page, t('congrats_receive_complete_reward'));
      // Asks for at least one call and leaves the exact number open.
      expect((await h().calls('GET', '/game/finished-series')).length).toBeGreaterThan(0);

      await page.getByTestId('series-share-button').click();
      await page.waitForURL((url) => url.pathname.endsWith('/share-image'));
      const params = new URL(page.url()).searchParams;
      expect(params.get('isFullSet')).toBe('true');
      // The images travel as a JSON array inside the query, five for the 5/5 set. A missing
      // parameter becomes an empty list and fails on the length.
      expect(JSON.parse(params.get('multipleImagesJsonString') ?? '[]')).toHaveLength(5);
      await page.getByText(t('this_is_how_you_share')).waitFor();
    },
  );

  it.each(THEMES)(
    'a sticker series says what is missing, a finished one installs its pack (%s)',
    async (theme) => {
      const page = await openSeries('gs-sticker-penguin', 4, theme);
      await page.getByTestId('series-collected-count').getByText('已收集到的貼圖 3/8').waitFor();
      // selecting a sticker does not change what the header icon does
      await tile(page, '早晨！').click();
      await page.getByTestId('series-download-button').click();
      // 8 stickers in the series less 3 collected gives the 5.
      const missing = t('install_sticker_fail_message', { needCount: 5 });
      await page.getByText(missing).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-sticker-fail-${theme}`);
      await closeWithConfirm(page, missing);

      await navigateInApp(page, seriesPath('gs-sticker-cloudcat', 4));
      await page.getByTestId('series-collected-count').getByText('已收集到的貼圖 6/6').waitFor();
      await page.getByTestId('series-download-button').click();
      await page.getByText(t('install_sticker_message_line_4')).waitFor();
      await settle(page);
      await h().screenshot(page, `series-item-sticker-install-${theme}`);
      await confirm(page).click();
      await page.getByText(t('install_sticker_message_line_4')).waitFor({ state: 'hidden' });
      // Evaluated in the browser, so the test gets a serialised copy of what was handed over, or
      // undefined if nothing was.
      const shared = await page.evaluate(
        () => (window as { __stickerFake?: StickerFake }).__stickerFake?.shared,
      );
      expect(shared).toHaveLength(1);
      expect(shared![0].pack).toMatchObject({
        identifier: 'gs-sticker-cloudcat',
        name: '雲朵貓',
        animated_sticker_pack: true,
      });
      // A pack carries the whole set: six stickers for the 6/6 in the header.
      expect(shared![0].pack.stickers).toHaveLength(6);
    },
  );

  it.each(BAD_REPLY_KINDS)('a %s reply ends in the retry view or without tiles', async (kind) => {
    const detail = '/game/0/series/gs-gallery-morning/progress';
    // The sample is fetched before the bad reply is scripted, so it is a complete, real answer.
    // Fetched afterwards, it could itself be the broken one.
    const res = await fetch(`${h().baseUrl}/app${detail}`);
    const sample = ((await res.json()) as { data: unknown }).data;
    // With times: 3 a repeated read still meets the bad reply and does not fill the page after
    // all.
    await scriptBadReply(h(), 'GET', detail, kind, { field: 'treasures', sample, times: 3 });
    const page = await openSeries('gs-gallery-morning', 0);
    await h().waitForCalls('GET', detail, 1);
    // These two kinds leave no series to draw. The others still bring the title and the collected
    // row, and lose just the tiles.
    if (kind === 'data null' || kind === 'not JSON') {
      await page.getByTestId('read-failed').waitFor();
      expect(await page.getByTestId('reward-loading-view').count()).toBe(0);
      expect(await page.getByTestId('series-collected-row').count()).toBe(0);
      // Another page's header may be mounted as well, so the last match is taken.
      await page.getByTestId('small-header-back').last().waitFor();
    } else {
      await page.getByTestId('series-collected-row').waitFor();
      expect(await page.getByTestId('series-item').count()).toBe(0);
      await page.getByText('晨光花園').first().waitFor();
    }
  });
});

describe('a series that cannot be read', () => {
  const detail = '/game/0/series/gs-gallery-morning/progress';

  it('ends a 500 in the retry view, whose 重試 reads the series again', async () => {
    // A single failing reply is scripted, so the read started by the retry button gets the normal
    // series.
    await h().script('GET', detail, [{ status: 500, body: { message: '系統忙碌' } }]);
    const page = await openSeries('gs-gallery-morning', 0);
    await page.getByTestId('read-failed').waitFor();
    await page.getByTestId('read-failed-retry').click();
    await page.getByTestId('series-collected-count').getByText('已收集到的寶物 4/6').waitFor();
    // The failed read and the retried one make two.
    await h().waitForCalls('GET', detail, 2);
  });

  it('leads back from the retry view to the series list', async () => {
    // as a user comes: from the collection's list
    const page = await openSeries('gs-gallery-morning', 0, 'light', '/0/series-list-page');
    // Scripted after the list page has been opened, so that pressing the cell is what meets it.
    // The status is 200, yet null data still counts as a failed read.
    await h().script('GET', detail, [{ status: 200, body: { data: null } }]);
    await page.getByTestId('category-series-cell').filter({ hasText: '晨光花園' }).click();
    await page.getByTestId('read-failed').waitFor();
    // The list below may keep its own hidden back button, and a click needs exactly one match.
    await page.getByTestId('small-header-back').locator('visible=true').click();
    await page.waitForURL((url) => url.pathname.endsWith('/series-list-page'));
  });
});
