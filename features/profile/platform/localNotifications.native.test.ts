/*
 * Checks which trigger the phone module hands to expo-notifications on each system, and how it
 * reads the time zone and the permission status. The libraries are mocked, while the platform is
 * switched by assigning Platform.OS before the call.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  firstCalendarTimeZone,
  getNotificationPermissionStatus,
  scheduleWeeklyNotification,
} from './localNotifications.native';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly', CALENDAR: 'calendar' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
}));
/**
 * The mocked getCalendars returns this same array on each call, so cases fill it in place and the
 * cleanup empties it through its length.
 */
const calendars: { timeZone: string | null }[] = [];
jest.mock('expo-localization', () => ({ getCalendars: () => calendars }));

/**
 * Carries a time zone in both trigger cases, so the platform alone decides whether it is used.
 */
const monday = {
  title: '',
  body: '深呼吸',
  data: { index: 2 },
  weekday: 2,
  hour: 7,
  minute: 5,
  timeZone: 'Asia/Taipei',
};
const content = { title: '', body: '深呼吸', data: { index: 2 } };

afterEach(() => {
  // Undoes the switch to Android, so that no later case inherits it.
  Platform.OS = 'ios';
  calendars.length = 0;
});

describe('the phone notifications', () => {
  it('on Android, schedule a weekly trigger, which takes no time zone', async () => {
    Platform.OS = 'android';
    await expect(scheduleWeeklyNotification(monday)).resolves.toBe('id-1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content,
      trigger: { type: 'weekly', weekday: 2, hour: 7, minute: 5 },
    });
  });

  it('on iOS, schedule a repeating calendar trigger in the time zone', async () => {
    Platform.OS = 'ios';
    await scheduleWeeklyNotification(monday);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content,
      trigger: {
        type: 'calendar',
        repeats: true,
        weekday: 2,
        hour: 7,
        minute: 5,
        timezone: 'Asia/Taipei',
      },
    });
  });

  // A calendar without a zone and an empty calendar list both give undefined, never null.
  it.each([
    [[{ timeZone: 'Asia/Hong_Kong' }, { timeZone: 'Europe/Paris' }], 'Asia/Hong_Kong'],
    [[{ timeZone: null }], undefined],
    [[], undefined],
  ])('read the first calendar’s time zone from %j', (reported, zone) => {
    calendars.push(...reported);
    expect(firstCalendarTimeZone()).toBe(zone);
  });

  it('report the permission status as the platform gives it', async () => {
    await expect(getNotificationPermissionStatus()).resolves.toBe('denied');
  });
});
