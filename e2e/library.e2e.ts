/*
 * Checks the library tab: its search row, the pinned series, the strips of tiles under the top
 * series and the tools at the end. The expected texts, ids and counts are taken from the same
 * catalogue the fake API uses, so the tests follow changes in that data. Each test signs in and
 * passes the home tab before it reaches the library, so click and popup requests are compared
 * against a baseline or filtered by page. Strips page as they are scrolled sideways, and the
 * recorded page and size pairs show how they load and reload.
 */
import type { Locator, Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type, unitTopSeriesIds } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  nextFrames,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { poll, settled as settle } from './settled';

const h = setupHarness();

const PINNED_API = '/exercise/series/pinned/list';
const TOP_API = '/exercise/series/top/list';
/**
 * The position in this list ties each address to its baseline in before.others, so both have to be
 * walked in the same order.
 */
const OTHERS_APIS = [1, 3, 2].map((type) => `/exercise/series/${type}/others`);
const POPUP_API = '/popup-message/list';

/**
 * Depends on the order of unitTopSeriesIds. An id missing from the catalogue would break the file
 * while it loads, at the first use of the undefined series below.
 */
const [daily, series21] = unitTopSeriesIds.map((id) => seriesList.find((s) => s.seriesId === id)!);
const stripApi = (seriesType: number, seriesId: string) =>
  `/exercise/series/${seriesType}/${seriesId}/page`;
const DAILY_STRIP = stripApi(daily.seriesType, daily.seriesId);
const S21_STRIP = stripApi(Type.MAIN21, series21.seriesId);
/**
 * The series can hold singles of other types too. Filtering them out makes an index a day count:
 * [19] is the twentieth main day.
 */
const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);

type PageBody = { pagination: { page: number; size: number }; requireUnlocked: boolean };
/**
 * Reduces each request to its page and size, so the expected paging can be written as short pairs
 * such as [2, 10].
 */
const pages = async (api: string) =>
  (await h().calls('POST', api)).map((r) => {
    const { pagination } = r.body as PageBody;
    return [pagination.page, pagination.size];
  });
const clicks = async () =>
  (await h().calls('POST', '/click')).map(
    (r) => (r.body as { pageIndexEnum: number }).pageIndexEnum,
  );
/** Popup requests of the library page; the home tab asks for its own on the way. */
const libraryPopups = async () =>
  (await h().calls('POST', POPUP_API)).filter(
    (r) => (r.body as { showPage: number }).showPage === 2,
  ).length;
/** Two frames of the page: a list measures itself a frame after its rows first show. */
const measured = nextFrames;

/** As a new visitor would: signed in through the sign-in page, then onto the library tab. */
async function openLibrary(theme: Theme = 'light'): Promise<Page> {
  // Signs in through the home tab, which sends requests of its own. Scripted replies must
  // therefore be in place before this call.
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByRole('tab').nth(1).click();
  await page.waitForURL((url) => url.pathname === '/library');
  await page.getByText(t('librarySearchTitle')).waitFor();
  return page;
}

/**
 * hasText matches a substring anywhere in the block, so a title that also turned up inside the
 * other block would find both.
 */
const block = (page: Page, title: string): Locator =>
  page.getByTestId('unit-pinned-block').filter({ hasText: title });
const tiles = (scope: Locator) => scope.getByTestId('exercise-button-square');

