import type { Page } from 'playwright-core';

// a phrase of each step's text, in step order (the overlay's own texts)
export const STEP_PHRASES = ['歡迎來到成就寶庫', '本週寶物及盲盒', '每個收集類別', '再次觀看教學'];

export const tooltip = (page: Page) => page.getByTestId('walkthrough-tooltip');

/** One touch per step of the treasure chest's walkthrough, each step's text checked before it is passed. */
export async function stepThrough(page: Page) {
  const viewport = page.viewportSize()!;
  for (const phrase of STEP_PHRASES) {
    await tooltip(page).getByText(phrase, { exact: false }).waitFor();
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
  }
  await tooltip(page).waitFor({ state: 'hidden' });
}
