/*
 * Drives the page that lists a series' singles in a real browser against a fake API, and checks
 * both what is drawn and which requests reach the server. Expected titles, days and ids come from
 * the catalogue the fake API serves, so the tests follow the sample data. A test first puts the
 * server in the state it needs (an unlocked series, a scripted bad reply), then opens the list by
 * its address, since the list reads the server as soon as it shows. Most checks wait for a visible
 * text before counting rows, because a count does not wait.
 */
import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';
import { SAMPLE_DAYS_DONE, seriesList, Type } from '@/fake-api/src/data/exerciseCatalogue';

import {
  BAD_REPLY_KINDS,
  callFake,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Harness,
  type Theme,
} from './harness';
import { poll, settled as settle } from './settled';

const h = setupHarness();

// every sample cover is served, so the picture itself shows, never its placeholder
const cover = (page: Page) => page.getByTestId('single-list-cover-image');

/**
 * The lookups run when the module loads: without a 21-day series in the catalogue, the filter that
 * makes mainDays would throw before any test starts.
 */
const series21 = seriesList.find((s) => s.seriesType === Type.MAIN21)!;
const unitSeries = seriesList.find((s) => s.seriesType === Type.UNIT_MINDFUL)!;
const afterClass = seriesList.find((s) => s.seriesType === Type.AFTER_CLASS)!;
/**
 * Only the singles of the 21-day type are kept, in order, so index n is day n + 1: mainDays[14] is
 * day 15.
 */
const mainDays = series21.singles.filter((s) => s.exerciseType === Type.MAIN21);

/**
 * Finishes the day straight on the server, behind the page's back: an open list shows the change
 * only after it reads its rows again.
 */
const finishDay = (harness: Harness, single: (typeof mainDays)[number]) =>
  callFake(harness, 'PUT', '/exercise/finish', {
    exerciseType: single.exerciseType,
    exerciseId: single.singleId,
    exerciseEmotionEnum: 1,
  });

const openSignedIn = (path: string, theme: Theme = 'light') => openSignedInAt(h(), path, theme);

/**
 * The author is left out only when undefined, and is encoded so that it stays one parameter:
 * ('s1', 2, 'A&B') gives /s1/single_list?seriesType=2&author=A%26B.
 */
const listPath = (seriesId: string, seriesType: number, author?: string) =>
  `/${seriesId}/single_list?seriesType=${seriesType}` +
  (author === undefined ? '' : `&author=${encodeURIComponent(author)}`);

const rows = (page: Page) => page.getByTestId('single-button');

