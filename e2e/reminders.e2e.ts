/*
 * Drives the practice-reminder list and form in a browser page and compares three views of the
 * same data: what is drawn, what localStorage holds under PRACTICE_REMINDER_LIST, and what the
 * page keeps in `window.__scheduledNotifications`. `openReminders` seeds storage and permission,
 * signs in and enters through the settings hub; `openForm` and `backOnList` then move between list
 * and form. The schedule is not tied to the drawing of the list, so tests wait for its expected
 * length before comparing its entries.
 */
import type { Page } from 'playwright-core';

import { PRACTICE_REMINDER_LIST, THEME_MODE } from '@/core/storage/keys';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { t } from '@/core/strings/i18n';

import {
  BAD_REPLY_KINDS,
  goInApp,
  leaveAndReturn,
  RETURNING_VISITOR,
  THEMES,
  scriptBadReply,
  setupHarness,
  signIn,
  turnWheel,
  withStorage,
  type Theme,
} from './harness';
import { topmostAt } from './onScreen';
import { confirmSheet, fieldText, openSheet, sheet } from './formSheets';

const h = setupHarness();

/**
 * Weekdays count from 1 for Sunday to 7 for Saturday, so [4, 2] is Wednesday then Monday, out of
 * order on purpose: cards sort the days, while the schedule keeps the stored order. Together the
 * two reminders make 2 + 7 = 9 notifications.
 */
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
    // Later spreads win, so the theme and list override any same key of the returning visitor.
    // With `stored` undefined the list's key is left out altogether, which differs from storing
    // the text 'null'.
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
  // inside the running app (a fresh load signs out), through the hub, so leaving returns to it
  await goInApp(page, '/profile/(settings)');
  await enterFromHub(page);
  return page;
}

/**
 * Must start with the settings hub on its way or in sight; the wait on its header keeps the press
 * from landing on the page being left.
 */
async function enterFromHub(page: Page) {
  await page.getByTestId('small-header').getByText(t('settings'), { exact: true }).waitFor();
  await page.getByText(t('practiceTips'), { exact: true }).click();
  await page.getByTestId('small-header').getByText(t('practiceTips')).waitFor();
}

/**
 * Reads the schedule as it stands, without waiting, and gives [] when the global is not set.
 * `index` is the reminder's place in the list, not the notification's: all seven entries of a
 * daily second reminder carry 1.
 */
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
      await page.getByTestId('small-header').getByText(t('settings'), { exact: true }).waitFor();
      // The old dialog must be gone from the document first, or the wait after the second entry
      // could be met by this one.
      await dialogTitle(page).waitFor({ state: 'detached' });

      // back again, the user turns notifications on in the settings and returns
      await enterFromHub(page);
      await dialogTitle(page).waitFor();
      await page.getByText(t('go_to_settings')).click();
      // The press alone must not close the dialog, since permission is still missing. Only the
      // grant followed by the return does.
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
      // The pattern picks out the day labels, which start with 週, from the card's other texts.
      // Stored [4, 2] is drawn as Monday, Wednesday.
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
      // One entry for each weekday, reminder by reminder in list order, with 4 before 2 as stored.
      const expected = [{ weekday: 4, ...morning }, { weekday: 2, ...morning }, ...everyDay];
      await page.waitForFunction((n) => (window.__scheduledNotifications ?? []).length === n, 9);
      expect(await scheduled(page)).toEqual(expected);

      // a return to the foreground rebuilds the same schedule, once
      await leaveAndReturn(page);
      // Nine entries again: a return that added to the schedule instead of replacing it would make
      // 18.
      expect(await scheduled(page)).toEqual(expected);
    },
  );

  it('leaves out a stored reminder it cannot read, and shows and schedules the others', async () => {
    // Drops a field the app needs. The broken reminder goes first in the list, so the surviving
    // one shows that indexes are given after filtering: it is stored second but scheduled with
    // index 0.
    const { weekdays: _dropped, ...withoutWeekdays } = REMINDERS[1];
    const page = await openReminders('light', {
      stored: JSON.stringify([withoutWeekdays, REMINDERS[0]]),
      granted: true,
    });
    await page.getByText('07:05').waitFor();
    expect(await page.getByTestId('practice-reminder-card').count()).toBe(1);
    // A count does not wait, so it means something only after the 07:05 card has been drawn.
    expect(await page.getByText('22:00').count()).toBe(0);
    const morning = { hour: 7, minute: 5, index: 0, body: REMINDERS[0].templateContent };
    await page.waitForFunction((n) => (window.__scheduledNotifications ?? []).length === n, 2);
    expect(await scheduled(page)).toEqual([
      { weekday: 4, ...morning },
      { weekday: 2, ...morning },
    ]);
  });

  // The first text fails to parse; the other two parse, but to something that is not an array.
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

