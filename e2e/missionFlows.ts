import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

/** Works through the reward sheet, and the drawing dialog when boxes were won, as a user would. */
export async function closeRewards(page: Page): Promise<void> {
  const boxes = page.getByRole('button', { name: t('open_blind_box') });
  const allBoxes = page.getByRole('button', { name: t('open_all_blind_box') });
  const carryOn = page.getByRole('button', { name: t('continue') });
  await boxes.or(allBoxes).or(carryOn).first().waitFor();
  if (await carryOn.isVisible()) return carryOn.click();
  await boxes.or(allBoxes).first().click();
  await page.getByText(t('mission_draw_success_title')).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: t('confirm') }).click();
}
