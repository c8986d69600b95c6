import type { Locator, Page } from 'playwright-core';

import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import type { ZhKey } from '@/core/strings/zh';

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
import { poll, replyTo, settled } from './settled';

const h = setupHarness();

const HUB_PATH = '/profile/(settings)';
// the tab numbers of the wire, each named by its title (the enum module loads the tab icons)
const TABS = { 主頁: 1, 練習庫: 2, 成就寶庫: 3, 任務中心: 4, 個人資料: 5, 我的收藏: 6 } as const;
type TabEnum = (typeof TABS)[keyof typeof TABS];
const { 主頁, 練習庫, 成就寶庫, 任務中心, 個人資料, 我的收藏 } = TABS;
const getTabTitle = (tab: TabEnum) =>
  Object.keys(TABS).find((k) => TABS[k as keyof typeof TABS] === tab);
const DEFAULT_TABS = [主頁, 練習庫, 成就寶庫, 任務中心, 個人資料];

// the palette's page background, light and dark
const PAGE_BACKGROUND = { light: 'rgb(249, 247, 245)', dark: 'rgb(17, 38, 68)' };

const shown = (locator: Locator) => locator.filter({ visible: true });
const header = (page: Page) => shown(page.getByTestId('small-header'));

/** Signed in, on the hub, then on the page behind the hub's row `title`. */
async function openFromHub(page: Page, title: ZhKey) {
  await signIn(page);
  await goInApp(page, HUB_PATH);
  await openRow(page, title);
}

/** From the hub to the page behind its row `title`; the page left before may still fade out. */
async function openRow(page: Page, title: ZhKey) {
  await header(page).getByText(t('settings')).waitFor();
  await shown(page.getByText(t(title), { exact: true }))
    .first()
    .click();
  await header(page).getByText(t(title)).waitFor();
}

/** A returning user in `theme` (stored unless `stored` says otherwise) on the page of `title`. */
async function openSettingsPage(
  title: ZhKey,
  theme: Theme = 'light',
  stored: Record<string, string> = { [THEME_MODE]: theme },
) {
  const page = await h().openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, ...stored }),
  });
  await openFromHub(page, title);
  return page;
}

async function shot(page: Page, name: string) {
  await settled(page);
  await h().screenshot(page, name);
}

const radio = (page: Page, key: ZhKey) => page.getByRole('radio', { name: t(key), exact: true });
const isChecked = (page: Page, key: ZhKey) => radio(page, key).getAttribute('aria-checked');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);
const pixels = (locator: Locator, property: 'fontSize' | 'lineHeight' | 'backgroundColor') =>
  locator.evaluate((el, p) => getComputedStyle(el)[p], property);
const drawnBackground = (page: Page) => pixels(header(page).first(), 'backgroundColor');

/** The next start: the page loads afresh (the session is in memory, so the user signs in again). */
async function restart(page: Page, title: ZhKey) {
  await page.goto(h().baseUrl);
  await openFromHub(page, title);
}

describe('font size', () => {
  it.each(THEMES)('shows the preview, the sizes and the tip (%s)', async (theme) => {
    const page = await openSettingsPage('font_size', theme);
    await page.getByText(t('changeTextTips')).waitFor();
    expect(await isChecked(page, 'normal')).toBe('true');
    await shot(page, `font-size-${theme}`);
  });

  it('redraws the preview and the other pages with each size, and keeps it for the next start', async () => {
    const page = await openSettingsPage('font_size');
    const preview = page.getByTestId('font-preview-text');
    const caption = page.getByText(t('textPreview'), { exact: true });
    expect(await pixels(preview, 'fontSize')).toBe('14px');
    for (const [key, size, line] of [
      ['small', '11.2px', '17.6px'],
      ['followPhoneSetting', '14px', '22px'],
      ['large', '16.8px', '26.4px'],
    ] as const) {
      await radio(page, key).click();
      expect(await isChecked(page, key)).toBe('true');
      expect([await pixels(preview, 'fontSize'), await pixels(preview, 'lineHeight')]).toEqual([
        size,
        line,
      ]);
      expect(await pixels(caption, 'lineHeight')).toBe('32px');
    }
    expect(await stored(page, SCALE)).toBe('1.2');
    await shot(page, 'font-size-large');

    // the hub behind it was drawn larger too
    await header(page).getByTestId('small-header-back').click();
    const hubRow = page.getByText(t('font_size'), { exact: true });
    await header(page).getByText(t('settings')).waitFor();
    expect(await pixels(hubRow, 'fontSize')).toBe(`${16 * 1.2}px`);

    await restart(page, 'font_size');
    expect(await isChecked(page, 'large')).toBe('true');
    expect(await pixels(preview, 'fontSize')).toBe('16.8px');
  });
});

