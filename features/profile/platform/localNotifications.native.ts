/*
 * Turns the app's weekly reminders into expo-notifications requests and reads the zone they should
 * follow from expo-localization. Scheduling splits a reminder into its content and a trigger,
 * whose kind depends on the system and on whether a zone is known.
 */
import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as Contract from './localNotifications';

export type { NotificationPermissionStatus, WeeklyNotification } from './localNotifications';

export const getNotificationPermissionStatus: typeof Contract.getNotificationPermissionStatus =
  async () => (await Notifications.getPermissionsAsync()).status;

export const cancelAllScheduledNotifications: typeof Contract.cancelAllScheduledNotifications =
  () => Notifications.cancelAllScheduledNotificationsAsync();

// Android's weekly trigger takes no time zone and follows the phone's; iOS's calendar trigger does.
function weeklyTrigger({
  weekday,
  hour,
  minute,
  timeZone,
}: Contract.WeeklyNotification): Notifications.SchedulableNotificationTriggerInput {
  // Both conditions are needed: on iOS without a zone, the plain weekly trigger below is used
  // instead.
  if (Platform.OS === 'ios' && timeZone) {
    return {
      type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
      repeats: true,
      weekday,
      hour,
      minute,
      timezone: timeZone,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute };
}

export const scheduleWeeklyNotification: typeof Contract.scheduleWeeklyNotification = (
  notification,
) =>
  Notifications.scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body, data: notification.data },
    trigger: weeklyTrigger(notification),
  });

export const getAllScheduledNotifications: typeof Contract.getAllScheduledNotifications = () =>
  Notifications.getAllScheduledNotificationsAsync();

/**
 * The first calendar may be missing or report a null zone; both become undefined, which the
 * trigger choice treats as no zone.
 */
export const firstCalendarTimeZone: typeof Contract.firstCalendarTimeZone = () =>
  getCalendars()[0]?.timeZone ?? undefined;
