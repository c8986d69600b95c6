/*
 * Drives the profile tab and the record page behind it in a browser, against a fake API that logs
 * requests and can be told to answer badly. Two openers do the shared work: one signs in and
 * presses the tab, the other goes on from there through the record row. The tests compare what is
 * drawn with what was logged, so call counts are taken before an action and checked after it.
 * Favourites and broken replies are put in place before the page opens, because the tab reads its
 * sections on opening.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { seriesList } from '@/fake-api/src/data/exerciseCatalogue';
import { recordSections } from '@/features/profile/record/recordSections';

import {
  BAD_REPLY_KINDS,
  callFake,
  returningVisitor,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

/**
 * A getter rather than the harness itself: it is called only inside tests and helpers, so nothing
 * asks for the harness while the file is still loading.
 */
const h = setupHarness();

const SUMMARY_API = '/record/tidewell';
const ALL_API = '/record/all';
const POINTS_API = '/game/my-points';
const HAS_NEW_API = '/task/center/to-be-receive';
const PROFILE_API = '/users/profile';
const LAST_API = '/health/assessment-log/get-last';
const FAVOURITES_API = '/user-record-exercise-collection/page';
const POPUP_API = '/popup-message/list';

const singles = seriesList.flatMap((s) => s.singles);
/**
 * The first and last exercise of the flattened catalogue. With a single exercise in it both
 * entries would be the same one.
 */
const favourites = [singles[0], singles[singles.length - 1]];

/**
 * Returns the page numbers of the whole log, oldest first, including clicks made on the way to the
 * tab. Callers therefore note the length beforehand and slice from there.
 */
const clicks = async () =>
  (await h().calls('POST', '/click')).map(
    (r) => (r.body as { pageIndexEnum: number }).pageIndexEnum,
  );
const profile = (page: Page) => page.getByTestId('profile-scroll');
const record = (page: Page) => page.getByTestId('record-scroll');
/**
 * Reads the log as it stands, without waiting. It suits a baseline; a request still to come needs
 * `waitForCalls`.
 */
const count = async (method: string, path: string) => (await h().calls(method, path)).length;

/** As a new user would: sign in onto the first tab, then press the profile tab. */
async function openProfile(theme: Theme = 'light'): Promise<Page> {
  // The theme goes in twice, to the browser's colour scheme and to the visitor's set-up, so the
  // two cannot disagree.
  const page = await h().openPage({ colorScheme: theme, setup: returningVisitor(theme) });
  await signIn(page);
  // The tab is pressed only once sign-in has landed on the first tab; an earlier press could be
  // undone by that navigation.
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByRole('tab', { name: '個人資料' }).click();
  await page.getByTestId('profile-scroll').waitFor();
  return page;
}

async function openRecordPage(theme: Theme = 'light'): Promise<Page> {
  const page = await openProfile(theme);
  await page.getByTestId('profile-record-row').click();
  await page.getByTestId('record-scroll').waitFor();
  return page;
}

