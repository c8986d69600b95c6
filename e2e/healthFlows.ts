import type { Page } from 'playwright-core';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';

import {
  RETURNING_VISITOR,
  goInApp,
  signIn,
  withStorage,
  type Harness,
  type Theme,
} from './harness';
import { settled } from './settled';

export const QUESTION_COUNT = 18;

/** A guest's way in: the welcome page's entry, then the information page's two answers. */
export async function openSurveyAsGuest(h: Harness, theme: Theme = 'light'): Promise<Page> {
  const page = await h.openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme }),
  });
  await page.getByText(t('tidewellWellBeingIndex')).click();
  await page.waitForURL(/\/information\?isVisitor=true$/);
  await page.getByTestId('health-section-age').getByRole('radio', { name: '35-54' }).click();
  await page.getByTestId('health-section-gender').getByRole('radio', { name: '女' }).click();
  await page.getByTestId('health-consent').getByRole('checkbox').click();
  await page.getByRole('button', { name: t('continue') }).click();
  await page.waitForURL((url) => url.pathname === '/survey');
  return page;
}

/** Signs in and opens the form in the app, where the last answers are filled in already. */
export async function openInformationSignedIn(h: Harness, theme: Theme = 'light'): Promise<Page> {
  const page = await h.openPage({
    colorScheme: theme,
    setup: withStorage({ ...RETURNING_VISITOR, [THEME_MODE]: theme }),
  });
  await signIn(page);
  // a reload would drop the session, which the web build keeps in memory only
  await goInApp(page, '/information');
  await page.waitForURL((url) => url.pathname === '/information' && url.search === '');
  return page;
}

/** Gives every statement the same answer and submits; the result page follows. */
export async function answerAllAndSubmit(page: Page, label = '同意'): Promise<void> {
  const question = (i: number) => page.getByTestId(`survey-question-${i}`);
  await question(0).locator('[aria-expanded="true"]').first().waitFor();
  await page.getByText(t('expand_all_questions')).click();
  await settled(page);
  for (let i = 0; i < QUESTION_COUNT; i++) {
    await question(i).getByRole('radio', { name: label, exact: true }).click();
  }
  await page.getByTestId('survey-continue').click();
}
