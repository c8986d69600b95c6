/*
 * Drives the treasure chest page in a browser and checks its walkthrough, its popup requests, its
 * links, its failed reads and its pictures. Pages are opened through openSignedIn, or through
 * openChest, which also waits for the progress card; the tests with a bad or failed progress read
 * use openSignedIn alone, because that card may not come. The walkthrough flag in localStorage
 * decides whether a test meets the overlay first or the bare page. Replies are scripted and
 * requests counted through h(), so a reply has to be scripted before the page that asks for it is
 * opened.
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
import { STEP_PHRASES, stepThrough, tooltip } from './rewardFlows';
import { poll, settled as settle } from './settled';

const h = setupHarness();

// the treasure chest's popup page (its enum module pulls in the tab pictures)
const CHEST_SHOW_PAGE = 6;
/**
 * Translation keys, not shown texts: each goes through t() before it is looked for. The const
 * assertion keeps them as literal types instead of plain strings.
 */
const CARD_TITLES = [
  'color_gallery',
  'mystery_puzzle',
  'collect_stamp_journey',
  'blessing_card',
  'cartoon_stickers',
] as const;

/**
 * Locators are lazy: the element is looked up when it is clicked or counted, so these can be built
 * before it is on the page.
 */
const moreButton = (page: Page) => page.getByTestId('reward-more-button');
const backButton = (page: Page) => page.getByTestId('small-header-back');
const pathname = (page: Page) => new URL(page.url()).pathname;

/** The treasure chest's own popup requests so far. */
async function chestPopupAsks(): Promise<number> {
  // The endpoint is told apart by the body, not the path: a request with another showPage, or with
  // no body at all, is not counted.
  const calls = await h().calls('POST', '/popup-message/list');
  return calls.filter((call) => (call.body as { showPage?: number })?.showPage === CHEST_SHOW_PAGE)
    .length;
}

/** Signs in (which clears the walkthrough flags), marks the walkthrough done if told, and goes. */
async function openSignedIn(to: string, theme: Theme, done: boolean) {
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  if (done) {
    // Has to sit between sign-in and navigation: set earlier it would be cleared, set later the
    // chest could already be showing its walkthrough. The key is passed in as an argument because
    // the function runs in the page, where this module's imports do not exist.
    await page.evaluate((key) => localStorage.setItem(key, 'true'), COMPLETE_REWARD_WALKTHROUGH);
  }
  await navigateInApp(page, to);
  return page;
}

async function openChest(to: string, theme: Theme = 'light', done = false) {
  const page = await openSignedIn(to, theme, done);
  // A walkthrough may lie over the card at this point; only the card's presence is waited for, so
  // callers deal with the overlay themselves.
  await page.getByTestId('main-progress-card').getByText(t('overall_collect_progress')).waitFor();
  return page;
}

