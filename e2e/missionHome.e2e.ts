/*
 * Checks the home page of the mission centre in a browser: the first-visit walkthrough, the popup
 * request, claims of one or all tasks, rule texts, spoilt replies, the new flag and the look in
 * each theme. Most tests enter through openMissionHome, which stores entries, signs in and
 * navigates inside the app; passing DONE there skips the walkthrough. Replies are scripted before
 * the page opens, and results are read from visible text and from the requests the fake API
 * recorded. Those counts are compared after a visible sign or an awaited call, since a count read
 * too early would prove nothing.
 */
import type { Page } from 'playwright-core';

import { COMPLETE_MISSION_WALKTHROUGH, THEME_MODE } from '@/core/storage/keys';
import { t, type TextKey } from '@/core/strings/i18n';
import { TASKS } from '@/fake-api/src/data/tasks';

import {
  BAD_REPLY_KINDS,
  navigateInApp,
  RETURNING_VISITOR,
  scriptBadReply,
  setupHarness,
  signIn,
  THEMES,
  withStorage,
  type BadReplyKind,
  type BadReplyOptions,
  type Theme,
} from './harness';
import { closeRewards } from './missionFlows';
import { poll, settled as settle } from './settled';

const h = setupHarness();

/**
 * Two routes to the same page: as a tab it has no back button, on the stack it has one.
 */
const TAB = '/mission';
const STACK = '/mission_home';
/**
 * Storage holds strings, so this is 'true' as text, the same value the walkthrough test waits for
 * in localStorage.
 */
const DONE = { [COMPLETE_MISSION_WALKTHROUGH]: 'true' };
/**
 * In the order they are shown, since the tests wait for them one after another. The length also
 * sets how many clicks finish the walkthrough, so a new step has to be added here at its place.
 */
const WALKTHROUGH_STEPS: TextKey[] = [
  'mission_walkthrough_main_progress',
  'mission_walkthrough_navigation',
  'mission_walkthrough_scheduled_mission',
  'mission_walkthrough_achievement_mission',
  'mission_walkthrough_walkthrough',
];
/**
 * Cards are found by their title, as the tests know tasks only by id. An id that is not in TASKS
 * throws here instead of matching nothing.
 */
const title = (taskId: string) => TASKS.find((x) => x.taskId === taskId)!.titleZh;

/** Signs in with these stored entries, then opens the mission centre by one of its routes. */
async function openMissionHome(
  to: string,
  { theme = 'light', storage = {} }: { theme?: Theme; storage?: Record<string, string> } = {},
): Promise<Page> {
  // The caller's storage is spread last, so it can override both the visitor's entries and the
  // theme.
  const page = await h().openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme, ...storage }),
  });
  await signIn(page);
  await navigateInApp(page, to);
  await page.getByTestId('small-header').getByText(t('mission_center')).waitFor();
  return page;
}

/**
 * Keeps only the calls with showPage 5, the mission centre's, so popups requested for another page
 * do not disturb the counts.
 */
const missionPopupCalls = async () =>
  (await h().calls('POST', '/popup-message/list')).filter(
    (request) => (request.body as { showPage?: number }).showPage === 5,
  );
/**
 * Returns at the first matching call. It does not prove there was only one, so tests compare the
 * exact list afterwards.
 */
async function waitForMissionPopupCall(_page: Page) {
  await poll(missionPopupCalls, (calls) => calls.length > 0);
}
const card = (page: Page, taskId: string) =>
  page.getByTestId('mission-card').filter({ hasText: title(taskId) });
const collectAll = (page: Page) => page.getByRole('button', { name: t('collect_all') });

