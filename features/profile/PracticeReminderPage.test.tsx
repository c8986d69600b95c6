/*
 * Tests the reminder list page together with the schedule it keeps and the permission dialog it
 * shows. Reminders come from AsyncStorage, the scheduled notifications are read from a window
 * global, and the permission comes from a planted Notification global, so a test sets these up
 * before opening the page. App-state and back-button events are sent through the recorded handlers
 * moveApp and pressBack. A return to the foreground is written as 'background' followed by
 * 'active', and settle() has to follow before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Linking, type AppStateStatus } from 'react-native';

import { practiceReminderListQuery } from '@/core/query/reminders';
import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { t } from '@/core/strings/i18n';
import {
  MAX_PRACTICE_REMINDERS,
  PracticeReminderPage,
} from '@/features/profile/PracticeReminderPage';
import { recordAppState } from '@/jest/appState';
import { recordBackHandlers } from '@/jest/backHandler';
import { reminder } from '@/jest/fixtures/practiceReminders';
import { recordRouter, renderWithProviders } from '@/jest/testUtils';
import { Text } from '@/ui/components/Text';

// the browser build keeps its schedule in memory: the phone's scheduler as a test can read it
jest.mock('@/features/profile/platform/localNotifications', () =>
  jest.requireActual('@/features/profile/platform/localNotifications.web'),
);

const FORM = '/profile/(settings)/(practice-reminder)/practice-reminder-form';

const stored = (list: PracticeReminder[]) => ({ [PRACTICE_REMINDER_LIST]: JSON.stringify(list) });

/**
 * Plants a bare object with just a permission in place of the browser's Notification, so the
 * status can be switched in the middle of a test.
 */
function setPermission(permission: string) {
  (globalThis as { Notification?: unknown }).Notification = { permission };
}

let moveApp: (state: AppStateStatus) => void;
let pressBack: () => boolean;
beforeEach(() => {
  setPermission('granted');
  // The schedule lives on window and would otherwise carry over from one test to the next.
  window.__scheduledNotifications = [];
  moveApp = recordAppState();
  pressBack = recordBackHandlers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also removes the throwing getter that one test defines. Left in place, it would make the next
  // setPermission fail, since a property with only a getter can't be assigned.
  delete (globalThis as { Notification?: unknown }).Notification;
});

// the router's test kit runs on fake timers, and the cache hands results on through timers
async function settle() {
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}
/**
 * One notification exists per weekday of each reminder, so a reminder for [4, 2] adds two entries
 * here.
 */
const scheduledWeekdays = () => (window.__scheduledNotifications ?? []).map((n) => n.weekday);

/** The page opened from a hub beneath it, as the settings stack holds it. */
async function openPage(storage: Record<string, string> = {}) {
  const result = renderWithProviders(<PracticeReminderPage />, {
    storage,
    router: {
      path: 'reminders',
      routes: { index: () => <Text size="正文1/常規">hub</Text> },
    },
  });
  // Pushed over the hub instead of rendered alone, so that leaving the page has a screen to return
  // to.
  act(() => router.push('/reminders' as Href));
  await settle();
  return result;
}

