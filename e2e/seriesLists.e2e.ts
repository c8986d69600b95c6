/*
 * Checks the paged lists of 21-day and after-class series: their layout, where a tile leads, how
 * they reload on return and what a bad reply leaves on screen. Expected titles and counts come
 * from the fake API's catalogue, filtered at load, and its order is taken as the order on screen.
 * Paging is judged from the recorded request bodies, reduced to page and size pairs. The lists
 * differ on failure: the 21-day one offers a retry, while the after-class one keeps its
 * description and shows no tiles.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  openSignedInAt,
  type BadReplyKind,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

const main21 = seriesList.filter((s) => s.seriesType === Type.MAIN21);
const afterClass = seriesList.filter((s) => s.seriesType === Type.AFTER_CLASS);
/**
 * Splits the after-class series by their state at the start. Both halves need at least one entry,
 * because the tests take the first of each.
 */
const unlockedAtStart = afterClass.filter((s) => s.unlockedAtStart);
const locked = afterClass.filter((s) => !s.unlockedAtStart);

const LIST_21 = '/exercise/21series/page';
const LIST_ADVANCED = '/exercise/advance/page';

const openSignedIn = (path: string, theme: Theme = 'light') => openSignedInAt(h(), path, theme);

const cards = (page: Page) => page.getByTestId('series21-button');
const tiles = (page: Page) => page.getByTestId('series-advanced-button');
/**
 * Matches by substring, so a title must not be contained in another tile's text.
 */
const tile = (page: Page, title: string) => tiles(page).filter({ hasText: title });

/**
 * The totals are zero because the first request goes out before any reply has told them.
 */
const firstPage = { pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 }, sortings: [] };

/**
 * Reduces the calls to pairs in the order they were sent: a body asking for page 2 of size 10
 * becomes [2, 10].
 */
const pagesAsked = async (path: string) =>
  (await h().calls('POST', path)).map((r) => {
    const { page, size } = (r.body as typeof firstPage).pagination;
    return [page, size];
  });

describe('21-day series list', () => {
  it.each(THEMES)('lists the covers and opens a series on its introduction (%s)', async (theme) => {
    const page = await openSignedIn('/series_21_list', theme);
    await page.getByTestId('small-header').getByText(t('libraryTitleSeries21')).waitFor();
    await cards(page).first().getByText(main21[0].title).waitFor();
    // Equality requires the whole set to be on screen without scrolling, so the series have to fit
    // in the first page of 10.
    expect(await cards(page).count()).toBe(main21.length);
    expect((await h().calls('POST', LIST_21))[0].body).toEqual(firstPage);
    await settle(page);
    await h().screenshot(page, `series-21-list-${theme}`);

    // a wide cover keeps the 125 : 48 shape
    const box = (await cards(page).first().boundingBox())!;
    // 125 / 48 is about 2.604. One digit of precision allows a difference below 0.05, enough for
    // rounding to whole pixels.
    expect(box.width / box.height).toBeCloseTo(125 / 48, 1);

    await cards(page).first().click();
    await page.waitForURL((url) => url.pathname === `/${main21[0].seriesId}/introduction`);
    expect(new URL(page.url()).searchParams.get('seriesType')).toBe(String(Type.MAIN21));
  });

  it('reloads its cards silently on return', async () => {
    const page = await openSignedIn('/series_21_list');
    await cards(page).first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/introduction'));
    await page.goBack();
    await h().waitForCalls('POST', LIST_21, 2);
    // Coming back asks for page 1 again at the same size, since no second page had been loaded.
    expect(await pagesAsked(LIST_21)).toEqual([
      [1, 10],
      [1, 10],
    ]);
    await cards(page).first().getByText(main21[0].title).waitFor();
  });

  // a reply without a page is a failed read; a page without rows has nothing to show either
  const FAILED_KINDS: readonly BadReplyKind[] = ['data null', 'not JSON'];

  it.each(BAD_REPLY_KINDS)(
    'ends in the empty view with 重試 on a %s reply, and 重試 loads the list again',
    async (kind) => {
      // Scripted for the first read, before the page opens. The retry at the end must get the
      // normal list.
      await scriptBadReply(h(), 'POST', LIST_21, kind, {
        field: 'items',
        sample: {
          pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
          items: [{ seriesId: 'x', seriesType: 0, title: '壞資料系列' }],
        },
      });
      const page = await openSignedIn('/series_21_list');
      await h().waitForCalls('POST', LIST_21, 1);
      await page.getByTestId('small-header').getByText(t('libraryTitleSeries21')).waitFor();
      const empty = page.getByTestId('read-failed');
      await empty.waitFor();
      expect(await page.getByTestId('series21-button-skeleton').count()).toBe(0);
      // The sample's row must not appear either, whatever the kind of damage.
      expect(await cards(page).count()).toBe(0);
      await empty.getByText(t('noContent')).waitFor();
      // only a read that failed speaks of the network
      expect(await empty.getByText(t('please_check_your_network')).count()).toBe(
        FAILED_KINDS.includes(kind) ? 1 : 0,
      );
      await page.getByText(t('retry'), { exact: true }).click();
      await cards(page).first().getByText(main21[0].title).waitFor();
      expect(await page.getByTestId('read-failed').count()).toBe(0);
    },
  );
});

