// Resolved per platform: localNotifications.native.ts on Android and iOS, localNotifications.web.ts
// on the web. The reminders are the only local notifications the app schedules.

/** "granted" lets reminders show; any other status does not. */
export type NotificationPermissionStatus = string;

export type WeeklyNotification = {
  title: string;
  body: string;
  data: { index: number };
  /** 1 Sunday to 7 Saturday. */
  weekday: number;
  hour: number;
  minute: number;
  /** An IANA zone name; without one the trigger follows the phone's current zone. */
  timeZone?: string;
};

export function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;

export function cancelAllScheduledNotifications(): Promise<void>;

/** Resolves with the scheduled notification's id. */
export function scheduleWeeklyNotification(notification: WeeklyNotification): Promise<string>;

/** Everything the app has scheduled, as the platform describes it. */
export function getAllScheduledNotifications(): Promise<unknown[]>;

/** The time zone of the first calendar the phone reports, if it reports one. */
export function firstCalendarTimeZone(): string | undefined;
