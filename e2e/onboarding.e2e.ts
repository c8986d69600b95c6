/*
 * Drives the app in a browser from its first start to the tab bar: through the intro carousel to
 * the welcome page, from the splash on later starts, and through signing in. What a test finds
 * depends on what it seeds through `setup`: an empty storage leads to the carousel, a stored first
 * launch to the welcome page, and a returning visitor can sign in. The tests check the screen and
 * then the requests the server recorded, so a step counts as done when both agree. Tab lists are
 * scripted before the page opens, because signing in reads them.
 */
import type { Page } from 'playwright-core';

import {
  RETURNING_VISITOR,
  signIn,
  signInToSuccessPage,
  THEMES,
  setupHarness,
  withStorage,
  type Theme,
} from './harness';

const h = setupHarness();

/**
 * Waits for `n` recorded visits and keeps their bodies in the order they came, so one comparison
 * covers both the content and the sequence.
 */
const clickBodies = async (n: number) =>
  (await h().waitForCalls('POST', '/click', n)).map((r) => r.body);

/** Scrolls the carousel's list to a page (1 to 5), as a swipe would. */
async function swipeTo(page: Page, pageNumber: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the page number
  // goes in as an argument. With a list 390 wide, page 5 scrolls to 4 * 390 = 1560 and page 1 to
  // 0.
  await page.getByTestId('intro-pages').evaluate((list, n) => {
    // the list's own scrollTo takes the native { x, y } form
    list.scrollLeft = (n - 1) * list.clientWidth;
  }, pageNumber);
}

/**
 * Four entries, which the signing-in test below finds again as four labels in the bar.
 */
const TABS = { tabs: [1, 3, 4, 5] };
/** The tab list needs a session; the sign-in screens that make one are not part of these tests. */
const scriptTabList = (first: { delayMs?: number } = {}) =>
  h().script('GET', '/users/navigation-tab', [
    { status: 200, body: { data: TABS, message: 'success' }, ...first },
    { status: 200, body: { data: TABS, message: 'success' } },
  ]);

describe('first start, signed out', () => {
  it.each(THEMES)(
    'pages through the intro to the welcome page, which asks for its popups (%s)',
    async (theme: Theme) => {
      // The browser's colour scheme and the stored mode name the same theme, so the screenshot
      // does not depend on which of the two the app follows.
      const page = await h().openPage({
        colorScheme: theme,
        setup: withStorage({ THEME_MODE: theme }),
      });
      await page.getByText('quillmoor 歡迎您').waitFor();
      await page.getByText('跳過').waitFor();
      // `count()` does not wait, so it comes after two waits that prove the first page is drawn.
      // Read earlier, 0 would only mean that nothing was there yet.
      expect(await page.getByText('開始我的身心靈之旅').count()).toBe(0);
      await h().screenshot(page, `intro-carousel-${theme}`);

      await swipeTo(page, 5);
      const enter = page.getByText('開始我的身心靈之旅');
      await enter.waitFor();
      expect(await page.getByText('跳過').count()).toBe(0);
      // On the last page the skip text is gone but its element is still in the page, which is why
      // its disabled state can be asked for here.
      await expect(page.getByTestId('intro-skip').isDisabled()).resolves.toBe(true);
      await h().screenshot(page, `intro-carousel-last-${theme}`);

      await enter.click();
      await page.getByText('更多解說').waitFor();
      await page.waitForURL(/\/welcome$/);
      // Storage holds strings, so the value is the word 'false'. The later-start test seeds this
      // same value to get past the carousel.
      expect(await page.evaluate(() => localStorage.getItem('FIRST_LAUNCH'))).toBe('false');
      // The setup seeded no visitor id, so the app made this one during the run. The popup request
      // below must carry the same id.
      const visitorId = await page.evaluate(() => localStorage.getItem('VISITOR_ID'));
      expect(visitorId).toBeTruthy();
      const popupCalls = await h().waitForCalls('POST', '/popup-message/list', 1);
      expect(popupCalls).toHaveLength(1);
      expect(popupCalls[0].body).toEqual({
        showPage: 0,
        visitorId,
        osType: 1,
      });
      await h().screenshot(page, `welcome-${theme}`);

      // the carousel stays below the welcome page
      await page.goBack();
      await page.getByTestId('intro-pages').waitFor();
    },
  );

  it('skips from the first page straight to the welcome page', async () => {
    const page = await h().openPage();
    await page.getByText('跳過').click();
    await page.getByText('更多解說').waitFor();
  });
});