const TEMPLATE_LIST = '/notification-template/list';
// the fake API's first two reminder texts
const FIRST_TEXT = {
  templateId: 'nt-1',
  templateContent: '是時候停一停，給自己幾分鐘靜觀練習吧。',
};
const SECOND_TEXT = { templateId: 'nt-2', templateContent: '深呼吸一下，今天的您辛苦了。' };

/**
 * Gives null when the key was never written, as opposed to [] for an emptied list. The key is
 * passed as an argument because the callback runs in the page and cannot see this module's
 * variables.
 */
const storedReminders = async (page: Page): Promise<PracticeReminder[] | null> =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), PRACTICE_REMINDER_LIST)) ?? 'null',
  );

/**
 * `card` counts from 0; without it the form opens for a new reminder. The test is against
 * undefined because 0 is a valid card.
 */
async function openForm(page: Page, card?: number) {
  if (card === undefined) await page.getByText(t('clickHereToAdd')).click();
  else await page.getByTestId('practice-reminder-card').nth(card).click();
  await page.getByTestId('reminder-text').waitFor();
}
/** Saves or deletes, and waits for the list to show the new count of cards. */
async function backOnList(page: Page, cards: number) {
  await page.getByText(t('clickHereToAdd')).waitFor();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="practice-reminder-card"]').length === n,
    cards,
  );
}
const scheduledCount = (page: Page, n: number) =>
  page.waitForFunction((count) => (window.__scheduledNotifications ?? []).length === count, n);

