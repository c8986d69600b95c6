/*
 * Follows the chest into the series lists and the my-reward page, checking filters, locks,
 * recycling, new marks and bad replies. openSignedIn puts a signed-in visitor on a page, and the
 * tests then compare what is drawn with the requests the harness has recorded. The filter asked
 * for is the last digit of the progress path: 0 when a list opens, 2 for collected all, 1 for not
 * yet collected, and 3 from my-reward. Scripted replies are tied to one such path, so a test can
 * spoil one filter and leave the others working.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  returningVisitor,
  scriptBadReply,
  signIn,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * The two layouts have separate test ids: cells belong to the grid types, rows to the types drawn
 * as strips.
 */
const cells = (page: Page) => page.getByTestId('category-series-cell');
const rows = (page: Page) => page.getByTestId('series-row');

/** Signed in, past the chest's walkthrough, on the given page of the app. */
async function openSignedIn(to: string, theme: Theme = 'light') {
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  // Stored before the move to the page, so the chest finds it on its first show and no overlay
  // takes the clicks that follow.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), COMPLETE_REWARD_WALKTHROUGH);
  await navigateInApp(page, to);
  return page;
}

/**
 * Lists the filters asked for one game type, in request order and with repeats kept. For type 0,
 * '/game/0/series/progress/2' adds 2; other types, other paths and anything after the digit fail
 * the anchored pattern and add nothing.
 */
async function progressStatuses(gameType: number): Promise<number[]> {
  const calls = await h().requests();
  const pattern = new RegExp(`^/game/${gameType}/series/progress/(\\d)$`);
  return calls.flatMap((call) => {
    const match = pattern.exec(call.path);
    return match ? [Number(match[1])] : [];
  });
}