describe('library tab', () => {
  it.each(THEMES)(
    'shows the search row, the pinned series, a strip under each top series and the tools (%s)',
    async (theme) => {
      const page = await openLibrary(theme);
      await page.getByTestId('library-series21').getByText(t('libraryTitleSeries21')).waitFor();
      await block(page, daily.title).getByText(daily.subtitle!).waitFor();
      await tiles(block(page, daily.title)).first().waitFor();
      await tiles(block(page, series21.title)).first().waitFor();
      expect(await page.getByTestId('unit-pinned-block').count()).toBe(2);
      // Compared as a list, which also proves that a strip nobody has scrolled sends a single
      // request.
      expect((await h().calls('POST', S21_STRIP)).map((r) => r.body)).toEqual([
        {
          pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
          sortings: [],
          requireUnlocked: false,
        },
      ]);
      // Holds as long as the whole daily series fits into what the strip loads without being
      // scrolled.
      expect(await tiles(block(page, daily.title)).count()).toBe(daily.singles.length);
      expect((await h().calls('POST', POPUP_API)).map((r) => r.body)).toContainEqual({
        showPage: 2,
        osType: 1,
      });
      await page.getByText(t('librarayTitleTBC')).waitFor();
      await settle(page);
      await h().screenshot(page, `library-${theme}`);
      // The wheel acts on what lies under the pointer, so the pointer is moved onto the page's
      // content before scrolling.
      await page.getByText(t('librarySearchTitle')).hover();
      await page.mouse.wheel(0, 1200);
      await settle(page);
      await h().screenshot(page, `library-middle-${theme}`);
      await page.mouse.wheel(0, 3000);
      await settle(page);
      await h().screenshot(page, `library-bottom-${theme}`);
    },
  );

  it('opens the search page from its icon after the click record', async () => {
    const page = await openLibrary();
    const before = (await clicks()).length;
    await page.getByText(t('librarySearchTitle')).click();
    // Gives a wrongly started navigation time to happen. Checked right after the click, the
    // address would still be /library in either case.
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/library');
    await page.getByTestId('library-search-button').click();
    await page.waitForURL((url) => url.pathname === '/search');
    // the record is sent beside the navigation, not before it
    await h().waitForCalls('POST', '/click', before + 1);
    // The click on the search row's text must leave no record, so the slice holds the icon's 3 and
    // nothing else.
    expect((await clicks()).slice(before)).toEqual([3]);
  });

  it('opens a top series from its header and a single from its strip, without click records', async () => {
    const page = await openLibrary();
    const before = (await clicks()).length;
    await block(page, daily.title).getByTestId('library-title-header').click();
    await page.waitForURL((url) => url.pathname === `/${daily.seriesId}/introduction`);
    // Query values are strings, so the number from the catalogue is converted before the
    // comparison.
    expect(new URL(page.url()).searchParams.get('seriesType')).toBe(String(daily.seriesType));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/library');

    // Takes the second single, so a strip that opened its first entry whatever was clicked would
    // fail.
    const second = daily.singles[1];
    await block(page, daily.title).getByText(second.title).click();
    await page.waitForURL((url) => url.pathname === `/${second.singleId}/exercise_content`);
    // The player's address has to carry the exercise type and colour of the tile that was clicked.
    const params = new URL(page.url()).searchParams;
    expect([params.get('exerciseType'), params.get('color')]).toEqual([
      String(second.exerciseType),
      String(second.color),
    ]);
    expect((await clicks()).slice(before)).toEqual([]);
  });

  it('pages the 21-day strip, opens a locked day whose player turns back, and reloads every list on return', async () => {
    const page = await openLibrary();
    const strip = block(page, series21.title).getByTestId('unit-pinned-strip');
    await tiles(block(page, series21.title)).first().waitFor();
    // scrolled to its end before it knows its width, the strip would not ask for more
    await measured(page);
    // The pointer has to be over the strip, or the sideways wheel would go to another element and
    // no second page would be asked for.
    await strip.hover();
    await page.mouse.wheel(4000, 0);
    await h().waitForCalls('POST', S21_STRIP, 2);
    // The twentieth main day lies beyond the first ten entries, so its title can be found once the
    // second page has been drawn.
    const locked = mainDays[19];
    await block(page, series21.title).getByText(locked.title).waitFor();
    expect(await pages(S21_STRIP)).toEqual([
      [1, 10],
      [2, 10],
    ]);

    // Taken before the tab is left, because opening the library has already read these lists once.
    // The daily strip is counted too, although it was not scrolled.
    const before = {
      pinned: (await h().calls('GET', PINNED_API)).length,
      top: (await h().calls('GET', TOP_API)).length,
      others: await Promise.all(
        OTHERS_APIS.map(async (api) => (await h().calls('GET', api)).length),
      ),
      popups: await libraryPopups(),
      daily: (await h().calls('POST', DAILY_STRIP)).length,
    };
    await page.getByRole('tab').first().click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('tab').nth(1).click();
    await page.waitForURL((url) => url.pathname === '/library');

    await h().waitForCalls('POST', S21_STRIP, 3);
    // Two pages of 10 were loaded, so the return asks for page 1 with size 20 and gets both back
    // in one request. The first two entries of the list are the earlier pages.
    expect((await pages(S21_STRIP))[2]).toEqual([1, 20]);
    expect((await h().waitForCalls('POST', DAILY_STRIP, before.daily + 1)).length).toBe(
      before.daily + 1,
    );
    expect((await h().waitForCalls('GET', PINNED_API, before.pinned + 1)).length).toBe(
      before.pinned + 1,
    );
    expect((await h().waitForCalls('GET', TOP_API, before.top + 1)).length).toBe(before.top + 1);
    for (const [i, api] of OTHERS_APIS.entries())
      expect((await h().waitForCalls('GET', api, before.others[i] + 1)).length).toBe(
        before.others[i] + 1,
      );
    // Home and library post their popup requests to the same address, so waiting for a number of
    // calls there could be satisfied by the home tab's. The filtered count is polled until it
    // passes the baseline and must then be exactly one higher.
    expect(await poll(libraryPopups, (popups) => popups > before.popups)).toBe(before.popups + 1);
    // the strip kept its place: the day on its second page is still there, and paging goes on
    await block(page, series21.title).getByText(locked.title).waitFor();
    await strip.hover();
    await page.mouse.wheel(4000, 0);
    await h().waitForCalls('POST', S21_STRIP, 4);
    // The reload with size 20 does not change the paging: entries 1 to 20 count as pages 1 and 2,
    // so the next request is page 3 with size 10 again. Asking for page 2 with size 20 would skip
    // nothing but would break this rule.
    expect((await pages(S21_STRIP))[3]).toEqual([3, 10]);

    // a locked day opens like any other; the player's own read refuses it and turns back
    await block(page, series21.title).getByText(locked.title).click();
    await page.waitForURL((url) => url.pathname === `/${locked.singleId}/exercise_content`);
    // The player has to open, make its read and have it refused before it turns back, so this wait
    // is given 15 seconds.
    await page.waitForURL((url) => url.pathname === '/library', { timeout: 15000 });
  });

  it.each(THEMES)(
    'with every server list empty shows the search row, the 21-day header and the tools (%s)',
    async (theme) => {
      const empty = Array.from({ length: 3 }, () => ({ status: 200, body: { data: [] } }));
      // Each address is scripted before the page opens, with three copies of the empty reply so
      // that repeated reads stay empty too.
      for (const api of [PINNED_API, TOP_API, ...OTHERS_APIS]) await h().script('GET', api, empty);
      const page = await openLibrary(theme);
      await page.getByTestId('library-series21').getByText(t('libraryTitleSeries21')).waitFor();
      await page.getByText(t('librarayTitleTBC')).waitFor();
      await settle(page);
      // These buttons do not come from the lists, so they must remain when the server sends
      // nothing.
      expect(await page.getByTestId('unit-series-button').count()).toBe(3);
      expect(await page.getByTestId('unit-pinned-block').count()).toBe(0);
      expect(await page.getByTestId('unit-pinned-skeleton').count()).toBe(0);
      expect(await page.getByText(t('librarayTitleCrossover')).count()).toBe(0);
      await h().screenshot(page, `library-empty-${theme}`);
    },
  );

  it.each(BAD_REPLY_KINDS)('a top list with %s asks no strip', async (kind) => {
    // a spoilt entry keeps its header; a spoilt list draws no block at all
    const spoilsEntry = kind === 'required field missing' || kind === 'field of the wrong type';
    // The two entry kinds are aimed at the first entry's seriesId, without which no strip address
    // can be built. For the other kinds no field is named, and the reply as a whole is spoilt.
    await scriptBadReply(h(), 'GET', TOP_API, kind, {
      field: spoilsEntry ? '0.seriesId' : undefined,
      sample: [{ id: 'top-x', titleZh: '某個系列', exerciseType: 1, seriesId: daily.seriesId }],
      times: 3,
    });
    const page = await openLibrary();
    await page.getByText(t('librarayTitleTBC')).waitFor();
    await settle(page);
    // One block for the sample's single entry, whose title is still usable, and none when the list
    // itself is unreadable or empty.
    expect(await page.getByTestId('unit-pinned-block').count()).toBe(spoilsEntry ? 1 : 0);
    expect(await page.getByTestId('unit-pinned-skeleton').count()).toBe(0);
    expect(await tiles(page.getByTestId('unit-pinned-section')).count()).toBe(0);
    // Searches all recorded requests by pattern, so a strip address built from a broken id would
    // be caught as well as the two known ones.
    expect(
      (await h().requests()).filter((r) => /\/exercise\/series\/.+\/page$/.test(r.path)),
    ).toEqual([]);
  });

  it.each(BAD_REPLY_KINDS)('a strip with %s stays empty under its header', async (kind) => {
    await scriptBadReply(h(), 'POST', DAILY_STRIP, kind, {
      field: 'items',
      sample: {
        pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
        items: [{ singleId: 'x', exerciseType: 1, title: '某個練習', mediaTime: '5分鐘' }],
      },
      times: 3,
    });
    const page = await openLibrary();
    // The other strip drawing its tiles shows that one spoilt reply does not hold up its
    // neighbour. It also gives the page time to ask for the spoilt one.
    await tiles(block(page, series21.title)).first().waitFor();
    await settle(page);
    // The header comes from the top list, which was not spoilt, so the block stays while its strip
    // is empty.
    expect(await block(page, daily.title).count()).toBe(1);
    expect(await tiles(block(page, daily.title)).count()).toBe(0);
  });
});
