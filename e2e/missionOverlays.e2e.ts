/*
 * These tests drive the mission overlays (rule dialog, action sheet, tab blocker and walkthroughs)
 * in a real browser page. Each test opens a signed-in page and calls the functions on
 * `window.__missionOverlays` through the small helpers. It then checks what is drawn, or what the
 * same object recorded in `closed` and `pressed`. The record belongs to the page and builds up
 * through a test, so the counts expected later include earlier steps. The last group repeats the
 * overlays in each theme, mainly to take screenshots.
 */
import type { Page } from 'playwright-core';

import type { RNHole } from '@/core/atoms/walkthroughAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import { t, type TextKey } from '@/core/strings/i18n';
import type { WalkthroughName } from '@/features/mission/platform/overlayHook.web';

import {
  BAD_REPLY_KINDS,
  openSignedInAt,
  scriptBadReply,
  setupHarness,
  THEMES,
  type Theme,
} from './harness';
import { settled as settle } from './settled';

const h = setupHarness();

// The treasure chest and the redemption centre do not open their overlays yet (the mission centre's
// own are driven in missionHome.e2e.ts): the page asks the app for its overlay hook before the app
// starts, and the test writes the overlays' atoms through it as those pages will.
const openSignedIn = (theme: Theme = 'light') =>
  openSignedInAt(h(), '/home', theme, 'window.__missionOverlays = { closed: {}, pressed: [] };');

/**
 * Reads how often the named overlay has reported closing. A name without an entry gives 0, so a
 * test can tell "not closed" from "closed once".
 */
const closed = (page: Page, name: string) =>
  page.evaluate((key) => window.__missionOverlays?.closed[key] ?? 0, name);
const openInstruction = (page: Page, type: InstructionDialogType) =>
  page.evaluate((value) => window.__missionOverlays!.openInstruction!(value), type);
const openSheet = (page: Page, titles: string[]) =>
  page.evaluate((list) => window.__missionOverlays!.openSheet!(list), titles);
const block = (page: Page, show: boolean) =>
  page.evaluate((value) => window.__missionOverlays!.block!(value), show);
/**
 * The arguments travel as one object because `evaluate` passes a single serialisable value into
 * the page. The order of `holes` matters: the walkthrough matches them to its steps by position.
 */
const startWalkthrough = (
  page: Page,
  name: WalkthroughName,
  holes: RNHole[],
  hasBottomBar = true,
) =>
  page.evaluate(
    (arg) => window.__missionOverlays!.startWalkthrough!(arg.name, arg.holes, arg.bar),
    {
      name,
      holes,
      bar: hasBottomBar,
    },
  );
// the rule text may open with the same words as the title: the title is drawn first
const dialogTitle = (page: Page, key: TextKey) => page.getByText(t(key), { exact: true }).first();
const backButton = (page: Page) => page.getByRole('button', { name: t('back'), exact: true });
const pathname = (page: Page) => new URL(page.url()).pathname;

/** A target's place on screen as a page measures it for its walkthrough. */
async function holeOf(page: Page, selector: ReturnType<Page['getByRole']>, borderRadius = 20) {
  // The box is in CSS pixels relative to the viewport, and is null when the element is not
  // visible.
  const box = await selector.boundingBox();
  if (!box) throw new Error('target not on screen');
  return { x: box.x, y: box.y, width: box.width, height: box.height, borderRadius };
}

/** The holes the dim layer cuts, as drawn. */
const cutHoles = (page: Page) =>
  page
    .locator('mask rect[fill="black"], mask rect[fill="#000000"], mask rect[fill="rgb(0,0,0)"]')
    .count();

