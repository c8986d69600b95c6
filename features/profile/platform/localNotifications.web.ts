import type * as Contract from './localNotifications';

export type { NotificationPermissionStatus, WeeklyNotification } from './localNotifications';

export type ScheduledWebNotification = Contract.WeeklyNotification & { id: string };

declare global {
  interface Window {
    /** The weekly reminders this page has scheduled, in order; read by the browser tests. */
    __scheduledNotifications?: ScheduledWebNotification[];
  }
}

// A browser delivers no weekly notifications: the schedule is kept on the page instead.
const schedule = (): ScheduledWebNotification[] => (window.__scheduledNotifications ??= []);
let nextId = 1;

// "default" (never asked) is not granted
export const getNotificationPermissionStatus: typeof Contract.getNotificationPermissionStatus =
  async () => (typeof Notification === 'undefined' ? 'denied' : Notification.permission);

export const cancelAllScheduledNotifications: typeof Contract.cancelAllScheduledNotifications =
  async () => {
    window.__scheduledNotifications = [];
  };

export const scheduleWeeklyNotification: typeof Contract.scheduleWeeklyNotification = async (
  notification,
) => {
  const id = `reminder-${nextId++}`;
  schedule().push({ ...notification, id });
  return id;
};

export const getAllScheduledNotifications: typeof Contract.getAllScheduledNotifications =
  async () => [...schedule()];

export const firstCalendarTimeZone: typeof Contract.firstCalendarTimeZone = () =>
  Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