describe('theme', () => {
  it.each(THEMES)('shows the three themes (%s)', async (theme) => {
    const page = await openSettingsPage('theme_mode', theme);
    expect(await isChecked(page, theme === 'dark' ? 'dark_mode' : 'light_mode')).toBe('true');
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND[theme]);
    await shot(page, `theme-mode-${theme}`);
  });

  it('starts light, turns dark, then follows the browser, also at the next start', async () => {
    // nothing stored: the first start of a new user, in a browser that prefers light
    const page = await openSettingsPage('theme_mode', 'light', {});
    expect(await isChecked(page, 'light_mode')).toBe('true');
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND.light);

    await radio(page, 'dark_mode').click();
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND.dark);
    expect(await stored(page, THEME_MODE)).toBe('dark');

    await radio(page, 'system_mode').click();
    expect(await isChecked(page, 'system_mode')).toBe('true');
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND.light);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      (bg) =>
        [...document.querySelectorAll('[data-testid="small-header"]')].some(
          (el) => getComputedStyle(el).backgroundColor === bg,
        ),
      PAGE_BACKGROUND.dark,
    );
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND.dark);
    expect(await stored(page, THEME_MODE)).toBe('system');

    await restart(page, 'theme_mode');
    expect(await isChecked(page, 'system_mode')).toBe('true');
    expect(await drawnBackground(page)).toBe(PAGE_BACKGROUND.dark);
    await page.emulateMedia({ colorScheme: 'light' });
    expect(
      await poll(
        () => drawnBackground(page),
        (drawn) => drawn === PAGE_BACKGROUND.light,
      ),
    ).toBe(PAGE_BACKGROUND.light);
  });
});