describe('mission centre home', () => {
  it('runs the walkthrough on the first visit and asks for its popups after the last step', async () => {
    const page = await openMissionHome(TAB);
    // no back button on the tab
    expect(await page.getByTestId('small-header-back').count()).toBe(0);
    // The check for popups comes before each click, so it also covers the moment when the fifth
    // and last step is showing. The click at a fixed point moves on, as a press anywhere does.
    for (const key of WALKTHROUGH_STEPS) {
      await page.getByText(t(key)).waitFor();
      expect(await missionPopupCalls()).toHaveLength(0);
      await page.mouse.click(20, 300);
    }
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });
    // The function runs inside the page and cannot see the test's variables, so the key is handed
    // over as an argument.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      COMPLETE_MISSION_WALKTHROUGH,
    );
    await waitForMissionPopupCall(page);
    expect((await missionPopupCalls()).map((request) => request.body)).toEqual([
      { showPage: 5, osType: 1 },
    ]);
  });

  it('on a later visit from the stack asks for popups at once and claims one task', async () => {
    const page = await openMissionHome(STACK, { storage: DONE });
    await page.getByTestId('small-header-back').waitFor();
    await card(page, 'ts-d-practice').waitFor();
    await waitForMissionPopupCall(page);
    expect(await missionPopupCalls()).toHaveLength(1);
    expect(await page.getByText(t('mission_walkthrough_main_progress')).count()).toBe(0);

    // Counted before the claim, so that the wait below asks for one load more: with 1 so far, it
    // needs a second.
    const lists = (await h().calls('GET', '/task/center/list')).length;
    await card(page, 'ts-d-practice').click();
    await closeRewards(page);
    expect((await h().calls('PUT', '/task/center/receive'))[0].body).toEqual({
      receiveList: [{ taskType: 0, taskId: 'ts-d-practice' }],
    });
    await h().waitForCalls('GET', '/task/center/list', lists + 1);
    await card(page, 'ts-d-practice').waitFor({ state: 'detached' });
  });

  it('claims every listed task at once, sending 0 for a task without a kind', async () => {
    // Asks the fake API directly, so the expected claim follows its sample data instead of a
    // copied list.
    const reply = await fetch(`${h().baseUrl}/app/task/center/list`);
    const tasks = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    // Guards the test itself: with a single kind in the data, a page that sent one fixed kind for
    // everything would pass.
    expect(new Set(tasks.map((task) => task.taskType)).size).toBeGreaterThan(2);
    // a scheduled task as older servers list it, without its kind
    const untyped = tasks.map(({ taskType, ...task }) =>
      task.taskId === 'ts-m-series' ? task : { taskType, ...task },
    );
    // One reply is scripted, for the first load. The list read after the claim is the server's
    // own, which the claim has emptied.
    await h().script('GET', '/task/center/list', [{ status: 200, body: { data: untyped } }]);
    const page = await openMissionHome(TAB, { storage: DONE });
    await card(page, 'ts-m-series').waitFor();
    await collectAll(page).click();
    await closeRewards(page);
    const [claim] = await h().calls('PUT', '/task/center/receive');
    // Built from the untouched tasks, not from the scripted ones: ts-m-series was listed without
    // its kind and must still be claimed with 0. The order of the list counts too.
    expect(claim.body).toEqual({
      receiveList: tasks.map(({ taskType, taskId }) => ({ taskType, taskId })),
    });
    await page.getByText(t('no_rewards_available')).waitFor();
    expect(await collectAll(page).isDisabled()).toBe(true);
  });

  it('opens the rule texts from the points card and the action sheet', async () => {
    const page = await openMissionHome(TAB, { storage: DONE });
    await page.getByTestId('main-progress-info').click();
    await page.getByText('每聆聽練習一分鐘可獲得1積分').waitFor();
    await page.getByRole('button', { name: t('back'), exact: true }).click();
    // Lets the closing dialog finish before the next button is pressed.
    await settle(page);

    await page.getByTestId('mission-home-more').click();
    await page.getByRole('button', { name: t('points_instruction'), exact: true }).click();
    await page.getByText('已使用的積分不會退回').waitFor();
  });

  // A good reply here holds an array in data, so two kinds need a body of their own: one without
  // data, and one with an object in its place.
  const LIST_REPLIES: [BadReplyKind, BadReplyOptions][] = [
    ['data null', {}],
    ['required field missing', { body: { message: 'ok' } }],
    ['field of the wrong type', { body: { data: { unexpected: true } } }],
    ['empty list', {}],
    ['not JSON', {}],
  ];
  it.each(LIST_REPLIES)(
    'a %s claimable list shows the empty line, and the page stays usable',
    async (kind, options) => {
      expect(BAD_REPLY_KINDS).toContain(kind);
      await scriptBadReply(h(), 'GET', '/task/center/list', kind, options);
      const page = await openMissionHome(TAB, { storage: DONE });
      await page.getByText(t('no_rewards_available')).waitFor();
      expect(await collectAll(page).isDisabled()).toBe(true);
      // the blocker is down: the regular tile opens its list
      await page.getByText(t('regular_mission'), { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/mission_list_scheduled');
    },
  );

  it.each(BAD_REPLY_KINDS)('a %s points reply leaves the balance empty', async (kind) => {
    // Scripted for three reads, so that a repeated read of the points does not bring a good reply
    // and fill the balance after all.
    await scriptBadReply(h(), 'GET', '/game/my-points', kind, {
      field: 'points',
      sample: { points: 4321, todayListenPoints: 12, limitPoints: 100 },
      times: 3,
    });
    const page = await openMissionHome(TAB, { storage: DONE });
    // A visible card shows that the page has loaded; the count on the next line does not wait and
    // would be 0 on a blank page as well.
    await card(page, 'ts-d-practice').waitFor();
    expect(await page.getByText('4321').count()).toBe(0);
    await page.getByText(t('my_points')).waitFor();
  });
});

