/*
 * These tests walk through the app on a 320-point-wide screen and check that chosen labels are
 * neither cut nor broken inside a word. One test runs for each pair of theme and font size,
 * visiting the welcome, library, profile, mission and blind box pages in a single session. On each
 * page `expectDrawnWhole` runs `drawingProblem` inside the browser, first to wait for a good
 * layout and then to name what is wrong. On the library and profile pages the boxes of
 * neighbouring elements are compared as well.
 */
import type { Page } from 'playwright-core';

import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { t, type TextKey } from '@/core/strings/i18n';

import {
  goInApp,
  RETURNING_VISITOR,
  setupHarness,
  signIn,
  THEMES,
  WALKTHROUGHS_DONE,
  withStorage,
  type Theme,
} from './harness';

const h = setupHarness();

/** The narrowest phone, with the largest of the app's font sizes. */
const NARROW = { width: 320, height: 700 };
/**
 * The values are strings because they are written to storage as they stand; they also end up in
 * the screenshot names.
 */
const SCALES = { 'the usual font': '1', 'the largest font': '1.2' } as const;
type ScaleName = keyof typeof SCALES;

/**
 * What is wrong with how every visible `text` is drawn: a box that cuts it, or a word (the run
 * between two spaces) whose characters stand on different lines. Empty when nothing is; with
 * `report` off, whether nothing is, for `waitForFunction`.
 */
function drawingProblem({ text, report }: { text: string; report: boolean }): string | boolean {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // browser globals, nothing from this module.
  const problems: string[] = [];
  let seen = 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const box = node.parentElement;
    // Only a text node equal to the whole label counts; a label split over several nodes would be
    // reported as not on screen.
    if (node.nodeValue !== text || !box || !box.checkVisibility({ visibilityProperty: true }))
      continue;
    seen += 1;
    // One pixel of slack: a content width of 101 in a box of 100 passes, 102 counts as cut.
    if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
      problems.push(
        `"${text}" is cut: ${box.scrollWidth}×${box.scrollHeight} in ${box.clientWidth}×${box.clientHeight}`,
      );
    let start = 0;
    for (const word of text.split(' ')) {
      // Holds the vertical middle of each character, not its top, so that glyphs of different
      // heights on one line still compare as level.
      const tops: number[] = [];
      for (let i = start; i < start + word.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        tops.push(rect.top + rect.height / 2);
      }
      const rows = Math.max(...tops) - Math.min(...tops);
      // A computed `normal` does not parse as a number, so the line height falls back to 1.
      const lineHeight = parseFloat(getComputedStyle(box).lineHeight) || 1;
      // With a line height of 20, a word that wraps has middles about 20 apart, over the limit of
      // 10. Two spaces in a row give an empty word, whose difference is minus infinity, so it is
      // never reported.
      if (rows > lineHeight / 2) problems.push(`"${word}" breaks over two lines`);
      start += word.length + 1;
    }
  }
  // Without this, a label that is missing or hidden would pass, having had nothing to check.
  if (seen === 0) problems.push(`"${text}" is not on screen`);
  return report ? problems.join('; ') : problems.length === 0;
}

/** Waits until every label is drawn whole and uncut; fails with what is wrong when one is not. */
async function expectDrawnWhole(page: Page, keys: TextKey[]) {
  for (const key of keys) {
    const job = { text: t(key), report: false };
    // The timeout is swallowed on purpose: the next line measures again and fails with the
    // description of the problem instead of a bare timeout.
    await page.waitForFunction(drawingProblem, job, { timeout: 10000 }).catch(() => undefined);
    expect(await page.evaluate(drawingProblem, { ...job, report: true })).toBe('');
  }
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};

async function openNarrow(theme: Theme, scale: ScaleName): Promise<Page> {
  // The theme and scale follow `RETURNING_VISITOR` in the spread, so they win over any value it
  // has for the same keys.
  return h().openPage({
    viewport: NARROW,
    colorScheme: theme,
    setup: withStorage({
      ...RETURNING_VISITOR,
      [THEME_MODE]: theme,
      [SCALE]: SCALES[scale],
      ...WALKTHROUGHS_DONE,
    }),
  });
}

const CASES = THEMES.flatMap((theme) =>
  (Object.keys(SCALES) as ScaleName[]).map((scale) => [theme, scale] as const),
);

describe('at 320 points', () => {
  it.each(CASES)(
    'labels shrink or wrap between words and stay clear of their neighbours (%s, %s)',
    async (theme, scale) => {
      const page = await openNarrow(theme, scale);
      const shot = (name: string) =>
        h().screenshot(page, `narrow-${name}-${theme}-${SCALES[scale]}`);
      await page.getByText(t('more_explanation')).waitFor();
      await expectDrawnWhole(page, ['tidewellWellBeingIndex', 'loginOrSignUp']);
      await shot('welcome');

      await signIn(page);
      await goInApp(page, '/library');
      await page.getByTestId('library-search-button').waitFor();
      await expectDrawnWhole(page, ['librarySearchTitle']);
      const title = await page
        .getByText(t('librarySearchTitle'), { exact: true })
        .evaluate((el) => el.getBoundingClientRect().right);
      // The title's right edge may touch the search button's left edge but not pass it.
      expect(title).toBeLessThanOrEqual((await boxOf(page, 'library-search-button')).x);
      await shot('library');

      await goInApp(page, '/profile');
      await page.getByText(t('navigate_to_mission_center')).waitFor();
      await expectDrawnWhole(page, ['navigate_to_mission_center']);
      // the coin picture makes room for the texts once both are laid out
      await page
        .waitForFunction(() => {
          const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
          const picture = find('profile-points-picture')?.getBoundingClientRect();
          const texts = find('profile-points-texts')?.getBoundingClientRect();
          // Requires texts with a real width, since an empty box would let the comparison succeed
          // before layout is done.
          return !!picture && !!texts && texts.width > 0 && picture.left >= texts.right;
        })
        .catch(() => undefined);
      const picture = await boxOf(page, 'profile-points-picture');
      const texts = await boxOf(page, 'profile-points-texts');
      expect(picture.x).toBeGreaterThanOrEqual(texts.x + texts.width);
      // A picture squeezed to nothing would also stay clear of the texts, so it must keep some
      // width.
      expect(picture.width).toBeGreaterThan(0);
      await shot('profile');

      await goInApp(page, '/mission_home');
      await page.getByTestId('small-header').getByText(t('mission_center')).waitFor();
      await expectDrawnWhole(page, [
        'treasure_chest',
        'redemption_center',
        'limited_time_event',
        'regular_mission',
        'achievement_mission',
      ]);
      await shot('mission-centre');

      await goInApp(page, '/bb-penguin/blind-box-item-page');
      await page.getByRole('tab', { name: t('probability_statement') }).waitFor();
      await expectDrawnWhole(page, ['my_backpack', 'draw_blind_box', 'probability_statement']);
      await shot('blind-box');
    },
    120000,
  );
});
