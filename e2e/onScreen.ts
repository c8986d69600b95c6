import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the element is really drawn where the user looks: inside the window and the topmost
 * thing at its centre, so neither cut away by a clipping box nor covered by something else. A
 * visible locator tells neither: it only needs a box of some size somewhere.
 */
export async function waitDrawnOnScreen(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (el === top || el.contains(top));
    },
    element,
    { timeout: 5000 },
  );
}

/** The test id of the topmost element at the centre of `locator`'s box, or of its holder. */
export async function topmostAt(page: Page, locator: Locator): Promise<string | null> {
  const box = await locator.boundingBox();
  if (!box) return null;
  // one plain argument: the page runs the function as compiled, without the helpers of Node's build
  return page.evaluate(
    (point) => {
      let at = document.elementFromPoint(point.x, point.y) as HTMLElement | null;
      while (at && !at.dataset.testid) at = at.parentElement;
      return at ? (at.dataset.testid ?? null) : null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Waits until a bottom sheet has slid all the way in: its bottom edge stands on the screen's. Its
 * body is in the page, and at rest for a frame or two, before it is.
 */
export async function waitSheetIn(sheet: Locator): Promise<void> {
  const element = await sheet.elementHandle();
  await sheet
    .page()
    .waitForFunction(
      (el) => !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1,
      element,
      { timeout: 5000 },
    );
}
