/*
 * Runs the reminder reset against the in-memory browser scheduler, so most cases read the outcome
 * from the window's schedule array instead of from recorded calls. A case builds reminders with
 * the fixture, awaits the reset and compares what the array then holds. Failures come from spies
 * on single functions of the same platform module, while its other functions keep working on that
 * array.
 */
import * as notifications from '@/features/profile/platform/localNotifications';
import { resetScheduledNotification } from '@/features/profile/hooks/usePracticeReminder';
import { EVERY_DAY, reminder } from '@/jest/fixtures/practiceReminders';

// the browser build keeps its schedule in memory: the phone's scheduler as a test can read it
jest.mock('@/features/profile/platform/localNotifications', () =>
  jest.requireActual('@/features/profile/platform/localNotifications.web'),
);

/**
 * Leaves out the id, which keeps counting from case to case, and the time zone, which depends on
 * the machine.
 */
const scheduled = () =>
  (window.__scheduledNotifications ?? []).map(({ weekday, hour, minute, data, title, body }) => ({
    weekday,
    hour,
    minute,
    index: data.index,
    title,
    body,
  }));

let info: jest.SpyInstance;
beforeEach(() => {
  window.__scheduledNotifications = [];
  info = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Without this, the fixed time zone and the other spies would carry over into later cases.
afterEach(() => jest.restoreAllMocks());

describe('resetScheduledNotification', () => {
  it('schedules each weekday of each reminder in stored order, with the index as data', async () => {
    await resetScheduledNotification([
      reminder([4, 2]),
      reminder([1], { hour: 21, minute: 0, templateContent: '晚安' }),
    ]);
    // Weekday 4 stays ahead of 2 because nothing sorts them; both carry index 0, their reminder's
    // place in the list.
    expect(scheduled()).toEqual([
      { weekday: 4, hour: 7, minute: 5, index: 0, title: '', body: '深呼吸，給自己三分鐘。' },
      { weekday: 2, hour: 7, minute: 5, index: 0, title: '', body: '深呼吸，給自己三分鐘。' },
      { weekday: 1, hour: 21, minute: 0, index: 1, title: '', body: '晚安' },
    ]);
    expect(info).toHaveBeenCalledWith(
      '📅 Scheduled Notifications:',
      expect.stringContaining('晚安'),
    );
    expect(info).toHaveBeenCalledWith(' Notification Scheduled');
  });

  it('cancels what was there; an empty list or no weekdays schedules nothing', async () => {
    await resetScheduledNotification([reminder(EVERY_DAY)]);
    // The first reset left seven entries, so an empty schedule here shows that the cancel ran.
    await resetScheduledNotification([reminder([])]);
    expect(scheduled()).toEqual([]);
    expect(info).toHaveBeenLastCalledWith(' No Notifications Scheduled');
  });

  it('gives a full list of nine every-day reminders 63 notifications', async () => {
    await resetScheduledNotification(Array.from({ length: 9 }, () => reminder(EVERY_DAY)));
    expect(scheduled()).toHaveLength(63);
  });

  it('lets resets asked for together run one after another', async () => {
    const list = [reminder(EVERY_DAY), reminder(EVERY_DAY, { hour: 20 })];
    // Both resets start before either ends. Two reminders over seven weekdays make 14 entries; if
    // both cancelled first and then both scheduled, 28 would remain, each index and weekday pair
    // twice.
    await Promise.all([resetScheduledNotification(list), resetScheduledNotification(list)]);
    const perSlot = new Set(scheduled().map((n) => `${n.index}-${n.weekday}`));
    expect(scheduled()).toHaveLength(14);
    expect(perSlot.size).toBe(14);
  });

  it('passes the time zone of the first calendar to every trigger', async () => {
    jest.spyOn(notifications, 'firstCalendarTimeZone').mockReturnValue('Asia/Hong_Kong');
    await resetScheduledNotification([reminder([2, 3])]);
    expect(window.__scheduledNotifications?.map((n) => n.timeZone)).toEqual([
      'Asia/Hong_Kong',
      'Asia/Hong_Kong',
    ]);
  });

  it('skips a notification that fails to schedule and goes on', async () => {
    const schedule = jest.spyOn(notifications, 'scheduleWeeklyNotification');
    // Rejects only the first call, weekday 4; the next one reaches the real function, so weekday 2
    // is still scheduled.
    schedule.mockRejectedValueOnce(new Error('quota'));
    await resetScheduledNotification([reminder([4, 2])]);
    expect(scheduled().map((n) => n.weekday)).toEqual([2]);
  });

  it('schedules nothing when the cancel fails, and a later reset still runs', async () => {
    await resetScheduledNotification([reminder([1])]);
    jest
      .spyOn(notifications, 'cancelAllScheduledNotifications')
      .mockRejectedValueOnce(new Error('busy'));
    // The reset resolves despite the failed cancel and leaves the old weekday 1 alone. The lock is
    // free again afterwards, so the next reset replaces it with weekday 3.
    await expect(resetScheduledNotification([reminder(EVERY_DAY)])).resolves.toBeUndefined();
    expect(scheduled().map((n) => n.weekday)).toEqual([1]);
    await resetScheduledNotification([reminder([3])]);
    expect(scheduled().map((n) => n.weekday)).toEqual([3]);
  });
});