describe('bottom-tab order', () => {
  const row = (page: Page, tab: TabEnum) => shown(page.getByTestId(`item_${tab}`));

  /** The tab rows from top to bottom, as drawn. */
  async function shownOrder(page: Page): Promise<number[]> {
    const rows = await shown(page.getByTestId(/^item_\d+$/)).all();
    const placed = await Promise.all(
      rows.map(async (r) => ({
        tab: Number((await r.getAttribute('data-testid'))?.replace('item_', '')),
        y: (await r.boundingBox())?.y ?? 0,
      })),
    );
    return placed.sort((a, b) => a.y - b.y).map((p) => p.tab);
  }

  /** The drawn order once the rows have moved into their places (the last reading after 3 s). */
  async function settledOrder(page: Page, expected: number[]): Promise<number[]> {
    return poll(
      () => shownOrder(page),
      (order) => order.join() === expected.join(),
      3000,
    );
  }

  /** The rows' places, once two readings in a row agree: a row moved in slides to its place. */
  async function rowsAtRest(page: Page) {
    const places = () =>
      page
        .locator('[data-testid^="item_"]')
        .evaluateAll((rows) => rows.map((r) => JSON.stringify(r.getBoundingClientRect())).join());
    let last = '';
    await poll(places, (now) => {
      const same = now === last;
      last = now;
      return same;
    });
  }

  /** A long press on the row of `tab`, dragged above the first row and let go. */
  async function dragToTop(page: Page, tab: TabEnum) {
    await rowsAtRest(page);
    const from = (await row(page, tab).boundingBox())!;
    const top = (await row(page, 主頁).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // a long press is a press held still for its time: the user's own pause, not a wait for the app
    // eslint-disable-next-line no-restricted-properties
    await page.waitForTimeout(600);
    await page.mouse.move(top.x + top.width / 2, top.y + 4, { steps: 20 });
    // and held over its new place before the release, as a hand does
    // eslint-disable-next-line no-restricted-properties
    await page.waitForTimeout(300);
    await page.mouse.up();
    await settled(page);
  }

  async function lastPut() {
    const calls = await h().waitForCalls('PUT', '/users/navigation-tab', 1);
    return calls.at(-1)?.body;
  }

  /** Presses an add or remove button and waits for the rows to move into their places. */
  async function toggle(page: Page, testID: string) {
    await page.getByTestId(testID).click();
    await settled(page);
  }

  const tabTitles = (page: Page) => shown(page.getByRole('tab')).allTextContents();

  it.each(THEMES)('shows the tabs and the optional ones (%s)', async (theme) => {
    const page = await openSettingsPage('navSettings', theme);
    await row(page, 個人資料).waitFor();
    expect(await shownOrder(page)).toEqual(DEFAULT_TABS);
    expect(await page.getByTestId('add_6').getAttribute('aria-disabled')).toBe('true');
    await shot(page, `change-nav-${theme}`);
  });

  it('reorders by drag, adds and removes, saves, and the bar and the next start follow', async () => {
    const page = await openSettingsPage('navSettings');
    await row(page, 個人資料).waitFor();
    await toggle(page, 'remove_4');
    expect(await page.getByTestId('add_6').getAttribute('aria-disabled')).not.toBe('true');
    await toggle(page, 'add_6');
    const added = [主頁, 練習庫, 成就寶庫, 個人資料, 我的收藏];
    expect(await settledOrder(page, added)).toEqual(added);
    await dragToTop(page, 個人資料);
    const dragged = [個人資料, 主頁, 練習庫, 成就寶庫, 我的收藏];
    expect(await settledOrder(page, dragged)).toEqual(dragged);
    await shot(page, 'change-nav-edited');

    await page.getByTestId('save-button').click();
    expect(await lastPut()).toEqual({ tabs: dragged });
    await page.getByText(t('settings_is_saved')).waitFor();
    await header(page).getByText(t('settings')).waitFor();

    await goInApp(page, '/home');
    await shown(page.getByRole('tab')).first().waitFor();
    expect(await tabTitles(page)).toEqual(dragged.map((tab) => getTabTitle(tab)));

    await page.goto(h().baseUrl);
    await signIn(page);
    // the landing passes through the dropped signed-out entries' addresses on its way
    await page.waitForURL((url) => url.pathname === '/profile');
  });

  it('restores the default, keeps the page open, and the bar follows', async () => {
    const page = await openSettingsPage('navSettings');
    await row(page, 個人資料).waitFor();
    await toggle(page, 'remove_3');
    await toggle(page, 'remove_4');
    await page.getByTestId('save-button').click();
    await openRow(page, 'navSettings');
    await row(page, 個人資料).waitFor();
    expect(await shownOrder(page)).toEqual([主頁, 練習庫, 個人資料]);

    await page.getByTestId('reset-button').click();
    await page.getByText(t('settings_is_saved')).waitFor();
    await row(page, 任務中心).waitFor();
    expect(await settledOrder(page, DEFAULT_TABS)).toEqual(DEFAULT_TABS);
    expect(await h().calls('DELETE', '/users/navigation-tab')).toHaveLength(1);
    await header(page).getByText(t('navSettings')).waitFor();

    await goInApp(page, '/home');
    await shown(page.getByRole('tab')).first().waitFor();
    expect(await tabTitles(page)).toEqual(DEFAULT_TABS.map((tab) => getTabTitle(tab)));
  });

  it.each(BAD_REPLY_KINDS)('a tab list with %s shows no rows and saves nothing', async (kind) => {
    const page = await h().openPage({ setup: withStorage(RETURNING_VISITOR) });
    await signIn(page);
    await goInApp(page, HUB_PATH);
    await header(page).getByText(t('settings')).waitFor();
    await scriptBadReply(h(), 'GET', '/users/navigation-tab', kind, {
      field: 'tabs',
      sample: { tabs: DEFAULT_TABS },
    });
    const readsBefore = (await h().calls('GET', '/users/navigation-tab')).length;
    const reread = replyTo(page, '/users/navigation-tab', 'GET');
    await page.getByText(t('navSettings'), { exact: true }).click();
    await shown(page.getByTestId('save-button')).waitFor();
    await h().waitForCalls('GET', '/users/navigation-tab', readsBefore + 1);
    await reread;
    await settled(page);
    if (kind === 'not JSON') {
      // a re-read that could not be read at all fails as a failed request: the list read before stays
      expect(await shownOrder(page)).toEqual(DEFAULT_TABS);
      return;
    }
    expect(await shownOrder(page)).toEqual([]);
    for (const tab of [成就寶庫, 任務中心, 我的收藏]) {
      expect(await page.getByTestId(`add_${tab}`).getAttribute('aria-disabled')).not.toBe('true');
    }
    const save = page.getByTestId('save-button');
    if (kind === 'empty list') {
      // an empty list is a list: it goes to the server, which refuses it
      await save.click();
      expect(await lastPut()).toEqual({ tabs: [] });
      await page.getByText('導覽列設定不正確').waitFor();
    } else {
      expect(await save.getAttribute('aria-disabled')).toBe('true');
      await save.click({ force: true });
      // a save would be on its way or answered by the time the page stands still
      await settled(page);
      expect(await h().calls('PUT', '/users/navigation-tab')).toEqual([]);
    }
    await header(page).getByText(t('navSettings')).waitFor();
  });
});
