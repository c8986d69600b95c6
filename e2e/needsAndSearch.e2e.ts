/*
 * These tests cover the page of needs and the search page, against a scripted fake API.
 * `openSignedIn` signs in, waits until the home tab's own reads are done, and only then opens the
 * page under test. This order matters because both places call the same addresses: `pagesOnHome`
 * records how many page requests the home tab made, and `pageBodies` skips that many. The
 * bad-reply tests script their replies either before sign-in or through `beforeOpen`, depending on
 * which read has to fail.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { needNowTags, searchTags } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  goInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type Theme,
} from './harness';
import { settled } from './settled';

const h = setupHarness();

/** The home tab's section reads the first need's page too; the page's own reads come after. */
let pagesOnHome = 0;

type OpenOptions = {
  theme?: Theme;
  /** Runs once the home tab's reads are done, before the path opens. */
  beforeOpen?: () => Promise<void>;
  /** Whether the home tab has a need whose page it reads; not when its tags fail. */
  homeReadsPage?: boolean;
};

async function openSignedIn(
  path: string,
  { theme = 'light', beforeOpen, homeReadsPage = true }: OpenOptions = {},
): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, THEME_MODE: theme }),
  });
  await signIn(page);
  // the home tab's section reads the tags, then its first need's page when there is a need
  await h().waitForCalls('GET', '/need-now/list', 1);
  // Skipped when the tags are scripted to fail: without a need the home tab sends no such request,
  // and the wait would not be met.
  if (homeReadsPage) await h().waitForCalls('POST', '/need-now-exercise/page', 1);
  await settled(page);
  // Counted after the page has settled, so that a late request from the home tab is not taken for
  // one of the page's own.
  pagesOnHome = (await h().calls('POST', '/need-now-exercise/page')).length;
  // Replies scripted here can no longer be used up by the home tab, so they reach the page being
  // opened.
  await beforeOpen?.();
  await goInApp(page, path);
  return page;
}

/** As the home section opens it: by its group path. */
const NEEDS_PATH = '/(at-this-moment)';
const openNeeds = (options?: OpenOptions) => openSignedIn(NEEDS_PATH, options);

const rows = (page: Page) => page.getByTestId('exercise-button');
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * The bodies of the page's own requests, oldest first. If the home tab made one request and there
 * are three in all, the last two are returned.
 */
const pageBodies = async () =>
  (await h().calls('POST', '/need-now-exercise/page'))
    .slice(pagesOnHome)
    .map((r) => r.body as { needNowId?: string; pagination: { page: number } });