describe('the reminder list', () => {
  it('shows the empty text with the add button under it', async () => {
    await openPage();
    expect(screen.getByText(t('practiceReminderListIsEmpty'))).toBeOnTheScreen();
    expect(screen.getByText(t('clickHereToAdd'))).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-reminder-card')).toBeNull();
  });

  it('shows one placeholder and no add button while the list is read', async () => {
    // Not opened with openPage, whose settle would already have finished reading the list.
    renderWithProviders(<PracticeReminderPage />, { router: { path: 'index' } });
    expect(screen.getByTestId('practice-reminder-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(t('clickHereToAdd'))).toBeNull();
    await settle();
    expect(screen.queryByTestId('practice-reminder-skeleton')).toBeNull();
  });

  // The limit itself is allowed: one below it the add button is still offered, and at exactly the
  // limit it is gone.
  it.each([
    [MAX_PRACTICE_REMINDERS - 1, true],
    [MAX_PRACTICE_REMINDERS, false],
  ])('with %i reminders offers adding: %p', async (count, offered) => {
    await openPage(stored(Array.from({ length: count }, () => reminder([1]))));
    expect(screen.getAllByTestId('practice-reminder-card')).toHaveLength(count);
    expect(!!screen.queryByText(t('clickHereToAdd'))).toBe(offered);
  });

  it('draws the time in two digits and the weekdays Sunday first, or 每天 for all seven', async () => {
    await openPage(
      stored([
        reminder([3, 1], { hour: 9, minute: 0 }),
        reminder([7, 6, 5, 4, 3, 2, 1], { hour: 21, minute: 30, templateContent: '晚安' }),
      ]),
    );
    const [first, second] = screen.getAllByTestId('practice-reminder-card').map(within);
    expect(first.getByText('09:00')).toBeOnTheScreen();
    // Stored as [3, 1] but drawn as 週日 then 週二, so the card sorts the days and does not follow the
    // ticking order.
    expect(first.getAllByText(/^週/).map((node) => node.props.children)).toEqual(['週日', '週二']);
    expect(second.getByText('21:30')).toBeOnTheScreen();
    expect(second.getByText('晚安')).toBeOnTheScreen();
    expect(second.getByText(t('everyday'))).toBeOnTheScreen();
    expect(second.queryByText(/^週/)).toBeNull();
  });

  it('opens the form to edit a card by its index, and to add without parameters', async () => {
    await openPage(stored([reminder([1]), reminder([2]), reminder([3])]));
    const routes = recordRouter();
    // The third card has index 2, sent as the text '2' because route parameters are strings.
    fireEvent.press(screen.getAllByTestId('practice-reminder-card')[2]);
    expect(routes.push).toHaveBeenLastCalledWith({
      pathname: FORM,
      params: { isEdit: 'true', itemIndex: '2' },
    });
    fireEvent.press(screen.getByText(t('clickHereToAdd')));
    expect(routes.push).toHaveBeenLastCalledWith(FORM);
  });
});

describe('the schedule', () => {
  it('is rebuilt from the list on opening, and again when the list changes', async () => {
    // A leftover entry that matches no stored reminder. It has to disappear, which shows that
    // opening replaces the schedule and doesn't just add to it.
    window.__scheduledNotifications = [
      { title: '', body: 'old', data: { index: 0 }, weekday: 5, hour: 1, minute: 1, id: 'x' },
    ];
    const { queryClient } = await openPage(stored([reminder([4, 2])]));
    // The stored weekday order is kept here, unlike on the cards, where the days are sorted.
    expect(scheduledWeekdays()).toEqual([4, 2]);

    // Writes to the store behind the page's back. Nothing changes on screen until the invalidation
    // below makes the mounted query read again.
    await AsyncStorage.setItem(
      PRACTICE_REMINDER_LIST,
      JSON.stringify([reminder([4, 2]), reminder([7])]),
    );
    await act(() => queryClient.invalidateQueries(practiceReminderListQuery()));
    await settle();
    expect(screen.getAllByTestId('practice-reminder-card')).toHaveLength(2);
    expect(scheduledWeekdays()).toEqual([4, 2, 7]);
  });

  it('keeps the readable reminders on their cards and in the schedule when one cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Takes the weekdays out of an otherwise normal reminder, which makes that one entry
    // unreadable.
    const { weekdays: _dropped, ...withoutWeekdays } = reminder([5]);
    await openPage({
      [PRACTICE_REMINDER_LIST]: JSON.stringify([reminder([4, 2]), withoutWeekdays, reminder([7])]),
    });
    expect(screen.getAllByTestId('practice-reminder-card')).toHaveLength(2);
    expect(scheduledWeekdays()).toEqual([4, 2, 7]);
    // The index counts the readable reminders, not the stored ones: [4, 2] gives two entries with
    // index 0, and [7], stored third, gets index 1 because the broken one before it is dropped.
    expect(window.__scheduledNotifications?.map((n) => n.data)).toEqual([
      { index: 0 },
      { index: 0 },
      { index: 1 },
    ]);
  });

  it('is left alone, and so is the stored text, when the store cannot be read', async () => {
    const before = [
      { title: '', body: '深呼吸', data: { index: 0 }, weekday: 2, hour: 7, minute: 5, id: 'x' },
    ];
    // Copied into a new array, so that `before` stays intact for the comparison even if the
    // schedule's own array is changed in place.
    window.__scheduledNotifications = [...before];
    const text = JSON.stringify([reminder([2])]);
    await AsyncStorage.setItem(PRACTICE_REMINDER_LIST, text);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // getItem is already a jest mock here, so its current behaviour can be kept, used for the
    // other keys and put back afterwards.
    const real = getItem.getMockImplementation()!;
    // the other keys read as usual: the theme is read from the store too
    getItem.mockImplementation((key, ...rest) =>
      key === PRACTICE_REMINDER_LIST ? Promise.reject(new Error('io')) : real(key, ...rest),
    );
    try {
      await openPage();
      // The page looks the same as with an empty list, but an empty list would clear the schedule
      // and a failed read must not.
      expect(screen.getByText(t('practiceReminderListIsEmpty'))).toBeOnTheScreen();
      // Repeats the check for a return to the foreground, which also rebuilds the schedule from
      // the store.
      moveApp('background');
      moveApp('active');
      await settle();
    } finally {
      // Put back before the last assertion, which reads the stored text through the same getItem.
      getItem.mockImplementation(real);
    }
    expect(window.__scheduledNotifications).toEqual(before);
    await expect(AsyncStorage.getItem(PRACTICE_REMINDER_LIST)).resolves.toBe(text);
  });

  it('is rebuilt on each return to the foreground, not on the first app-state event', async () => {
    await openPage(stored([reminder([3])]));
    // Emptied by hand, so a rebuild would show up as the weekday coming back.
    window.__scheduledNotifications = [];
    // An 'active' with no 'background' before it is not a return, so nothing is rebuilt.
    moveApp('active');
    await settle();
    expect(scheduledWeekdays()).toEqual([]);
    moveApp('background');
    moveApp('active');
    await settle();
    expect(scheduledWeekdays()).toEqual([3]);
  });
});

describe('the permission dialog', () => {
  const dialogTitle = () => screen.queryByText(t('push_notification_permission_title'));

  // 'default' is the browser's state before the user has answered; it is handled like a refusal.
  it.each(['denied', 'default'])('shows when the permission is %s', async (permission) => {
    setPermission(permission);
    await openPage();
    expect(dialogTitle()).toBeOnTheScreen();
    expect(screen.getByText(t('push_notification_permission_message'))).toBeOnTheScreen();
  });

  it('leaves the page in one step through 取消', async () => {
    setPermission('denied');
    await openPage();
    fireEvent.press(screen.getByText(t('cancel')));
    // The single press has to do both: close the dialog and take the page off the stack.
    await settle();
    expect(screen.getByText('hub')).toBeOnTheScreen();
    expect(screen.queryByText(t('practiceReminderListIsEmpty'))).toBeNull();
  });

  it('hides on a return with notifications turned on, and shows when they were turned off', async () => {
    setPermission('denied');
    await openPage();
    // Replaced with a resolved promise, so the button can be pressed without leaving the test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText(t('go_to_settings')));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings doesn't hide the dialog by itself. The status is read again when the
    // app returns to the foreground.
    expect(dialogTitle()).toBeOnTheScreen();

    setPermission('granted');
    moveApp('background');
    moveApp('active');
    await settle();
    expect(dialogTitle()).toBeNull();

    // The opposite direction on the same open page: permission lost while the app was away brings
    // the dialog back.
    setPermission('denied');
    moveApp('background');
    moveApp('active');
    await settle();
    expect(dialogTitle()).toBeOnTheScreen();
  });

  it('stays as it was when the status cannot be read', async () => {
    setPermission('denied');
    await openPage();
    // Must be configurable, or the delete in afterEach would throw.
    Object.defineProperty(globalThis, 'Notification', {
      configurable: true,
      // Throws on reading the global itself, so the status can be neither granted nor denied. The
      // dialog then keeps its last state, which is open here.
      get: () => {
        throw new Error('no status');
      },
    });
    moveApp('background');
    moveApp('active');
    await settle();
    expect(dialogTitle()).toBeOnTheScreen();
  });

  // With 'denied' the dialog is open over the page, with 'granted' it is not. Both must give a
  // single step back, so the dialog and the page must not each handle the same press.
  it.each(['denied', 'granted'])(
    'the back button leaves exactly one screen (permission %s)',
    async (permission) => {
      setPermission(permission);
      await openPage();
      // Spied on without a replacement, so the call is counted and the router still goes back to
      // the hub.
      const back = jest.spyOn(router, 'back');
      // True tells the platform that the press was handled, so its default back action doesn't run
      // as well.
      expect(pressBack()).toBe(true);
      await settle();
      expect(back).toHaveBeenCalledTimes(1);
      expect(screen.getByText('hub')).toBeOnTheScreen();
    },
  );
});