describe('after-class series list', () => {
  it.each(THEMES)(
    'veils the locked series and pages on to the odd last tile (%s)',
    async (theme) => {
      const page = await openSignedIn('/series_advanced_list', theme);
      await page.getByText(t('advanced_series_description')).waitFor();
      await tile(page, afterClass[0].title).waitFor();
      // There are more than 10 after-class series, so this count shows that just the first page is
      // in.
      expect(await tiles(page).count()).toBe(10);
      expect(
        await tile(page, unlockedAtStart[0].title).getByTestId('series-advanced-lock').count(),
      ).toBe(0);
      // Compared with the unlocked tile above, this shows that the lock depends on the series and
      // is not drawn on all tiles.
      expect(await tile(page, locked[0].title).getByTestId('series-advanced-lock').count()).toBe(1);
      await settle(page);
      await h().screenshot(page, `series-advanced-list-${theme}`);

      // two columns: the second tile stands beside the first
      const [a, b] = [
        (await tiles(page).nth(0).boundingBox())!,
        (await tiles(page).nth(1).boundingBox())!,
      ];
      expect(b.y).toBeCloseTo(a.y, 0);
      // The gap runs from the right edge of the first tile to the left edge of the second: 16
      // pixels, give or take less than half a pixel.
      expect(b.x - (a.x + a.width)).toBeCloseTo(16, 0);

      const last = afterClass[afterClass.length - 1];
      await tiles(page).last().scrollIntoViewIfNeeded();
      await tile(page, last.title).waitFor();
      // Reaching the end asks for page 2 once and for nothing beyond it.
      expect(await pagesAsked(LIST_ADVANCED)).toEqual([
        [1, 10],
        [2, 10],
      ]);
      // the odd one stands alone in the left column
      const lastBox = (await tile(page, last.title).boundingBox())!;
      // a was measured before scrolling, but the list moves vertically, so the left edges can
      // still be compared.
      expect(lastBox.x).toBeCloseTo(a.x, 0);
      await settle(page);
      await h().screenshot(page, `series-advanced-list-end-${theme}`);
    },
  );

  it('opens a locked series on its participation question and an unlocked one on its singles, then reloads both pages at once', async () => {
    const page = await openSignedIn('/series_advanced_list');
    const target = locked[0];
    await tile(page, target.title).click();
    await page.waitForURL(
      (url) => url.pathname === `/${target.seriesId}/advanced_confirm_participation`,
    );
    const params = new URL(page.url()).searchParams;
    expect(params.get('seriesType')).toBe(String(Type.AFTER_CLASS));
    // The author goes along in the query, where the participation page and the later unlock step
    // expect it.
    expect(params.get('author')).toBe(target.author);
    await page.goBack();

    await tiles(page).last().scrollIntoViewIfNeeded();
    // The three are the first load, the reload on return and page 2. Going on sooner would leave
    // one page loaded and change the size of the next reload.
    await h().waitForCalls('POST', LIST_ADVANCED, 3);
    const opened = unlockedAtStart[unlockedAtStart.length - 1];
    await tile(page, opened.title).click();
    await page.waitForURL((url) => url.pathname === `/${opened.seriesId}/single_list`);
    await page.getByText(opened.singles[0].title).waitFor();
    await page.goBack();
    await h().waitForCalls('POST', LIST_ADVANCED, 4);
    // With two pages of 10 loaded, the reload asks for both as a single page of 20, hence [1, 20]
    // in place of two requests.
    expect((await pagesAsked(LIST_ADVANCED)).at(-1)).toEqual([1, 20]);
    await tile(page, opened.title).waitFor();
  });

  it.each(BAD_REPLY_KINDS)('shows only its description on a %s reply', async (kind) => {
    await scriptBadReply(h(), 'POST', LIST_ADVANCED, kind, {
      field: 'items',
      sample: {
        pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
        items: [{ seriesId: 'x', seriesType: 5, titleZh: '壞資料課程', unlocked: 1 }],
      },
    });
    const page = await openSignedIn('/series_advanced_list');
    await h().waitForCalls('POST', LIST_ADVANCED, 1);
    await page.getByText(t('advanced_series_description')).waitFor();
    // Tiles are counted once the skeletons have gone. Before that, zero would merely mean that the
    // list is still loading.
    await page.getByTestId('series-advanced-skeleton').first().waitFor({ state: 'detached' });
    expect(await tiles(page).count()).toBe(0);
  });

  // Only kinds that can keep their pagination belong here: null data or a body that is not JSON
  // could not promise a second page.
  it.each(['required field missing', 'field of the wrong type', 'empty list'] as const)(
    'ends its loading on a first page with %s for its rows whose totals promise a second',
    async (kind) => {
      // The totals announce a second page while the rows of the first cannot be used, so the list
      // has a reason to keep loading.
      const pagination = { page: 1, size: 10, totalItems: afterClass.length, totalPages: 2 };
      await scriptBadReply(h(), 'POST', LIST_ADVANCED, kind, {
        field: 'items',
        sample: { pagination, items: [{ seriesId: 'x', seriesType: 5, titleZh: '壞資料課程' }] },
      });
      const page = await openSignedIn('/series_advanced_list');
      await page.getByText(t('advanced_series_description')).waitFor();
      await page.getByTestId('series-advanced-skeleton').first().waitFor({ state: 'detached' });
      // The loader for further rows must go as well, or the page would seem to wait for a second
      // page forever.
      await page.getByTestId('list-more-data').waitFor({ state: 'detached' });
      expect(await tiles(page).count()).toBe(0);
      expect(await page.getByTestId('read-failed').count()).toBe(0);
    },
  );
});