describe('later starts, signed out', () => {
  it('go from the splash straight to the welcome page, whose entries open their pages', async () => {
    const page = await h().openPage({
      setup: withStorage({ FIRST_LAUNCH: 'false', VISITOR_ID: 'e2e-visitor-1' }),
    });
    await page.getByText('更多解說').waitFor();
    await page.waitForURL(/\/welcome$/);
    // After a first start the carousel is still below the welcome page; on a later start it must
    // not be there at all.
    expect(await page.getByTestId('intro-pages').count()).toBe(0);
    // This is the request of the opening. The returns from the two pages visited below bring the
    // total to 3.
    expect(await h().waitForCalls('POST', '/popup-message/list', 1)).toHaveLength(1);

    await page.getByText('Tidewell 健康指數').click();
    await page.waitForURL(/\/information\?isVisitor=true$/);
    await page.goBack();
    await page.getByText('更多解說').click();
    await page.waitForURL(/\/more-information$/);
    await page.goBack();
    await page.getByText('更多解說').waitFor();
    // each return asks again
    expect(await h().waitForCalls('POST', '/popup-message/list', 3)).toHaveLength(3);
  });
});

describe('signing in', () => {
  it.each(THEMES)(
    'shows the success page, then after the pause the first tab and its bar (%s)',
    async (theme: Theme) => {
      // The delay goes to the first reply alone; a second read gets the same tabs without it.
      await scriptTabList({ delayMs: 1500 });
      // signed in: without a session the tabs' reads would end the visit with the forced logout
      const page = await h().openPage({
        colorScheme: theme,
        setup: withStorage({ ...RETURNING_VISITOR, THEME_MODE: theme }),
      });
      // If the callback never ran, the difference below would be minus infinity and the check
      // would fail rather than pass by chance.
      let opened = Infinity;
      await signInToSuccessPage(page, undefined, () => {
        opened = Date.now();
      });
      await page.getByText('準備開展您的身心靈(Tidewell)之旅').waitFor();
      await page.getByText('登錄成功').waitFor();
      await h().screenshot(page, `login-success-${theme}`);

      await page.waitForURL(/\/home$/, { timeout: 15000 });
      const [tabList] = await h().calls('GET', '/users/navigation-tab');
      expect(tabList).toBeDefined();
      // The first tab list is asked for no sooner than 2000 ms after the success page opened: a
      // request 2000 ms later passes, one at 1999 ms fails.
      expect(tabList.at - opened).toBeGreaterThanOrEqual(2000);
      expect(await clickBodies(1)).toEqual([{ pageIndexEnum: 0 }]);

      await page.getByRole('tab', { name: '個人資料' }).waitFor();
      const labels = await page
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      expect(labels).toEqual(['主頁', '成就寶庫', '任務中心', '個人資料']);
      expect(await h().waitForCalls('GET', '/game/has-new', 1)).toHaveLength(1);
      expect(await h().waitForCalls('GET', '/task/center/to-be-receive', 1)).toHaveLength(1);
      await h().screenshot(page, `tab-bar-${theme}`);
    },
  );

  it('records a visit for a press on another tab and none for the focused tab', async () => {
    await scriptTabList();
    // signed in: without a session the tabs' reads would end the visit with the forced logout
    const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
    await signIn(page);
    await page.waitForURL(/\/home$/, { timeout: 15000 });
    // the profile tab: the mission centre reads the dots again after its own task list
    await page.getByRole('tab', { name: '個人資料' }).click();
    await page.waitForURL(/\/profile$/);
    // The profile tab already has the focus, so this press must add no visit.
    await page.getByRole('tab', { name: '個人資料' }).click();
    await page.getByRole('tab', { name: '主頁' }).click();
    await page.waitForURL(/\/home$/);
    // Landing gives 0, the profile 5 and the way back 0. Had the second press on the profile been
    // recorded, a second 5 would stand in third place.
    expect(await clickBodies(3)).toEqual([
      { pageIndexEnum: 0 },
      { pageIndexEnum: 5 },
      { pageIndexEnum: 0 },
    ]);
    // switching tabs does not read the dots again
    expect(await h().calls('GET', '/game/has-new')).toHaveLength(1);
  });
});
