/*
 * Walks the library search from the search page to the result page and its refine overlay, then
 * compares the screen with the request bodies recorded for the search endpoint. A test signs in on
 * /search, submits a text and waits for rows or a count before it asserts. The search page stays
 * mounted below the results and the overlay lies above them, so one placeholder can match several
 * fields, and the locators are scoped by test id to tell them apart. Bodies are kept in the order
 * they were sent, and the tests pick them by position.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { searchTags } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

const SEARCH = '/exercise/lib-search';
/** Finds more than one page of exercises. */
const COMMON_WORD = '靜觀';
/** A popular tag that no exercise matches. */
const NO_HIT_TAG = searchTags.find((tag) => tag.nameZh === '專注力')?.nameZh as string;

/**
 * Holds just what the tests look at. The text is optional because a search without one leaves the
 * key out of the body.
 */
type SearchBody = { pagination: { page: number; size: number }; searchString?: string };

const openSearch = (theme: Theme = 'light') => openSignedInAt(h(), '/search', theme);

/**
 * Reading or filling through this locator needs a single match, so use it while the search page is
 * the one showing such a field.
 */
const searchField = (page: Page) => page.getByPlaceholder(t('librarySearchTitle'));
/** The result page's own field: the search page below it stays mounted. */
const resultField = (page: Page) =>
  page.getByTestId('search-result-field').getByPlaceholder(t('librarySearchTitle'));
const rows = (page: Page) => page.getByTestId('exercise-button');
const overlay = (page: Page) => page.getByTestId('search-refine-overlay');
const overlayField = (page: Page) => overlay(page).getByPlaceholder(t('librarySearchTitle'));
/**
 * Takes a snapshot of the calls so far. Call it again after a wait to see later requests.
 */
const bodies = async () => (await h().calls('POST', SEARCH)).map((r) => r.body as SearchBody);
const countLine = (count: number) => t('find_count_related_exercise', { count });

/**
 * Resolves once the path has changed, not once the reply is in, so callers still wait for rows,
 * the count or the empty state.
 */
async function searchFromSearchPage(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await page.waitForURL((url) => url.pathname === '/search_result');
}

