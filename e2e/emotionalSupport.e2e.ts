/*
 * Checks the page of emotional-support resources: its list, a document drawn in a sheet, a link
 * opened inside the app, and the empty state for empty or spoilt replies. A bad reply is scripted
 * before the page opens, because the list is asked for as the page loads. The themed tests come in
 * through the menu, while the malformed ones open the path directly.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import { BAD_REPLY_KINDS, THEMES, returningVisitor, scriptBadReply, setupHarness } from './harness';
import { settled } from './settled';

const h = setupHarness();

const SUPPORT_PAGE = '/information/emotion-support/page';
const BOOKLET = '/media/information/self-care-booklet.pdf';
const SAMPLE = {
  pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
  items: [{ id: 1, titleZh: '自我照顧小冊子', descriptionZh: '說明', mediaType: 1 }],
};

const cards = (page: Page) => page.getByTestId('emotional-support-card');
/**
 * hasText matches part of a card's text, so the title is enough even though a card may show more.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const pdfPages = (page: Page) => page.locator('[data-testid="pdf-view"] canvas');

async function openFromMenu(page: Page): Promise<void> {
  await page.getByText(t('more_explanation')).click();
  await page.waitForURL(/\/more-information$/);
  await page.getByRole('button', { name: t('moreEmotionalSupport'), exact: true }).click();
  await page.waitForURL(/\/more-emotional-support$/);
}

describe('the emotional-support page', () => {
  it.each(THEMES)(
    'lists the resources, shows a document in its sheet twice over, and opens a link (%s)',
    async (theme) => {
      const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
      await openFromMenu(page);
      await cards(page).nth(4).waitFor();
      expect(await cards(page).count()).toBe(5);
      // The first request already carries the paging fields; the totals go out as 0 and the size
      // as 10.
      expect((await h().calls('POST', SUPPORT_PAGE))[0].body).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
      });
      await h().screenshot(page, `emotional-support-list-${theme}`);

      await card(page, '自我照顧小冊子').click();
      await pdfPages(page).first().waitFor({ timeout: 15000 });
      // the page is drawn, not only its place
      await page.waitForFunction(() => {
        // A canvas that nobody has sized measures 300 by 150, so asking for more than 300 both
        // ways rules out one that merely exists.
        const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-view"] canvas');
        return !!canvas && canvas.width > 300 && canvas.height > 300;
      });
      await settled(page);
      await h().screenshot(page, `emotional-support-pdf-${theme}`);
      expect(await h().calls('GET', BOOKLET)).toHaveLength(1);

      await page.getByTestId('pdf-sheet-close').click();
      // The old canvas has to be gone before the document is opened again, or the next wait for a
      // canvas could be met by the first one.
      await pdfPages(page).first().waitFor({ state: 'detached' });
      await card(page, '自我照顧小冊子').click();
      await pdfPages(page).first().waitFor({ timeout: 15000 });
      // every opening downloads the document again
      expect(await h().waitForCalls('GET', BOOKLET, 2)).toHaveLength(2);
      await page.getByTestId('pdf-sheet-close').click();
      await pdfPages(page).first().waitFor({ state: 'detached' });

      await card(page, '24小時情緒支援熱線').click();
      await page.getByTestId('in-app-browser-close').waitFor();
      // The address is unchanged, so the link opened over the page and did not replace it.
      expect(page.url()).toMatch(/\/more-emotional-support$/);
    },
  );

  it.each(THEMES)('shows the empty state for an empty list (%s)', async (theme) => {
    await scriptBadReply(h(), 'POST', SUPPORT_PAGE, 'empty list', {
      field: 'items',
      sample: SAMPLE,
    });
    const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
    await openFromMenu(page);
    await page.getByText(t('thereAreNoResourcesYet')).waitFor();
    await page.getByText(t('noEmotionalSupportResourcesMessage')).waitFor();
    await h().screenshot(page, `emotional-support-empty-${theme}`);
  });
});

describe('malformed replies', () => {
  it.each(BAD_REPLY_KINDS)('a resource page with %s leaves the empty state', async (kind) => {
    await scriptBadReply(h(), 'POST', SUPPORT_PAGE, kind, { field: 'items', sample: SAMPLE });
    const page = await h().openPage({
      path: '/(quillmoorinfo)/more-emotional-support',
      setup: returningVisitor(),
    });
    // Makes sure that the list was really asked for, so the empty state below is not judged on a
    // page that never sent its request.
    await h().waitForCalls('POST', SUPPORT_PAGE, 1);
    await page.getByText(t('thereAreNoResourcesYet')).waitFor();
    // count() answers at once, so it comes after the wait for the empty state.
    expect(await cards(page).count()).toBe(0);
  });
});