describe('profile tab', () => {
  it.each(THEMES)('shows the summary, points, favourites and health result (%s)', async (theme) => {
    // Stored in the fake before the page opens, so the tab's first read already finds them.
    for (const s of favourites) {
      await callFake(
        h(),
        'POST',
        `/user-record-exercise-collection/${s.exerciseType}/${s.singleId}`,
      );
    }
    const page = await openProfile(theme);
    await profile(page).getByText(t('my_tidewell'), { exact: true }).waitFor();
    // the demo summary: 18 h 42 min in all, 1 h 5 min at most, 24 min a day, 46 days
    await profile(page).getByText('18.00').waitFor();
    await profile(page).getByText('42.00').waitFor();
    const average = page.getByTestId('record-summary-2');
    // 24 minutes is under an hour, so no hour label belongs here. `count()` does not wait, and the
    // waits above show that the summary has arrived, so zero means left out and not still loading.
    expect(await average.getByText(t('hour'), { exact: true }).count()).toBe(0);
    await average.getByText('24.00').waitFor();
    await page.getByTestId('record-summary-3').getByText('46').waitFor();
    await profile(page).getByText(t('navigate_to_mission_center')).waitFor();
    // Accepts digits with an optional plus, such as 860 or 999+, and fails on a blank.
    expect((await page.getByTestId('profile-points').innerText()).trim()).toMatch(/^\d+\+?$/);
    await profile(page).getByText(favourites[0].title).first().waitFor();
    await profile(page).getByText(t('care_body_be_healthy')).waitFor();
    // One matching request is enough: screens passed on the way may ask for popups with another
    // `showPage`.
    expect((await h().calls('POST', POPUP_API)).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ showPage: 4 }),
    );
    // The first request asks for page 1 with zero totals, since no reply has told the page the
    // real ones yet.
    expect((await h().calls('POST', FAVOURITES_API))[0].body).toEqual({
      pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
      sortings: [],
    });
    await settle(page);
    await h().screenshot(page, `profile-${theme}`);
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
    // scroller. 3000 pixels is meant to overshoot; scrolling stops at the end.
    await profile(page).getByText(t('care_body_be_healthy')).hover();
    await page.mouse.wheel(0, 3000);
    await settle(page);
    await h().screenshot(page, `profile-bottom-${theme}`);
  });

  it('reads its sections again on a pull and on every return', async () => {
    const page = await openProfile();
    await profile(page).getByText('18.00').waitFor();
    // Without this wait a slow first read could be missing from the baseline and then pass for the
    // read made on return.
    await h().waitForCalls('POST', FAVOURITES_API, 1);
    const before = {
      summary: await count('GET', SUMMARY_API),
      points: await count('GET', POINTS_API),
      hasNew: await count('GET', HAS_NEW_API),
      favourites: await count('POST', FAVOURITES_API),
      popups: await count('POST', POPUP_API),
    };
    await page.getByRole('tab', { name: '主頁' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByRole('tab', { name: '個人資料' }).click();
    // The number is a total, not an increase: with 2 summary reads before, this waits for the
    // third.
    await h().waitForCalls('GET', SUMMARY_API, before.summary + 1);
    await h().waitForCalls('GET', POINTS_API, before.points + 1);
    await h().waitForCalls('GET', HAS_NEW_API, before.hasNew + 1);
    await h().waitForCalls('POST', FAVOURITES_API, before.favourites + 1);
    await h().waitForCalls('POST', POPUP_API, before.popups + 1);

    // a pull on the web: the refresh control's handler, as the platform would call it
    const profileReads = await count('GET', PROFILE_API);
    const last = await count('GET', LAST_API);
    // (the web's refresh control keeps its handler off the page, so it is found on the component)
    const pulled = await page.getByTestId('profile-scroll').evaluate((node) => {
      type Fiber = { memoizedProps?: { onRefresh?: unknown }; return?: Fiber };
      // React DOM keeps a node's fiber under a key with a random suffix, so it is found by prefix.
      // The loop climbs through `return` to the nearest ancestor with an `onRefresh` function, and
      // ends with undefined at the root.
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber'));
      let fiber = key ? (node as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
      const onRefresh = fiber?.memoizedProps?.onRefresh as (() => void) | undefined;
      onRefresh?.();
      return onRefresh !== undefined;
    });
    // A handler that was not found fails here, plainly, instead of as a timeout in the waits
    // below.
    expect(pulled).toBe(true);
    await h().waitForCalls('GET', PROFILE_API, profileReads + 1);
    await h().waitForCalls('GET', LAST_API, last + 1);
  });

  it.each([
    ['profile-settings-button', 6],
    ['profile-record-row', 10],
    ['profile-collection-row', 9],
  ])('%s records its click and opens its page over the tab', async (testId, click) => {
    const page = await openProfile();
    const control = page.getByTestId(testId);
    await control.waitFor();
    const already = (await clicks()).length;
    await control.click();
    // Hidden covers both a control removed from the document and one merely covered up by being
    // made invisible, so it does not matter whether the tab stays mounted.
    await control.waitFor({ state: 'hidden' });
    // the record is sent beside the navigation, not before it
    await h().waitForCalls('POST', '/click', already + 1);
    // Slicing drops the earlier clicks: a log of [a, 6] with `already` at 1 leaves [6]. A second
    // record logged by now would fail the comparison.
    expect((await clicks()).slice(already)).toEqual([click]);
  });

  it('opens the mission tab and a favourite exercise from the tab', async () => {
    await callFake(
      h(),
      'POST',
      `/user-record-exercise-collection/${favourites[0].exerciseType}/${favourites[0].singleId}`,
    );
    const page = await openProfile();
    // a user who has seen the mission centre's walkthrough, which would cover the tab bar
    await page.evaluate((key) => localStorage.setItem(key, 'true'), COMPLETE_MISSION_WALKTHROUGH);
    const already = (await clicks()).length;
    await page.getByTestId('profile-points-card').click();
    await page.waitForURL((url) => url.pathname === '/mission');
    expect((await clicks()).slice(already)).toEqual([19]);
    await page.getByRole('tab', { name: '個人資料' }).click();
    await profile(page).getByTestId('exercise-button-square').first().click();
    // Either route will do, but it must end the path.
    await page.waitForURL((url) => /\/(single_introduction|exercise_content)$/.test(url.pathname));
  });

  it.each(BAD_REPLY_KINDS)('keeps its sections empty on a %s reply', async (kind) => {
    // Three bad replies per endpoint, because a section may be read more than once while the tab
    // opens; a good second reply would fill it.
    await scriptBadReply(h(), 'GET', SUMMARY_API, kind, {
      field: 'totalMindfulnessTime',
      times: 3,
    });
    await scriptBadReply(h(), 'GET', POINTS_API, kind, { field: 'points', times: 3 });
    await scriptBadReply(h(), 'POST', FAVOURITES_API, kind, { field: 'items', times: 3 });
    const page = await openProfile();
    await page.getByTestId('record-summary-0').waitFor();
    await profile(page).getByText(t('care_body_be_healthy')).waitFor();
    await settle(page);
    expect(await profile(page).getByText('18.00').count()).toBe(0);
    expect((await page.getByTestId('profile-points').innerText()).trim()).toBe('');
    expect(await profile(page).getByTestId('exercise-button-square').count()).toBe(0);
  });
});

describe('record page', () => {
  it.each(THEMES)('shows the five sections of the whole record (%s)', async (theme) => {
    const page = await openRecordPage(theme);
    // The titles come from the app's own function called with no record, so they are expected
    // whatever the server sends.
    for (const { title } of recordSections(undefined)) {
      await record(page).getByText(title, { exact: true }).waitFor();
    }
    // The same total that the profile tab splits into 18.00 and 42.00.
    await page.getByTestId('RecordSectionItem-總靜觀時間').getByText('18小時42分鐘').waitFor();
    await record(page).getByText('14/21').waitFor();
    await record(page).getByText('三分鐘呼吸空間').waitFor();
    await page.getByTestId(`RecordSectionItem-${'完成靜觀練習總次數'}`).getByText('132').waitFor();
    // The last result depends on what the fake holds, so none or any of the three grades passes.
    // `first()` is needed because several of these texts may be on the page at once, which a
    // strict locator refuses.
    await page
      .getByTestId(`RecordSectionItem-${'您上一次Tidewell健康指數結果'}`)
      .getByText('無')
      .or(record(page).getByText(t('higher_than_average')))
      .or(record(page).getByText(t('within_average')))
      .or(record(page).getByText(t('lower_than_average')))
      .first()
      .waitFor();
    expect(await count('GET', ALL_API)).toBe(1);
    await settle(page);
    await h().screenshot(page, `record-${theme}`);
    await record(page).getByText('三分鐘呼吸空間').hover();
    await page.mouse.wheel(0, 3000);
    await settle(page);
    await h().screenshot(page, `record-bottom-${theme}`);
  });

  it.each(BAD_REPLY_KINDS)('keeps its titles and labels on a %s reply', async (kind) => {
    await scriptBadReply(h(), 'GET', ALL_API, kind, { field: 'record21List' });
    const page = await openRecordPage();
    await record(page).getByText('其他練習紀錄', { exact: true }).waitFor();
    // The empty line shows that the reply has been dealt with, so the zero count below cannot pass
    // just by being early.
    await record(page).getByText('目前沒有練習紀錄').waitFor();
    await record(page).getByText('完成靜觀練習總次數').waitFor();
    expect(await record(page).getByText('三分鐘呼吸空間').count()).toBe(0);
  });
});