describe('rule dialog', () => {
  // Each row gives the dialog type, the key of its title and an excerpt of its rule text. `as
  // const` keeps the keys as literals, so they fit `TextKey`.
  it.each([
    [
      InstructionDialogType.每日聆聽累積積分說明,
      'todays_listening_score_instruction',
      '每聆聽練習一分鐘可獲得1積分',
    ],
    [
      InstructionDialogType.積分說明,
      'points_instruction',
      '積分可透過完成靜觀練習、任務及回收重複寶物獲得',
    ],
    [InstructionDialogType.成就寶庫說明, 'treasure_chest_instruction', '集齊一個系列的所有寶物'],
  ] as const)(
    'type %s shows its own rule text and closes with back',
    async (type, titleKey, text) => {
      const page = await openSignedIn();
      await openInstruction(page, type);
      await dialogTitle(page, titleKey).waitFor();
      await page.getByText(text).waitFor();
      await backButton(page).click();
      await dialogTitle(page, titleKey).waitFor({ state: 'hidden' });
      // Exactly 1, so a single press of back must not report the closing twice.
      expect(await closed(page, 'instruction')).toBe(1);
    },
  );

  it('shows only the points text when opened after the listening text', async () => {
    const page = await openSignedIn();
    await openInstruction(page, InstructionDialogType.每日聆聽累積積分說明);
    await page.getByText('每聆聽練習一分鐘可獲得1積分').waitFor();
    await backButton(page).click();
    await settle(page);
    await openInstruction(page, InstructionDialogType.積分說明);
    // This phrase belongs to the points text. Waiting for it first matters because `count()` does
    // not retry: a zero taken before the new text arrived would prove nothing.
    await page.getByText('已使用的積分不會退回').waitFor();
    expect(await page.getByText('每聆聽練習一分鐘可獲得1積分').count()).toBe(0);
  });

  it.each(BAD_REPLY_KINDS)(
    'a %s reply leaves the empty text, and back still closes',
    async (kind) => {
      // Scripted before the page opens, so the reply is already in place when the dialog asks for
      // its text.
      await scriptBadReply(h(), 'GET', '/task/rule-description/1', kind, {
        field: 'descriptionZh',
        sample: { descriptionZh: 'x' },
      });
      const page = await openSignedIn();
      await openInstruction(page, InstructionDialogType.積分說明);
      await dialogTitle(page, 'points_instruction').waitFor();
      // The title shows without the reply, so the test waits for the request and lets the page
      // settle. Otherwise the absence of the text could be checked before the reply had been
      // handled.
      await h().waitForCalls('GET', '/task/rule-description/1', 1);
      await settle(page);
      expect(await page.getByText('已使用的積分不會退回').count()).toBe(0);
      await backButton(page).click();
      await dialogTitle(page, 'points_instruction').waitFor({ state: 'hidden' });
    },
  );
});

describe('action sheet', () => {
  it('lists the entries in order above cancel; an entry runs the opener’s step', async () => {
    const page = await openSignedIn();
    const titles = [
      t('rewatch_the_tutorial'),
      t('points_instruction'),
      t('treasure_chest_instruction'),
    ];
    await openSheet(page, titles);
    const cancel = page.getByRole('button', { name: t('cancel'), exact: true });
    await cancel.waitFor();
    // Collects the top edge of each button in the expected order, with cancel last.
    const order = await Promise.all(
      [...titles, t('cancel')].map(
        async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!.y,
      ),
    );
    // Sorting a copy by number must change nothing, so each button starts no higher than the one
    // before it. Tops of 500, 560, 620 and 700 pass; 560, 500, 620 and 700 do not.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    await page.getByRole('button', { name: titles[1], exact: true }).click();
    await cancel.waitFor({ state: 'hidden' });
    // One press must leave one record, holding the title of the entry that was clicked.
    expect(await page.evaluate(() => window.__missionOverlays!.pressed)).toEqual([titles[1]]);

    // With no entries the sheet still has to draw its cancel button.
    await openSheet(page, []);
    await cancel.click();
    await cancel.waitFor({ state: 'hidden' });
    // Two sheets have been dismissed by now, but the count is 1: choosing an entry is not counted
    // as closing, while cancel is.
    expect(await closed(page, 'sheet')).toBe(1);
  });
});

describe('tab blocker', () => {
  it('keeps every tap from the tab bar until it is lowered', async () => {
    const page = await openSignedIn();
    const start = pathname(page);
    const otherTab = page.getByRole('tab').nth(1);
    await block(page, true);
    // `force` skips Playwright's check that the tab itself would receive the click. Without it the
    // click would wait for the blocker to go away and time out.
    await otherTab.click({ force: true });
    // A navigation would take a moment, so the path is compared only after the page has settled.
    await settle(page);
    expect(pathname(page)).toBe(start);

    await block(page, false);
    // No `force` here: the click goes through only once nothing covers the tab, which also shows
    // that the blocker is gone.
    await otherTab.click();
    await page.waitForURL((url) => url.pathname !== start);
  });
});

describe('walkthroughs', () => {
  it('steps through the mission walkthrough one click each, never reaching the target', async () => {
    const page = await openSignedIn();
    const start = pathname(page);
    const tab = page.getByRole('tab').nth(1);
    const tabHole = await holeOf(page, tab);
    const viewport = page.viewportSize()!;
    const card = { x: 16, y: 120, width: viewport.width - 32, height: 140, borderRadius: 20 };
    // the tab button sits in the bar's strip: it stays dimmed, and a click on it only advances
    await startWalkthrough(page, 'mission', [card, card, tabHole, card, card, card]);
    await page.getByText(t('mission_walkthrough_main_progress')).waitFor();
    // The first step has one target, and so one hole.
    expect(await cutHoles(page)).toBe(1);

    await tab.click({ force: true });
    await page.getByText(t('mission_walkthrough_navigation')).waitFor();
    // This step has two targets, the card and the tab button. The count stays at 1 because the
    // tab's hole is not cut.
    expect(await cutHoles(page)).toBe(1);
    expect(pathname(page)).toBe(start);

    for (const key of [
      'mission_walkthrough_scheduled_mission',
      'mission_walkthrough_achievement_mission',
      'mission_walkthrough_walkthrough',
    ] as const) {
      // A click at a bare point of the screen, with no element named, since a press anywhere has
      // to move on by one step.
      await page.mouse.click(viewport.width / 2, viewport.height / 2);
      await page.getByText(t(key)).waitFor();
    }
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });
    // Polls the storage, because the completion flag may be written after the overlay has
    // disappeared.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'true',
      COMPLETE_MISSION_WALKTHROUGH,
    );
    expect(pathname(page)).toBe(start);
  });
});

