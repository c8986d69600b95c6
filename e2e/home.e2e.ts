/*
 * Drives the home tab through a browser page against the harness's API and checks both what is
 * drawn and which requests were sent. Tests script their replies first, then open the page, since
 * the tab reads its sections as soon as it shows. They then wait for a visible element before
 * counting anything. Request bodies come back through the helpers at the top, which read the calls
 * recorded by the harness. Where signing in may already have caused calls, a test takes a baseline
 * and compares what came after it.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { needNowTags } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { waitDrawnOnScreen } from './onScreen';
import { settled as settle } from './settled';

const h = setupHarness();

const PROGRESS_API = '/record/series21/progress';
const CONTINUE_API = '/record/series21/continue';
const TAGS_API = '/need-now/list';
const TILES_API = '/need-now-exercise/page';
const LAST_API = '/health/assessment-log/get-last';
const POPUP_API = '/popup-message/list';

/** As a new visitor would: from the welcome page through the sign-in page onto the first tab. */
async function openHome(theme: Theme = 'light'): Promise<Page> {
  // The theme is passed both as the browser's colour scheme and to the visitor's setup, so the two
  // agree in the screenshots.
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  // Reaching the address says nothing about the sections being loaded, so a caller still has to
  // wait for the part it needs.
  await page.waitForURL((url) => url.pathname === '/home');
  return page;
}

const tiles = (page: Page) => page.getByTestId('exercise-button-square');
/**
 * Without exact, Playwright matches a name by substring, and a label contained in a longer one
 * would find two buttons and fail on the click.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Bodies in the order the requests were recorded, so an index is a request's turn: [0] is the
 * first load. The type names the fields the tests read one by one, while the body itself carries
 * more.
 */
const tileBodies = async () =>
  (await h().calls('POST', TILES_API)).map(
    (r) => r.body as { needNowId?: string; pagination: { page: number; size: number } },
  );
const clicks = async () =>
  (await h().calls('POST', '/click')).map(
    (r) => (r.body as { pageIndexEnum: number }).pageIndexEnum,
  );

/** Leaves the home tab for the library tab and comes back through the tab bar. */
const homePopupReads = async () =>
  (await h().calls('POST', POPUP_API)).filter(
    (r) => (r.body as { showPage?: number }).showPage === 1,
  ).length;

/**
 * Each click waits for its address before the next one. Without the first wait the second click
 * could land while the home tab was still showing, and there would be no return to observe.
 */
async function leaveAndReturn(page: Page) {
  await page.getByRole('tab').nth(1).click();
  await page.waitForURL((url) => url.pathname === '/library');
  await page.getByRole('tab').first().click();
  await page.waitForURL((url) => url.pathname === '/home');
}