describe('at-this-moment needs', () => {
  it.each(THEMES)(
    'opens on the first need, lists its exercises and switches to another (%s)',
    async (theme) => {
      const page = await openNeeds({ theme });
      await page.getByText(t('atThisMoment')).first().waitFor();
      await rows(page).first().waitFor();
      // The full body is compared, so an extra or missing field in the request fails the test too.
      expect((await pageBodies())[0]).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        needNowId: needNowTags[0].id,
      });
      await chip(page, needNowTags[1].titleZh).click();
      // The number is a total since the start: the home tab's requests, one for the first need and
      // one for the need just chosen.
      await h().waitForCalls('POST', '/need-now-exercise/page', pagesOnHome + 2);
      await rows(page).first().waitFor();
      // Exact equality also rules out repeated requests for either need.
      expect((await pageBodies()).map((b) => b.needNowId)).toEqual([
        needNowTags[0].id,
        needNowTags[1].id,
      ]);
      await settled(page);
      await h().screenshot(page, `needs-${theme}`);

      await rows(page).first().click();
      await page.waitForURL((url) => /\/(single_introduction|exercise_content)/.test(url.pathname));
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'a tag list with %s shows no chips, asks no exercises and ends in 重試',
    async (kind) => {
      // the home tab's read and the page's own: a page that kept the home's tags would show them
      await scriptBadReply(h(), 'GET', '/need-now/list', kind, { field: 'tags', times: 2 });
      const page = await openNeeds({ homeReadsPage: false });
      await page.getByTestId('read-failed').waitFor();
      // The loading placeholder must be gone as well, or the page would show loading and failure
      // together.
      expect(await page.getByTestId('need-now-skeleton').count()).toBe(0);
      expect(await page.locator('[aria-selected]').count()).toBe(0);
      // With no need to ask about, the page must send no request for exercises.
      expect(await pageBodies()).toEqual([]);

      // Both scripted replies are used up by now, so this third read of the tags gets the normal
      // answer.
      await page.getByText(t('retry'), { exact: true }).click();
      await chip(page, needNowTags[0].titleZh).waitFor();
      await rows(page).first().waitFor();
      expect((await pageBodies()).map((b) => b.needNowId)).toEqual([needNowTags[0].id]);
    },
  );

  it.each(BAD_REPLY_KINDS)('a page of exercises with %s shows the empty state', async (kind) => {
    // The reply is scripted only after the home tab's read, so it is the page's own read of
    // exercises that goes wrong.
    const page = await openNeeds({
      beforeOpen: () =>
        scriptBadReply(h(), 'POST', '/need-now-exercise/page', kind, {
          field: 'items',
          sample: {
            pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
            items: [{ id: 'x', exerciseId: 'x', titleZh: '某個練習' }],
          },
        }),
    });
    await page.getByText(t('noContent')).waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});

describe('search', () => {
  const field = (page: Page) => page.getByPlaceholder(t('librarySearchTitle'));
  const toggle = (page: Page) => page.getByTestId('search-tags-toggle');
  // The last tag in the catalogue stands for those hidden while the list is collapsed, so its chip
  // tells the two states apart.
  const extra = searchTags[searchTags.length - 1].nameZh;

  it.each(THEMES)(
    'shows six popular tags, then all, and searches a pressed one (%s)',
    async (theme) => {
      // the library's search icon opens it by its path
      const page = await openSignedIn('/search', { theme });
      await page.getByText(t('favorite_tags')).waitFor();
      await chip(page, searchTags[0].nameZh).waitFor();
      // The first tag's chip is already visible here, so a zero means that the list is collapsed
      // and not that it is still loading.
      expect(await chip(page, extra).count()).toBe(0);
      await settled(page);
      await h().screenshot(page, `search-collapsed-${theme}`);

      await toggle(page).click();
      await chip(page, extra).waitFor();
      await h().screenshot(page, `search-expanded-${theme}`);

      await chip(page, extra).click();
      await page.waitForURL((url) => url.pathname === '/search_result');
      // `searchParams` decodes the value, so it can be compared with the plain Chinese name.
      expect(new URL(page.url()).searchParams.get('searchString')).toBe(extra);

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/search');
      await page.getByText(t('favorite_tags')).waitFor();
      // Pressing a tag searches for it without leaving its name in the field on return.
      expect(await field(page).inputValue()).toBe('');
    },
  );

  it('searches the typed text, and an empty field without any', async () => {
    const page = await openSignedIn('/search');
    await field(page).waitFor();
    await page.getByRole('button', { name: t('search'), exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/search_result');
    // An empty search must leave out the parameter altogether, not send it with an empty value.
    expect(new URL(page.url()).search).toBe('');

    await page.goBack();
    await field(page).fill('呼吸');
    // Typed text takes the popular tags off the page.
    expect(await page.getByText(t('favorite_tags')).count()).toBe(0);
    await field(page).press('Enter');
    await page.waitForURL((url) => url.pathname === '/search_result');
    expect(new URL(page.url()).searchParams.get('searchString')).toBe('呼吸');
  });

  it.each(BAD_REPLY_KINDS)(
    'a tag list with %s shows no heading and still searches',
    async (kind) => {
      await scriptBadReply(h(), 'GET', '/exercise/tag/list', kind, { field: 'tags' });
      const page = await openSignedIn('/search');
      // The missing heading proves something only after the tags have been asked for and the page
      // has settled; before that it would be absent anyway.
      await h().waitForCalls('GET', '/exercise/tag/list', 1);
      await field(page).waitFor();
      await settled(page);
      expect(await page.getByText(t('favorite_tags')).count()).toBe(0);
      await field(page).fill('睡前');
      await field(page).press('Enter');
      // Searching by typed text must not depend on the tag list having loaded.
      await page.waitForURL((url) => url.pathname === '/search_result');
    },
  );
});