describe.each(THEMES)('in the %s theme', (theme) => {
  it('draws the dialog, the sheet and a step of each walkthrough', async () => {
    const page = await openSignedIn(theme);
    const viewport = page.viewportSize()!;
    await openInstruction(page, InstructionDialogType.積分說明);
    await page.getByText('已使用的積分不會退回').waitFor();
    await settle(page);
    await h().screenshot(page, `mission-overlays-rule-dialog-${theme}`);
    await backButton(page).click();
    await settle(page);

    await openSheet(page, [t('rewatch_the_tutorial'), t('points_instruction')]);
    await settle(page);
    await h().screenshot(page, `mission-overlays-action-sheet-${theme}`);
    await page.getByRole('button', { name: t('cancel'), exact: true }).click();
    await settle(page);

    // Two boxes side by side with 16 points at the edges and between them. On a viewport 390 wide,
    // `left` spans 16 to 187 and `right` 203 to 374.
    const left = { x: 16, y: 110, width: viewport.width / 2 - 24, height: 96, borderRadius: 20 };
    const right = { ...left, x: viewport.width / 2 + 8 };
    await startWalkthrough(page, 'mission', [left, left, right]);
    await page.getByText(t('mission_walkthrough_main_progress')).waitFor();
    // The point (10, 10) lies outside all the holes used in this test, which start at x 16 and y
    // 100 or further in.
    await page.mouse.click(10, 10);
    await page.getByText(t('mission_walkthrough_navigation')).waitFor();
    await h().screenshot(page, `mission-overlays-walkthrough-two-holes-${theme}`);
    // The step on screen is the first key, so each round waits for its text and then clicks past
    // it. Only three holes were passed, yet the walkthrough must still run to its end.
    for (const key of [
      'mission_walkthrough_navigation',
      'mission_walkthrough_scheduled_mission',
      'mission_walkthrough_achievement_mission',
      'mission_walkthrough_walkthrough',
    ] as const) {
      await page.getByText(t(key)).waitFor();
      await page.mouse.click(10, 10);
    }
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });

    const wide = { x: 16, y: 100, width: viewport.width - 32, height: 120, borderRadius: 20 };
    // Lays tiles out in two columns, with rows 90 apart. Tile 3 is in the right column of the
    // second row (y 330), and tile 4 in the left column of the third (y 420).
    const tile = (i: number) => ({
      x: 16 + (i % 2) * (viewport.width / 2 - 8),
      y: 240 + Math.floor(i / 2) * 90,
      width: viewport.width / 2 - 24,
      height: 80,
      borderRadius: 16,
    });
    await startWalkthrough(page, 'reward', [
      wide,
      wide,
      wide,
      tile(0),
      tile(1),
      tile(2),
      tile(3),
      tile(4),
    ]);
    await page.getByText('整體收集進度').waitFor();
    await page.mouse.click(10, 10);
    await page.getByText('我的寶物').waitFor();
    await page.mouse.click(10, 10);
    await page.getByText('每個收集類別').waitFor();
    await h().screenshot(page, `mission-overlays-walkthrough-reward-${theme}`);
    await page.mouse.click(10, 10);
    await page.getByText('再次觀看教學').waitFor();
    await page.mouse.click(10, 10);
    await page.getByText(t('press_anywhere_to_continue')).waitFor({ state: 'hidden' });

    // The last argument says that there is no bottom bar. The walkthrough is left open on its
    // fourth step, as nothing follows the screenshot.
    await startWalkthrough(page, 'redemption', [wide, wide, wide, { ...tile(0), y: 260 }], false);
    for (const key of [
      'redemption_walkthrough_main_progress',
      'redemption_walkthrough_mission_navigation',
      'redemption_walkthrough_reward_navigation',
    ] as const) {
      await page.getByText(t(key)).waitFor();
      await page.mouse.click(10, 10);
    }
    await page.getByText(t('redemption_walkthrough_weekly_game')).waitFor();
    await h().screenshot(page, `mission-overlays-walkthrough-redemption-${theme}`);
  });
});