describe('single list', () => {
  it.each(THEMES)(
    'a 21-day series opens under its cover, on the first open day, and explains a locked day (%s)',
    async (theme) => {
      // the sample user has done the first 14 days
      const page = await openSignedIn(listPath(series21.seriesId, Type.MAIN21), theme);
      // The title is looked for inside the header only, so the same words elsewhere on the page
      // cannot satisfy the wait.
      const header = page.getByTestId('small-header');
      await header.getByText(series21.title).waitFor();
      await page.getByText(mainDays[14].title).waitFor();

      const [body] = (await h().calls('POST', `/exercise/series/0/${series21.seriesId}/page`)).map(
        (r) => r.body,
      );
      // One page of 21 holds the whole series. requireUnlocked is false because the list shows
      // locked days too; the player asks for the same endpoint with true.
      expect(body).toEqual({
        pagination: { page: 1, size: 21, totalItems: 0, totalPages: 0 },
        sortings: [],
        requireUnlocked: false,
      });
      expect(
        await h().calls('GET', `/exercise/series/0/${series21.seriesId}/introduction`),
      ).toHaveLength(1);
      expect(
        await h().calls('GET', `/record/questionnaire/check/series/${series21.seriesId}`),
      ).toHaveLength(1);

      // the list has scrolled towards day 15 as far as it goes: the first days have left the top,
      // day 15 stands under the header and the last day at the foot of the page
      const headerBox = await header.boundingBox();
      const headerFoot = headerBox!.y + headerBox!.height;
      // One pixel of slack, so a last row that ends on a fraction of a pixel still counts as
      // inside the page.
      const foot = page.viewportSize()!.height + 1;
      const boxes = async () => ({
        firstBox: await page.getByText(mainDays[0].title).boundingBox(),
        dayBox: await page.getByText(mainDays[14].title).boundingBox(),
        lastBox: await rows(page).last().boundingBox(),
      });
      // Scrolling takes time, so the boxes are measured afresh until the first day is above the
      // header's foot and the last row is within the page. A row without a box yet counts as not
      // ready. Day 15 is left out of the condition and is checked below on the same reading.
      const { firstBox, dayBox, lastBox } = await poll(
        boxes,
        (at) =>
          !!at.firstBox &&
          at.firstBox.y + at.firstBox.height < headerFoot &&
          !!at.lastBox &&
          at.lastBox.y + at.lastBox.height <= foot,
      );
      expect(firstBox!.y + firstBox!.height).toBeLessThan(headerFoot);
      expect(dayBox!.y).toBeGreaterThan(headerFoot);
      expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(foot);

      // With 14 days done, day 15 is open and day 17 (index 16) is locked. The dialog must name
      // day 15, the one to practise next, not the day that was tapped.
      await page.getByText(mainDays[16].title).click();
      const dialog = page.getByTestId('dialog-backdrop');
      await dialog.getByText(t('dialog_unlock_day_title')).waitFor();
      await dialog.getByText(`第15天「${mainDays[14].title}」`, { exact: false }).waitFor();
      await settle(page);
      await h().screenshot(page, `single-list-21-unlock-${theme}`);
    },
  );

  it('an open day opens its player; the return reloads every loaded row at once', async () => {
    const page = await openSignedIn(listPath(series21.seriesId, Type.MAIN21));
    await page.getByText(mainDays[14].title).click();
    await page.waitForURL((url) => url.pathname === `/${mainDays[14].singleId}/exercise_content`);
    const params = new URL(page.url()).searchParams;
    expect(params.get('exerciseType')).toBe(String(Type.MAIN21));
    expect(params.get('color')).toBe(String(mainDays[14].color));

    // the player reads its playlist through the same endpoint once it shows
    const seriesPage = `/exercise/series/0/${series21.seriesId}/page`;
    // The first call is the list's own and is skipped; the second is the player's.
    const [, playlist] = await h().waitForCalls('POST', seriesPage, 2);
    expect(playlist.body).toMatchObject({ requireUnlocked: true });

    // The day must be finished before going back, since the return triggers the reload: the other
    // way round, the list could read day 15 as still to do.
    await finishDay(h(), mainDays[14]);
    await page.goBack();
    // The third call asks for page 1 with all 21 rows, so one request refreshes the whole list.
    const [, , reload] = await h().waitForCalls('POST', seriesPage, 3);
    expect(reload.body).toMatchObject({ pagination: { page: 1, size: 21 } });
    expect(
      await h().calls('GET', `/record/questionnaire/check/series/${series21.seriesId}`),
    ).toHaveLength(2);
    // day 16 is the one to practise now: a locked day names it
    await page.getByText(mainDays[16].title).click();
    await page
      .getByTestId('dialog-backdrop')
      .getByText(`第16天「${mainDays[15].title}」`, { exact: false })
      .waitFor();
  });

  it('a reward icon previews what the single pays, asked with the page type', async () => {
    // the sample user collected the rewards of the days done; day 21's is still to come
    const rewarded = mainDays.find((s) => s.hasReward && s.day! > SAMPLE_DAYS_DONE)!;
    const page = await openSignedIn(listPath(series21.seriesId, Type.MAIN21));
    await rows(page).first().waitFor();
    // The row is picked by its title first, as other rows can carry a reward icon of their own.
    await rows(page)
      .filter({ hasText: rewarded.title })
      .getByTestId('single-button-reward')
      .click();
    await page.getByText(t('exercise_reward_to_be_collected_dialog_message')).waitFor();
    const asked = await h().waitForCalls(
      'GET',
      `/exercise/series/0/single/${rewarded.singleId}/rewards`,
      1,
    );
    expect(asked).toHaveLength(1);
    await page.getByText(t('confirm'), { exact: true }).click();
    await page
      .getByText(t('exercise_reward_to_be_collected_dialog_message'))
      .waitFor({ state: 'hidden' });
  });

  it('a unit series lists its singles under its cover and does not scroll', async () => {
    const page = await openSignedIn(listPath(unitSeries.seriesId, unitSeries.seriesType));
    await page.getByTestId('small-header').getByText(unitSeries.title).waitFor();
    await cover(page).waitFor();
    await page.getByText(unitSeries.singles[0].title).waitFor();
    // The count does not wait, so the first title is awaited above. All singles count here, with
    // no filter by type.
    expect(await rows(page).count()).toBe(unitSeries.singles.length);
  });

  it.each(THEMES)(
    'an unlocked after-class series shows its author and its points to note (%s)',
    async (theme) => {
      // The unlock is kept by the server, so it has to happen before the page opens and reads the
      // series.
      await callFake(h(), 'PUT', `/exercise/series/5/${afterClass.seriesId}/unlock`, {
        password: afterClass.password,
      });
      const page = await openSignedIn(
        listPath(afterClass.seriesId, Type.AFTER_CLASS, afterClass.author),
        theme,
      );
      await page.getByText(afterClass.author!).waitFor();
      await page.getByText(afterClass.singles[0].title).waitFor();
      await settle(page);
      await h().screenshot(page, `single-list-after-class-${theme}`);

      await page.getByTestId('series-information-icon').click();
      await page.getByText(t('points_to_note')).waitFor();
      await settle(page);
      await h().screenshot(page, `single-list-after-class-points-${theme}`);
      await page.getByText(t('confirm'), { exact: true }).click();
      await page.getByText(t('points_to_note')).waitFor({ state: 'hidden' });
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'a page of singles with %s leaves the list empty under its cover',
    async (kind) => {
      // Scripted before the page opens; otherwise the list's first read would get the good reply.
      await scriptBadReply(h(), 'POST', `/exercise/series/0/${series21.seriesId}/page`, kind, {
        field: 'items',
        sample: {
          pagination: { page: 1, size: 21, totalItems: 1, totalPages: 1 },
          items: [{ singleId: 'x', title: '某一天' }],
        },
      });
      const page = await openSignedIn(listPath(series21.seriesId, Type.MAIN21));
      await cover(page).waitFor();
      // An empty list is also what the page shows before any reply, so the request and the settled
      // page are awaited before counting zero rows.
      await h().waitForCalls('POST', `/exercise/series/0/${series21.seriesId}/page`, 1);
      await settle(page);
      expect(await rows(page).count()).toBe(0);
      // No skeleton may remain: the list has to end as empty, not stay loading.
      expect(await page.getByTestId('single-button-skeleton').count()).toBe(0);
    },
  );

  it.each(BAD_REPLY_KINDS)(
    'an introduction with %s leaves the header bare and the list working',
    async (kind) => {
      await scriptBadReply(
        h(),
        'GET',
        `/exercise/series/0/${series21.seriesId}/introduction`,
        kind,
        {
          field: 'seriesTitle',
          sample: { seriesId: series21.seriesId, seriesTitle: series21.title },
        },
      );
      const page = await openSignedIn(listPath(series21.seriesId, Type.MAIN21));
      // Only the introduction is spoiled, so the rows must still arrive. Waiting for the first day
      // also gives the header time to show before its title is counted.
      await page.getByText(mainDays[0].title).waitFor();
      expect(await page.getByTestId('small-header').getByText(series21.title).count()).toBe(0);
    },
  );

  it.each(THEMES)(
    'a series the server does not know ends in 重試 under a header whose back still leads on (%s)',
    async (theme) => {
      const page = await openSignedIn(listPath('no-such-series', Type.MAIN21), theme);
      await page.getByTestId('read-failed').waitFor();
      expect(await page.getByTestId('single-button-skeleton').count()).toBe(0);
      expect(await page.getByTestId('single-list-cover-skeleton').count()).toBe(0);
      await h().screenshot(page, `single-list-unknown-${theme}`);

      await page.getByText(t('retry'), { exact: true }).click();
      // Retry has to repeat both reads, the rows and the introduction, so each endpoint reaches
      // its second call.
      await h().waitForCalls('POST', `/exercise/series/0/no-such-series/page`, 2);
      await h().waitForCalls('GET', `/exercise/series/0/no-such-series/introduction`, 2);
      await page.getByTestId('read-failed').waitFor();

      await page.getByTestId('small-header-back').click();
      // Any page other than the list will do; the test does not fix where back leads.
      await page.waitForURL((url) => !url.pathname.endsWith('/single_list'));
    },
  );
});