describe('search results', () => {
  it.each(THEMES)(
    'lists the hits with their count, pages on, refines in the overlay and opens a result (%s)',
    async (theme) => {
      const page = await openSearch(theme);
      await searchFromSearchPage(page, COMMON_WORD);
      await rows(page).first().waitFor();
      const [first] = await bodies();
      // The totals are zero because nothing is known before the first reply. The whole body is
      // compared, so an additional field with a value fails here.
      expect(first).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        searchString: COMMON_WORD,
      });
      await page.getByText(t('related_exercises', { searchString: COMMON_WORD })).waitFor();
      // Takes the first run of digits in the count line. If there is none, the result is NaN,
      // which fails the comparison below instead of passing unnoticed.
      const total = Number(
        /\d+/.exec((await page.getByTestId('search-result-count').textContent()) ?? '')?.[0],
      );
      expect(total).toBeGreaterThan(10);
      // With a total above 10, exactly 10 rows means that the second page has not been loaded yet.
      expect(await rows(page).count()).toBe(10);
      await settled(page);
      await h().screenshot(page, `search-result-${theme}`);

      // the next page near the end of the list
      await rows(page).last().scrollIntoViewIfNeeded();
      // the wheel scrolls what is under the pointer
      await rows(page).last().hover();
      await page.mouse.wheel(0, 4000);
      // The 2 counts the first page's request as well.
      await h().waitForCalls('POST', SEARCH, 2);
      expect((await bodies())[1]).toMatchObject({
        pagination: { page: 2 },
        searchString: COMMON_WORD,
      });
      // Indexes start at 0, so this is the eleventh row, the first one from page 2.
      await rows(page).nth(10).waitFor();

      // the overlay opens with the field's text; its back leaves the list as it was
      await page.getByTestId('search-result-field').click();
      await overlay(page).waitFor();
      expect(await overlayField(page).inputValue()).toBe(COMMON_WORD);
      await settled(page);
      await h().screenshot(page, `search-result-overlay-${theme}`);
      await overlay(page).getByTestId('small-header-back').click();
      await overlay(page).waitFor({ state: 'detached' });
      // Marks where the tag's requests will begin: if two have gone out by now, slice(2) below
      // starts at the third.
      const asked = (await bodies()).length;
      expect(await page.getByText(countLine(total)).isVisible()).toBe(true);

      // the clear icon opens it empty while the page keeps its text; a tag searches at once
      await page.getByTestId('search-result-clear').click();
      await overlay(page).waitFor();
      expect(await overlayField(page).inputValue()).toBe('');
      expect(await resultField(page).inputValue()).toBe(COMMON_WORD);
      // the tag stands past the collapsed ones
      await overlay(page).getByTestId('search-tags-toggle').click();
      // The exact name keeps a longer label that contains the tag from matching too.
      await overlay(page).getByRole('button', { name: NO_HIT_TAG, exact: true }).click();
      await overlay(page).waitFor({ state: 'detached' });
      await page.getByText(countLine(0)).waitFor();
      await page.getByTestId('search-result-empty').waitFor();
      // A single entry shows that clearing and opening the overlay sent nothing, and that the tag
      // restarted at page 1 although page 2 was loaded.
      expect((await bodies()).slice(asked)).toEqual([
        expect.objectContaining({
          pagination: expect.objectContaining({ page: 1 }),
          searchString: NO_HIT_TAG,
        }),
      ]);
      expect(await resultField(page).inputValue()).toBe(NO_HIT_TAG);
      await settled(page);
      await h().screenshot(page, `search-result-none-${theme}`);

      // a typed refine, then a result opens
      await page.getByTestId('search-result-field').click();
      await overlayField(page).fill('呼吸');
      await overlayField(page).press('Enter');
      await overlay(page).waitFor({ state: 'detached' });
      await rows(page).first().waitFor();
      await rows(page).first().click();
      // Either page is accepted, because the test does not fix which kind of exercise comes first.
      await page.waitForURL((url) => /\/(single_introduction|exercise_content)/.test(url.pathname));

      // back on the results, the header's back returns to an empty search page
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/search_result');
      // the search page below keeps its own, hidden header
      await page.locator('[data-testid="small-header-back"]:visible').click();
      await page.waitForURL((url) => url.pathname === '/search');
      await page.getByText(t('favorite_tags')).waitFor();
      expect(await searchField(page).inputValue()).toBe('');
    },
  );

  it('a search without text sends none and shows only the count', async () => {
    const page = await openSearch();
    await searchField(page).waitFor();
    await page.getByRole('button', { name: t('search'), exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/search_result');
    await page.getByTestId('search-result-count').waitFor();
    // The key must be absent altogether: an empty string would fail here too.
    expect((await bodies())[0]).not.toHaveProperty('searchString');
    expect(await page.getByText(t('related_exercises', { searchString: '' })).count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)('a search reply with %s shows the empty state', async (kind) => {
    // Scripted before the page opens, so the first search already meets the bad reply.
    await scriptBadReply(h(), 'POST', SEARCH, kind, {
      field: 'items',
      sample: {
        pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
        items: [{ id: 'x', exerciseId: 'x', titleZh: '某個練習' }],
      },
    });
    const page = await openSearch();
    await searchFromSearchPage(page, COMMON_WORD);
    await page.getByTestId('search-result-empty').waitFor();
    expect(await rows(page).count()).toBe(0);
  });

  it('a result page with a null row shows the rows it can read', async () => {
    // The total of 2 includes the null row. One row is drawn while the count line still says 2, so
    // the count follows the reply's total and not the rows on screen.
    await h().script('POST', SEARCH, [
      {
        status: 200,
        body: {
          data: {
            pagination: { page: 1, size: 10, totalItems: 2, totalPages: 1 },
            items: [null, { id: 'x', exerciseId: 'x', exerciseType: 1, titleZh: '某個練習' }],
          },
        },
      },
    ]);
    const page = await openSearch();
    await searchFromSearchPage(page, COMMON_WORD);
    await rows(page).getByText('某個練習').waitFor();
    expect(await rows(page).count()).toBe(1);
    await page.getByText(countLine(2)).waitFor();
    expect(await page.getByText(t('something_went_wrong')).count()).toBe(0);
  });
});
