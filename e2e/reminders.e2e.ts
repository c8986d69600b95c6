import type { Page } from 'playwright-core';

import { PRACTICE_REMINDER_LIST, THEME_MODE } from '@/core/storage/keys';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { t } from '@/core/strings/i18n';

import {
  RETURNING_VISITOR,
  THEMES,
  setupHarness,
  signIn,
  withStorage,
  type Theme,
} from './harness';

const h = setupHarness();

const REMINDERS_PATH = '/profile/(settings)/(practice-reminder)';

const REMINDERS: PracticeReminder[] = [
  {
    templateId: 'tpl-1',
    templateContent: '早晨給自己三分鐘，專注呼吸。',
    hour: 7,
    minute: 5,
    weekdays: [4, 2],
  },
  {
    templateId: 'tpl-2',
    templateContent: '睡前做一次身體掃描，放鬆入睡。',
    hour: 22,
    minute: 0,
    weekdays: [1, 2, 3, 4, 5, 6, 7],
  },
];

/** A signed-in user who opens the reminders, with the given plain-store entries. */
async function openReminders(
  theme: Theme,
  { stored, granted = false }: { stored?: string; granted?: boolean } = {},
): Promise<Page> {
  const page = await h().openPage({
    colorScheme: theme,
    setup: async (ctx) => {
      if (granted) await ctx.grantPermissions(['notifications']);
      await withStorage({
        ...RETURNING_VISITOR,
        [THEME_MODE]: theme,
        ...(stored === undefined ? {} : { [PRACTICE_REMINDER_LIST]: stored }),
      })(ctx);
    },
  });
  await signIn(page);
  await page.goto(`${h().baseUrl}${REMINDERS_PATH}`);
  await page.getByTestId('small-header').getByText(t('practiceTips')).waitFor();
  return page;
}

/** The page goes out of sight and comes back, as when the user visits the phone's settings. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // each change is seen after the page has taken in the one before
    await page.waitForTimeout(200);
  }
}

const scheduled = (page: Page) =>
  page.evaluate(() =>
    (window.__scheduledNotifications ?? []).map(({ weekday, hour, minute, data, body }) => ({
      weekday,
      hour,
      minute,
      index: data.index,
      body,
    })),
  );

const dialogTitle = (page: Page) => page.getByText(t('push_notification_permission_title'));

describe('practice reminders', () => {
  it.each(THEMES)(
    'asks for notifications, leaves through 取消, and hides the ask once they are on (%s)',
    async (theme) => {
      const page = await openReminders(theme);
      await dialogTitle(page).waitFor();
      await page.getByText(t('push_notification_permission_message')).waitFor();
      // the dialog fades in
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="dialog-backdrop"]')!).opacity ===
          '1',
      );
      await h().screenshot(page, `reminders-permission-${theme}`);

      await page.getByText(t('cancel'), { exact: true }).click();
      await page.getByText('profile/(settings)', { exact: true }).waitFor();
      await dialogTitle(page).waitFor({ state: 'detached' });

      // back again, the user turns notifications on in the settings and returns
      await page.goto(`${h().baseUrl}${REMINDERS_PATH}`);
      await dialogTitle(page).waitFor();
      await page.getByText(t('go_to_settings')).click();
      expect(await dialogTitle(page).isVisible()).toBe(true);
      await page.context().grantPermissions(['notifications']);
      await leaveAndReturn(page);
      await dialogTitle(page).waitFor({ state: 'detached' });
      await page.getByText(t('practiceReminderListIsEmpty')).waitFor();
      await page.getByText(t('clickHereToAdd')).waitFor();
    },
  );

  it.each(THEMES)(
    'lists the stored reminders and schedules each weekday of each one (%s)',
    async (theme) => {
      const page = await openReminders(theme, {
        stored: JSON.stringify(REMINDERS),
        granted: true,
      });
      await page.getByText('07:05').waitFor();
      await page.getByText('22:00').waitFor();
      await page.getByText(REMINDERS[0].templateContent).waitFor();
      await page.getByText(t('everyday')).waitFor();
      // Sunday first, whatever order they were ticked in
      const first = page.getByTestId('practice-reminder-card').first();
      expect(await first.getByText(/^週/).allTextContents()).toEqual(['週一', '週三']);
      expect(await dialogTitle(page).count()).toBe(0);
      await h().screenshot(page, `reminders-list-${theme}`);

      const everyDay = [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
        weekday,
        hour: 22,
        minute: 0,
        index: 1,
        body: REMINDERS[1].templateContent,
      }));
      const morning = { hour: 7, minute: 5, index: 0, body: REMINDERS[0].templateContent };
      const expected = [{ weekday: 4, ...morning }, { weekday: 2, ...morning }, ...everyDay];
      await page.waitForFunction((n) => (window.__scheduledNotifications ?? []).length === n, 9);
      expect(await scheduled(page)).toEqual(expected);

      // a return to the foreground rebuilds the same schedule, once
      await leaveAndReturn(page);
      expect(await scheduled(page)).toEqual(expected);
    },
  );

  it.each([
    ['text that is not JSON', '[{"hour":7'],
    ['JSON null', 'null'],
    ['a JSON object', '{"hour":7}'],
  ])('shows the empty list for stored %s', async (_case, stored) => {
    const page = await openReminders('light', { stored, granted: true });
    await page.getByText(t('practiceReminderListIsEmpty')).waitFor();
    await page.getByText(t('clickHereToAdd')).waitFor();
    expect(await page.getByTestId('practice-reminder-card').count()).toBe(0);
    expect(await scheduled(page)).toEqual([]);
  });
});