// Page numbers of the click record: the enum module pulls in pictures, which Node cannot load.
describe('home tab', () => {
  it.each(THEMES)(
    'shows its four sections and opens an exercise from a tile (%s)',
    async (theme) => {
      const page = await openHome(theme);
      await page.getByText(t('home_series_title', { title: '21天靜觀入門' })).waitFor();
      await page.getByText('14/21').waitFor();
      await page.getByText(t('continue_learning')).waitFor();
      await page.getByText('感恩練習').waitFor();
      await tiles(page).first().waitFor();
      await page.getByText(t('care_body_be_healthy')).waitFor();
      await page.getByTestId('more-info-section').getByText(t('more_explanation')).waitFor();
      // The first tag starts out selected without a click, which is why the first tile request
      // below carries its id.
      expect(await chip(page, needNowTags[0].titleZh).getAttribute('aria-selected')).toBe('true');
      // Compared as a whole body, so a field added to the request or dropped from it fails here.
      // The totals go out as 0 because no reply has supplied them yet.
      expect((await tileBodies())[0]).toEqual({
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        needNowId: needNowTags[0].id,
      });
      // Looks for one matching body among the calls, because other popup requests may have been
      // recorded too.
      expect((await h().calls('POST', POPUP_API)).map((r) => r.body)).toContainEqual({
        showPage: 1,
        osType: 1,
      });
      await settle(page);
      await h().screenshot(page, `home-${theme}`);
      // Wheel events go to whatever lies under the pointer, so the pointer is first placed on the
      // page's own content.
      await page.getByText(t('care_body_be_healthy')).hover();
      await page.mouse.wheel(0, 3000);
      await settle(page);
      await h().screenshot(page, `home-bottom-${theme}`);

      await tiles(page).first().click();
      // Either page is accepted, which keeps the test independent of the kind of exercise the
      // first tile stands for.
      await page.waitForURL((url) =>
        /\/(single_introduction|exercise_content)$/.test(url.pathname),
      );
    },
  );

  it('reads its sections again on every return and reloads the tiles in one request', async () => {
    const page = await openHome();
    await tiles(page).first().waitFor();
    const calm = needNowTags.find((tag) => tag.id === 'calm')!;
    await chip(page, calm.titleZh).click();
    // The first request belongs to the tag selected at the start and the second to the chip just
    // clicked.
    await h().waitForCalls('POST', TILES_API, 2);
    await tiles(page).first().waitFor();
    // the row pages as it is scrolled to its end
    await page.getByTestId('need-now-tiles').hover();
    await page.mouse.wheel(5000, 0);
    await h().waitForCalls('POST', TILES_API, 3);
    // Choosing another tag starts again at page 1, and scrolling the row asks for page 2 of that
    // same tag. Comparing the full list also shows that no page was asked for twice.
    expect((await tileBodies()).map((b) => [b.needNowId, b.pagination.page])).toEqual([
      [needNowTags[0].id, 1],
      ['calm', 1],
      ['calm', 2],
    ]);

    // Taken right before leaving, so that the reads caused by opening the tab are not counted as
    // reads of the return.
    const before = {
      progress: (await h().calls('GET', PROGRESS_API)).length,
      next: (await h().calls('GET', CONTINUE_API)).length,
      last: (await h().calls('GET', LAST_API)).length,
      popups: await homePopupReads(),
    };
    // the library tab reads its own popups on the way
    const homePopupRead = page.waitForResponse(
      (r) => r.url().endsWith(`/app${POPUP_API}`) && r.request().postDataJSON()?.showPage === 1,
    );
    // The popup response is already being waited for at this point. If that waiting began after
    // the return, a quick reply could slip past unseen.
    await leaveAndReturn(page);
    await h().waitForCalls('POST', TILES_API, 4);
    // Index 3 is the fourth tile request. Two pages of 10 were loaded before leaving, so the
    // return asks for page 1 with size 20: one request restores both pages, and the chosen tag is
    // kept.
    const reload = (await tileBodies())[3];
    expect([reload.needNowId, reload.pagination.page, reload.pagination.size]).toEqual([
      'calm',
      1,
      20,
    ]);
    // Waiting for the count and then comparing it exactly catches a read that did not happen as
    // well as a second one that has already arrived.
    expect((await h().waitForCalls('GET', PROGRESS_API, before.progress + 1)).length).toBe(
      before.progress + 1,
    );
    expect((await h().waitForCalls('GET', CONTINUE_API, before.next + 1)).length).toBe(
      before.next + 1,
    );
    expect((await h().waitForCalls('GET', LAST_API, before.last + 1)).length).toBe(before.last + 1);
    // The home tab's popup read has to be answered before it is counted, since the library tab
    // posts to the same address.
    await homePopupRead;
    expect(await homePopupReads()).toBe(before.popups + 1);
  });

  // Each row holds the element's test id, the page number its click record must carry, and the
  // path it opens.
  it.each([
    ['home-timer-button', 18, '/timer_settings'],
    ['home-favourite-button', 9, '/collections'],
    ['at-this-moment-header', 1, '/'],
    ['last-health-card-banner', 15, '/information'],
    ['more-info-banner', 14, '/more-information'],
  ])('%s records its click and opens its page', async (testId, click, path) => {
    const page = await openHome();
    await page.getByTestId(testId).waitFor();
    // Clicks recorded up to here are cut off below. With 1 already there, the test waits for 2 and
    // compares the second alone.
    const already = (await clicks()).length;
    await page.getByTestId(testId).click();
    await page.waitForURL((url) => url.pathname === path && url.pathname !== '/home');
    // the record is sent without waiting for it, so it may arrive after the page has changed
    await h().waitForCalls('POST', '/click', already + 1);
    expect((await clicks()).slice(already)).toEqual([click]);
  });

  it.each(THEMES)(
    'without any 21-day series shows the invitation and no rule (%s)',
    async (theme) => {
      // Four copies are queued so that a repeated read of the section still finds an empty answer.
      const empty = (body: unknown) =>
        Array.from({ length: 4 }, () => ({ status: 200, body: { data: body } }));
      await h().script('GET', PROGRESS_API, empty([]));
      await h().script('GET', CONTINUE_API, empty({ isContinue: false, exerciseList: [] }));
      const page = await openHome(theme);
      await page.getByText(t('start_21day_daily_exercise')).waitFor();
      await tiles(page).first().waitFor();
      const section = page.getByTestId('series21-section');
      // count() answers at once without waiting, so a zero means something here because the
      // invitation and the tiles have already been drawn.
      expect(await section.getByTestId('divider').count()).toBe(0);
      expect(await section.getByTestId('series21-carousel').count()).toBe(0);
      await settle(page);
      await h().screenshot(page, `home-no-series21-${theme}`);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'with %s replies keeps every section in its empty state',
    async (kind) => {
      const times = 3;
      await scriptBadReply(h(), 'GET', PROGRESS_API, kind, { field: 'progress', times });
      // The sample is a well-formed reply that gets spoilt at the named field, so its exercise
      // must not appear on the page.
      await scriptBadReply(h(), 'GET', CONTINUE_API, kind, {
        field: 'exerciseList',
        sample: { isContinue: true, exerciseList: [{ singleId: 'x', day: 1, title: '某個練習' }] },
        times,
      });
      await scriptBadReply(h(), 'POST', TILES_API, kind, {
        field: 'items',
        sample: {
          pagination: { page: 1, size: 10, totalItems: 1, totalPages: 1 },
          items: [{ id: 'x', exerciseId: 'x', titleZh: '某個練習' }],
        },
        times,
      });
      await scriptBadReply(h(), 'GET', LAST_API, kind, { field: 'assessmentResult', times });
      const page = await openHome();
      // These two waits prove that the page reached its empty state. The zero counts that follow
      // would also hold on a page that had not finished loading.
      await page.getByText(t('noContent')).waitFor();
      await page.getByTestId('last-health-card-banner').waitFor();
      expect(await page.getByTestId('series21-carousel').count()).toBe(0);
      expect(await page.getByTestId('exercise-button').count()).toBe(0);
      expect(await tiles(page).count()).toBe(0);
      expect(await page.getByText(t('continue_learning')).count()).toBe(0);
    },
  );

  it.each(BAD_REPLY_KINDS)('a need list with %s shows no tiles', async (kind) => {
    // an emptied list is the whole data; the other kinds spoil a list under a field
    await scriptBadReply(h(), 'GET', TAGS_API, kind, {
      field: kind === 'empty list' ? undefined : 'tags',
      times: 3,
    });
    const page = await openHome();
    await page.getByText(t('care_body_be_healthy')).waitFor();
    // No element announces that tiles are staying away, so the page is given time to settle before
    // they are counted.
    await settle(page);
    expect(await tiles(page).count()).toBe(0);
    // Without a usable tag there is no id to ask with, so not even one tile request may go out.
    expect(await tileBodies()).toEqual([]);
    // an empty list hides the section; any other bad reply leaves it with its row ended empty
    expect(await page.getByTestId('at-this-moment-section').count()).toBe(
      kind === 'empty list' ? 0 : 1,
    );
    // Skeletons still standing would mean the row was left loading after the bad reply.
    expect(await page.getByTestId('need-now-tile-skeletons').count()).toBe(0);
  });
});

describe('pictures of the home tab', () => {
  it.each(THEMES)(
    'draws pictures that fail as the placeholder, and the user without one as the default avatar (%s)',
    async (theme) => {
      // Opens the page itself, as openHome has no way to take an extra setup step.
      const page = await h().openPage({
        colorScheme: theme,
        // The route is in place before the page exists, so even the first exercise picture is
        // answered with 404.
        async setup(ctx) {
          await ctx.route('**/media/exercise/**', (route) =>
            route.fulfill({ status: 404, body: 'not found' }),
          );
          await returningVisitor(theme)(ctx);
        },
      });
      await signIn(page);
      await page.waitForURL((url) => url.pathname === '/home');
      await page.getByTestId('home-avatar').getByTestId('default-avatar').waitFor();
      const placeholders = page.getByTestId('square-icon-picture-placeholder');
      await placeholders.first().waitFor();
      // every tile whose picture failed shows the placeholder, none a bare box
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="square-icon-picture"]').length === 0,
      );
      // A placeholder may lie outside the visible part of the page, and the screenshot needs it
      // there and fully drawn.
      await placeholders.first().scrollIntoViewIfNeeded();
      await waitDrawnOnScreen(placeholders.first());
      await settle(page);
      await h().screenshot(page, `home-missing-pictures-${theme}`);
    },
  );
});