describe('the reminder form', () => {
  it('adds with the defaults, adds a changed one, edits it and deletes the first', async () => {
    const page = await openReminders('light', { granted: true });
    await page.getByText(t('practiceReminderListIsEmpty')).waitFor();

    await openForm(page);
    expect(await fieldText(page, 'reminder-time')).toBe('12  時  00  分');
    expect(await fieldText(page, 'reminder-weekdays')).toBe(t('everyday'));
    expect(await fieldText(page, 'reminder-text')).toBe(FIRST_TEXT.templateContent);
    await page.getByText(t('confirm'), { exact: true }).click();
    await backOnList(page, 1);
    const defaults = { ...FIRST_TEXT, hour: 12, minute: 0, weekdays: [1, 2, 3, 4, 5, 6, 7] };
    expect(await storedReminders(page)).toEqual([defaults]);
    await scheduledCount(page, 7);

    await openForm(page);
    await openSheet(page, 'reminder-time');
    // The numbers are the values to stop at, not steps: from 12:00 the wheels end on 07 and 05.
    await turnWheel(page, 'wheel-hour', 7);
    await turnWheel(page, 'wheel-minute', 5);
    await confirmSheet(page);
    expect(await fieldText(page, 'reminder-time')).toBe('07  時  05  分');
    await openSheet(page, 'reminder-weekdays');
    // A new reminder starts with all seven days ticked, so the first seven presses clear them and
    // the last two tick 4, then 2. That order is what gets stored, though the field shows Monday
    // first.
    for (const day of [1, 2, 3, 4, 5, 6, 7, 4, 2])
      await sheet(page).getByTestId(`item-${day}`).click();
    await confirmSheet(page);
    expect(await fieldText(page, 'reminder-weekdays')).toBe('週一 週三');
    await page.getByText(t('confirm'), { exact: true }).click();
    await backOnList(page, 2);
    const morning = { ...FIRST_TEXT, hour: 7, minute: 5, weekdays: [4, 2] };
    expect(await storedReminders(page)).toEqual([defaults, morning]);
    await scheduledCount(page, 9);
    // Skips the seven entries of the default reminder.
    expect((await scheduled(page)).slice(7)).toEqual([
      { weekday: 4, hour: 7, minute: 5, index: 1, body: FIRST_TEXT.templateContent },
      { weekday: 2, hour: 7, minute: 5, index: 1, body: FIRST_TEXT.templateContent },
    ]);

    await openForm(page, 1);
    expect(await fieldText(page, 'reminder-time')).toBe('07  時  05  分');
    await openSheet(page, 'reminder-text');
    await sheet(page).getByTestId('item-nt-2').click();
    await confirmSheet(page);
    await page.getByText(t('confirm'), { exact: true }).click();
    await backOnList(page, 2);
    // Only the text's two fields change; time, days and place in the list stay.
    const edited = { ...morning, ...SECOND_TEXT };
    expect(await storedReminders(page)).toEqual([defaults, edited]);
    // An edit leaves the count at nine, so the count cannot tell when rescheduling is done; the
    // last entry's text can.
    await page.waitForFunction(
      (body) => window.__scheduledNotifications?.at(-1)?.body === body,
      SECOND_TEXT.templateContent,
    );

    await openForm(page, 0);
    await page.getByText(t('delete'), { exact: true }).click();
    await page.getByText(t('confirm_delete_practice_reminder_title')).waitFor();
    // The form has a confirm button with the same text, so the search is limited to the dialog.
    await page.getByTestId('dialog-backdrop').getByText(t('confirm'), { exact: true }).click();
    await backOnList(page, 1);
    expect(await storedReminders(page)).toEqual([edited]);
    await scheduledCount(page, 2);
    // With the first reminder gone, the remaining one moves from index 1 to 0.
    expect((await scheduled(page)).map(({ index, body }) => [index, body])).toEqual([
      [0, SECOND_TEXT.templateContent],
      [0, SECOND_TEXT.templateContent],
    ]);
  });

  it.each(THEMES)('draws the form, each sheet and the delete dialog (%s)', async (theme) => {
    const stored = [{ ...FIRST_TEXT, hour: 7, minute: 5, weekdays: [4, 2] }];
    const page = await openReminders(theme, { stored: JSON.stringify(stored), granted: true });
    await openForm(page, 0);
    await h().screenshot(page, `reminder-form-${theme}`);
    // Narrowed to the visible header, since a screen beneath the form may keep its own in the
    // document and the locator must match one element.
    const back = page
      .getByTestId('small-header')
      .filter({ visible: true })
      .getByTestId('small-header-back');
    for (const field of ['reminder-time', 'reminder-weekdays', 'reminder-text']) {
      await openSheet(page, field);
      // the form's stack header lies under the sheet's dim like the rest of the form
      expect(await topmostAt(page, back)).toBe('header-cover');
      await h().screenshot(page, `reminder-form-${field}-sheet-${theme}`);
      await confirmSheet(page);
    }
    await page.getByText(t('delete'), { exact: true }).click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="dialog-backdrop"]')!).opacity ===
        '1',
    );
    expect(await topmostAt(page, back)).toBe('header-cover');
    await h().screenshot(page, `reminder-form-delete-${theme}`);
    // the back button's place takes the press without leaving the form or closing the dialog
    const formAddress = page.url();
    // Pressed by coordinates, at the middle of the button's box: a locator click would wait for
    // the button itself to receive the press, which the cover prevents.
    const box = (await back.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(page.url()).toBe(formAddress);
    expect(await page.getByTestId('dialog-backdrop').isVisible()).toBe(true);
    expect(await topmostAt(page, back)).toBe('header-cover');
  });

  it.each(BAD_REPLY_KINDS)(
    'refuses to save without a text on a %s template reply',
    async (kind) => {
      // Scripted before the form opens, as opening it asks for the templates. An empty list has no
      // field to spoil; the other kinds aim at the first template's id.
      await scriptBadReply(h(), 'GET', TEMPLATE_LIST, kind, {
        field: kind === 'empty list' ? undefined : '0.id',
        sample: [{ id: 'nt-1', contentZh: FIRST_TEXT.templateContent }],
      });
      const page = await openReminders('light', { granted: true });
      await openForm(page);
      expect(await fieldText(page, 'reminder-text')).toBe('');
      await page.getByText(t('confirm'), { exact: true }).click();
      await page.getByText(t('please_select', { title: t('reminderText') })).waitFor();
      expect(await page.getByTestId('reminder-text').isVisible()).toBe(true);
      // Null shows that the refused save wrote nothing at all, not even an empty list.
      expect(await storedReminders(page)).toBeNull();
    },
  );
});