describe('the new flag of the mission centre', () => {
  const FLAG = '/task/center/to-be-receive';
  const flagReads = async () => (await h().calls('GET', FLAG)).length;

  it('is read once on each visit', async () => {
    const page = await h().openPage({ setup: withStorage({ ...RETURNING_VISITOR, ...DONE }) });
    await signIn(page);
    // the tab bar reads it once the app has started
    await h().waitForCalls('GET', FLAG, 1);
    // Two rounds, because a flag read only when the page is first mounted would pass the first
    // visit and fail the second.
    for (let visit = 1; visit <= 2; visit++) {
      const before = await flagReads();
      // Taken before the tab is pressed; read later, it could already include this visit's call,
      // and the wait below would hang.
      const chestReads = (await h().calls('GET', '/game/has-new')).length;
      await page.getByTestId('tab-mission').click();
      await card(page, 'ts-d-practice').waitFor();
      // the claimable list has loaded and marked the chest's flag: the visit's reads are done
      await h().waitForCalls('GET', '/game/has-new', chestReads + 1);
      // An exact comparison, so a second read fails just as a missing one does: from 1 before the
      // visit it must be 2.
      expect(await flagReads()).toBe(before + 1);
      await page.getByTestId('tab-home').click();
      // The tab has to be left completely, or the next press would not be a new visit.
      await page.waitForURL((url) => url.pathname !== TAB);
    }
  });
});

/** How many category pictures are drawn through a tint (the browser's colour filter). */
const tintedCategoryIcons = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="mission-category-icon"] *')].filter(
        (el) => getComputedStyle(el).filter !== 'none',
      ).length,
  );

describe.each(THEMES)('in the %s theme', (theme) => {
  it('draws the page, a walkthrough step, the action sheet and the rule dialog', async () => {
    // Opened without DONE, so the walkthrough starts by itself.
    const page = await openMissionHome(TAB, { theme });
    await page.getByText(t('mission_walkthrough_main_progress')).waitFor();
    await page.mouse.click(20, 300);
    await page.getByText(t('mission_walkthrough_navigation')).waitFor();
    await settle(page);
    await h().screenshot(page, `mission-home-walkthrough-${theme}`);
    // Starts at 1 because one click was already made above: four more complete the five steps.
    for (let i = 1; i < WALKTHROUGH_STEPS.length; i++) await page.mouse.click(20, 300);
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });
    await card(page, 'ts-d-practice').waitFor();
    await settle(page);
    await h().screenshot(page, `mission-home-page-${theme}`);
    // the tiles' pictures keep their own colours: a tint would flatten their detail
    expect(await tintedCategoryIcons(page)).toBe(0);

    await page.getByTestId('mission-home-more').click();
    await page.getByRole('button', { name: t('rewatch_the_tutorial'), exact: true }).waitFor();
    await settle(page);
    await h().screenshot(page, `mission-home-action-sheet-${theme}`);
    await page
      .getByRole('button', { name: t('todays_listening_score_instruction'), exact: true })
      .click();
    await page.getByText('每聆聽練習一分鐘可獲得1積分').waitFor();
    await settle(page);
    await h().screenshot(page, `mission-home-rule-dialog-${theme}`);
  });
});