describe('treasure chest', () => {
  it('a new user opening the tab gets the walkthrough, then the popups, and can replay it', async () => {
    const page = await openChest('/reward');
    await tooltip(page).getByText(STEP_PHRASES[0], { exact: false }).waitFor();
    expect(await backButton(page).count()).toBe(0);
    // No popup request may go out while the walkthrough is up. The first one is expected only
    // after the flag has been stored.
    expect(await chestPopupAsks()).toBe(0);

    await stepThrough(page);
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      COMPLETE_REWARD_WALKTHROUGH,
    );
    // Polling stops at the first count of one or more, and the exact check then fails if two
    // requests were already sent.
    expect(await poll(chestPopupAsks, (asks) => asks >= 1)).toBe(1);

    // the sections: every game type's card and the hint
    for (const key of CARD_TITLES) await page.getByText(t(key), { exact: true }).waitFor();
    await page.getByText(t('collect_hints'), { exact: true }).waitFor();

    await moreButton(page).click();
    await page.getByText(t('rewatch_the_tutorial')).click();
    await stepThrough(page);
    await settle(page);
    // The replay must not ask for popups again, so the count stays at 1. Settling first gives a
    // wrong second request time to show up.
    expect(await chestPopupAsks()).toBe(1);

    await moreButton(page).click();
    await page.getByText(t('treasure_chest_instruction')).click();
    await page.getByText(t('treasure_chest_instruction'), { exact: true }).first().waitFor();
    // The text can match in more than one layer, and a strict locator refuses several matches;
    // last() takes the one latest in the document.
    await page.getByText(t('back'), { exact: true }).last().click();
    await page.getByText(t('treasure_chest_instruction')).waitFor({ state: 'hidden' });
  });

  it('its buttons and cards lead on; the centre button records the click', async () => {
    const page = await openChest('/reward', 'light', true);
    await page.getByText(t('my_treasure'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/my-reward'));
    await page.goBack();
    // the tab's own visit record may come first
    const centreClick = page.waitForRequest(
      (req) => req.url().endsWith('/app/click') && req.postDataJSON()?.pageIndexEnum === 8,
    );
    // The wait above is set up before this click because waitForRequest sees only requests sent
    // after it is called; a fast one would otherwise be missed.
    await page.getByText(t('redemption_center'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/redemption_center_home'));
    await centreClick;
    // the tab's own click may come first: the centre's is waited for by its page
    const clicks = await poll(
      () => h().calls('POST', '/click'),
      (calls) =>
        calls.some((call) => (call.body as { pageIndexEnum?: number }).pageIndexEnum === 8),
    );
    // The whole body is compared, so a click record with further fields would not match.
    expect(clicks.map((call) => call.body)).toContainEqual({ pageIndexEnum: 8 });
    await page.goBack();
    await page.getByText(t('collect_stamp_journey'), { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/series-list-page'));
    // The card's game type is part of the path: the stamp journey is type 2.
    expect(pathname(page)).toContain('/2/');
  });

  it('as a stacked page it has a back button and, once the walkthrough is done, asks at once', async () => {
    const page = await openChest('/main-page', 'light', true);
    await backButton(page).waitFor();
    // Nothing is stepped through here: with the flag set, opening the page is enough to send the
    // one request.
    expect(await poll(chestPopupAsks, (asks) => asks >= 1)).toBe(1);
    expect(await tooltip(page).count()).toBe(0);
  });

  // The figures agree with each other: the only series holds 3 of 8 treasures, and so do the
  // totals.
  const SAMPLE = {
    userTreasureCount: 3,
    treasureCount: 8,
    seriesList: [{ gameType: 0, userTreasureCount: 3, treasureCount: 8, hasNew: 1 }],
  };
  it.each(BAD_REPLY_KINDS)(
    'a %s progress reply leaves no card and the app touchable',
    async (kind) => {
      await scriptBadReply(h(), 'GET', '/game/my-progress', kind, {
        field: 'seriesList',
        sample: SAMPLE,
        // the first show reads once on mounting and may read again on gaining focus
        times: 2,
      });
      // a walkthrough would take the clicks below; it has its own tests
      const page = await openSignedIn('/reward', 'light', true);
      // Bad replies may end in different views, so loading, the drawn card and the retry view are
      // all accepted. More than one can be present at once, hence first().
      await page
        .getByText(t('loading'), { exact: true })
        .or(page.getByText(t('overall_collect_progress')))
        .or(page.getByTestId('read-failed'))
        .first()
        .waitFor();
      // The checks below look for things that are absent, and count() does not wait. Without a
      // request made and a settled page, they would pass simply because nothing had been drawn
      // yet.
      await h().waitForCalls('GET', '/game/my-progress', 1);
      await settle(page);
      expect(await page.getByText(t('color_gallery'), { exact: true }).count()).toBe(0);
      expect(await page.getByTestId('tab-blocking-view').count()).toBe(0);
      expect(await tooltip(page).count()).toBe(0);
      // the bottom tabs still answer
      await page.getByTestId('tab-home').click();
      // The click needs the tab to receive pointer events, so a layer left over the page would
      // make it time out; leaving the path shows that the tap was acted on.
      await page.waitForURL((url) => !url.pathname.endsWith('/reward'));
    },
  );
});

describe('a progress read that fails', () => {
  it.each([
    ['HTTP 500', { status: 500, body: { message: '系統忙碌' } }],
    ['data null', { status: 200, body: { data: null } }],
    ['not JSON', { status: 200, raw: '<!doctype html><title>502 Bad Gateway</title>' }],
  ])('ends a %s in the retry view, whose 重試 draws the chest', async (kind, reply) => {
    // Only one failure is scripted, so the retry further down is answered normally.
    await h().script('GET', '/game/my-progress', [reply]);
    const page = await openSignedIn('/reward', 'light', true);
    await page.getByTestId('read-failed').waitFor();
    expect(await page.getByTestId('tab-blocking-view').count()).toBe(0);
    // The picture has one fixed file name, so only one of the three cases takes it.
    if (kind === 'HTTP 500') await h().screenshot(page, 'reward-main-read-failed');
    await page.getByTestId('read-failed-retry').click();
    // The page is not reloaded: the retry button alone has to bring back the card and the
    // sections.
    await page.getByTestId('main-progress-card').getByText(t('overall_collect_progress')).waitFor();
    await page.getByText(t('color_gallery'), { exact: true }).waitFor();
  });
});

describe.each(THEMES)('in the %s theme', (theme) => {
  it('pictures the first walkthrough step, the page and its sheet', async () => {
    // The done flag is left at its default of false, so the walkthrough is there for the first
    // picture.
    const page = await openChest('/reward', theme);
    await tooltip(page).getByText(STEP_PHRASES[0], { exact: false }).waitFor();
    await settle(page);
    await h().screenshot(page, `reward-main-walkthrough-${theme}`);
    await stepThrough(page);
    await settle(page);
    await h().screenshot(page, `reward-main-${theme}`);
    await page.getByText(t('collect_hints'), { exact: true }).scrollIntoViewIfNeeded();
    await settle(page);
    await h().screenshot(page, `reward-main-hints-${theme}`);
    // Undoes the scroll to the hints, so the sheet is opened and pictured over the top of the
    // page.
    await page.getByText(t('overall_collect_progress')).first().scrollIntoViewIfNeeded();
    await moreButton(page).click();
    await page.getByText(t('rewatch_the_tutorial')).waitFor();
    await settle(page);
    await h().screenshot(page, `reward-main-sheet-${theme}`);
    // sign-in, four steps and three pictures: long on a loaded machine
  }, 120000);
});