describe('series list', () => {
  it.each(THEMES)(
    'the chest leads to a grid type, its filters and a locked series (%s)',
    async (theme) => {
      const page = await openSignedIn('/reward', theme);
      await page.getByText(t('color_gallery'), { exact: true }).first().click();
      await page.waitForURL((url) => url.pathname.endsWith('/series-list-page'));
      // The colour gallery is game type 0, and the type is carried in the path.
      expect(pathname(page)).toContain('/0/');
      await cells(page).first().waitFor();
      expect(await cells(page).count()).toBe(2);
      await page.getByText(t('reward_collect_progress', { reward: t('color_gallery') })).waitFor();
      await settled(page);
      await h().screenshot(page, `series-list-grid-${theme}`);

      // 海岸日落 owns nothing: locked, and it explains the lock
      await page.getByTestId('category-series-lock').first().waitFor();
      await cells(page).filter({ hasText: '海岸日落' }).click();
      await page.getByText(t('color_gallery_is_locked_subtitle')).waitFor();
      await settled(page);
      await h().screenshot(page, `series-list-locked-dialog-${theme}`);
      await page.getByText(t('confirm'), { exact: true }).click();
      // Waiting for the dialog to go keeps it from taking the filter click that comes next.
      await page.getByText(t('serie_is_locked')).waitFor({ state: 'hidden' });

      await page.getByText(t('collected_all'), { exact: true }).click();
      // Neither of the two series is complete, so this filter gives the empty state, and the
      // opposite one below brings both cells back.
      await page.getByText(t('in_progress_list_empty_state_line_1')).waitFor();
      await page.getByText(t('not_yet_collected_all'), { exact: true }).click();
      await cells(page).nth(1).waitFor();
      // The full list of reads: 0 on opening, 2 for collected all, 1 for not yet. A doubled read
      // or a return to 0 between the taps would fail here.
      expect(await progressStatuses(0)).toEqual([0, 2, 1]);

      // an open series leads to its page
      await cells(page).filter({ hasText: '晨光花園' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/series-item-page'));
      // The page gets the type as a query value, hence the string '0'; it is a parameter of its
      // own beside the path.
      expect(new URL(page.url()).searchParams.get('rewardType')).toBe('0');
    },
  );

  it.each(THEMES)('a row type draws title rows over strips (%s)', async (theme) => {
    const page = await openSignedIn('/reward', theme);
    await page.getByText(t('cartoon_stickers'), { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/series-list-page'));
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBe(2);
    // the complete 雲朵貓 carries the finish badge on its first tile
    await page.getByTestId('series-finish-image').first().waitFor();
    await settled(page);
    await h().screenshot(page, `series-list-rows-${theme}`);
    await page.getByText(t('collected_all'), { exact: true }).click();
    // count() does not wait, so the incomplete series has to disappear before the remaining row is
    // counted.
    await page.getByText('小企鵝慢活').waitFor({ state: 'hidden' });
    expect(await rows(page).count()).toBe(1);
  });

  it.each(BAD_REPLY_KINDS)('stays empty on a %s reply', async (kind) => {
    // Only the unfiltered read, status 0, is spoilt; the not-yet filter reads status 1 and gets
    // its normal reply.
    await scriptBadReply(h(), 'GET', '/game/0/series/progress/0', kind, { field: 'seriesList' });
    const page = await openSignedIn('/0/series-list-page');
    await page.getByTestId('category-progress-card').waitFor();
    // An empty grid is also what a page still loading shows, so the skeleton must be gone before
    // zero cells means anything.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="category-series-skeleton"]'),
    );
    expect(await cells(page).count()).toBe(0);
    // another filter still works
    await page.getByText(t('not_yet_collected_all'), { exact: true }).click();
    await cells(page).first().waitFor();
  });
});

describe('my treasures', () => {
  it.each(THEMES)('recycles a duplicate and shows the new balance (%s)', async (theme) => {
    const page = await openSignedIn('/reward', theme);
    await page.getByText(t('my_treasure'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/my-reward'));
    await page.getByText('淡藍天空').waitFor();
    // The balance before recycling. The duplicate is worth 10 points, so the dialog and then the
    // card must show 870.
    await page.getByTestId('points-balance').getByText('860').waitFor();
    await settled(page);
    await h().screenshot(page, `my-reward-${theme}`);

    await page.getByText('淡藍天空').click();
    await page.getByText('晨光花園 - 淡藍天空').waitFor();
    await settled(page);
    await h().screenshot(page, `my-reward-recycle-offer-${theme}`);
    await page.getByText(t('collect_duplicates'), { exact: true }).click();
    await page.getByText(t('recycle_tresures_success')).waitFor();
    await page.getByTestId('confirm-recycle-balance').getByText('870').waitFor();
    await settled(page);
    await h().screenshot(page, `my-reward-recycle-success-${theme}`);
    expect(await h().calls('PUT', '/game/0/treasure/gt-morning-sky/recycle')).toHaveLength(1);

    await page.getByText(t('confirm'), { exact: true }).click();
    await page.getByText(t('back'), { exact: true }).last().click();
    await page.getByText('晨光花園 - 淡藍天空').waitFor({ state: 'hidden' });
    // the list and the card follow
    await page.getByTestId('points-balance').getByText('870').waitFor();
    expect(await page.getByText('x3').count()).toBe(0);
  });

  it('recycles once for a double or triple tap; closed mid-request, another treasure shows its own page', async () => {
    const recycle = (id: string) => `/game/0/treasure/${id}/recycle`;
    const late = (data: number, delayMs: number) => ({
      status: 200,
      body: { data, message: 'success' },
      delayMs,
    });
    // The reply is held back for 600 ms, so the extra taps land while the first request is still
    // open.
    await h().script('PUT', recycle('gt-morning-sky'), [late(10, 600)]);
    // The longer delay leaves time to cancel, and to open another treasure, before this reply
    // arrives.
    await h().script('PUT', recycle('gt-morning-tulip'), [late(5, 1500)]);
    const page = await openSignedIn('/my-reward');
    const offer = page.getByRole('button', { name: t('collect_duplicates'), exact: true });
    const list = '/game/0/series/progress/3';
    await page.getByText('淡藍天空').waitFor();
    // The page has already read the list by now, so later reads are counted from this base instead
    // of from zero.
    const listReads = (await h().calls('GET', list)).length;

    await page.getByText('淡藍天空').click();
    // Five clicks in all, three here and two on the next line, must lead to a single request.
    await offer.click({ clickCount: 3 });
    await offer.dblclick();
    await page.getByText(t('recycle_tresures_success')).waitFor();
    expect(await h().calls('PUT', recycle('gt-morning-sky'))).toHaveLength(1);
    // the recycle has ended once the list has been read again
    await h().waitForCalls('GET', list, listReads + 1);
    await page.getByText(t('confirm'), { exact: true }).click();
    await page.getByText(t('back'), { exact: true }).last().click();
    await page.getByText('晨光花園 - 淡藍天空').waitFor({ state: 'hidden' });

    await page.getByText('粉紅鬱金香').click();
    await offer.click();
    // Closes the dialog while the request is still running; the recycle is not undone and still
    // ends later.
    await page.getByRole('button', { name: t('cancel'), exact: true }).click();
    await page.getByText('晨光花園 - 粉紅鬱金香').waitFor({ state: 'hidden' });
    await page.getByText('初升朝陽').click();
    await page.getByText('晨光花園 - 初升朝陽').waitFor();
    // the first recycle ends: the list is read again behind the dialog
    await h().waitForCalls('GET', list, listReads + 2);
    await page.getByText('晨光花園 - 初升朝陽').waitFor();
    // The late success belongs to the tulip, so it must not appear in the dialog now open for
    // another treasure.
    expect(await page.getByText(t('recycle_tresures_success')).count()).toBe(0);
    expect(await h().calls('PUT', recycle('gt-morning-tulip'))).toHaveLength(1);
  });

  it('a new treasure loses its mark once opened; another tab lists its own series', async () => {
    const page = await openSignedIn('/my-reward');
    await page.getByText(t('new_unlocked')).first().waitFor();
    await page.getByText('葉上露珠').click();
    // Opening the treasure is what reports it as seen; the mark is looked for again only after
    // that request and after going back.
    await h().waitForCalls('PUT', '/game/treasure/gt-morning-dew/unlock', 1);
    await page.getByText(t('back'), { exact: true }).last().click();
    await page.getByText(t('new_unlocked')).waitFor({ state: 'hidden' });

    await page.getByText(t('collect_stamp_journey'), { exact: true }).click();
    await page.getByText('香港街角').waitFor();
    // The stamp tab reads its own type once, with status 3, the same filter the first tab uses.
    expect(await progressStatuses(2)).toEqual([3]);
  });

  it.each(BAD_REPLY_KINDS)('shows the empty lines on a %s reply', async (kind) => {
    await scriptBadReply(h(), 'GET', '/game/0/series/progress/3', kind, { field: 'seriesList' });
    const page = await openSignedIn('/my-reward');
    // A malformed reply ends in the same lines as a list that is really empty. Waiting for them
    // first makes the zero count below a finished result, not a page still loading.
    await page.getByText(t('in_progress_list_empty_state_line_1')).waitFor();
    expect(await page.getByTestId('series-item').count()).toBe(0);
  });
});
