import type { Page } from 'playwright-core';

import { t } from '@/core/strings/i18n';

import { waitSheetIn } from './onScreen';
import { settled } from './settled';

// The select fields of the timer and reminder forms and the sheets they open.

/** The text a select field shows. */
export const fieldText = (page: Page, testID: string) =>
  page.getByTestId(testID).getByTestId('select-text').textContent();

/** The open bottom sheet's body. */
export const sheet = (page: Page) => page.getByTestId('bottom-sheet-body');

/** Opens a field's sheet and waits until it has slid in and drawn what it holds. */
export async function openSheet(page: Page, field: string) {
  await page.getByTestId(field).click();
  await sheet(page).waitFor();
  await waitSheetIn(sheet(page));
  // the time wheels come with a library of their own, fetched on first use
  if (field.endsWith('-time'))
    await sheet(page)
      .getByTestId(/^wheel-/)
      .first()
      .waitFor();
  await settled(page);
}

/** Confirms the open sheet and waits until it has gone. */
export async function confirmSheet(page: Page) {
  await sheet(page).getByText(t('confirm'), { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
}
