import { Mutex } from 'async-mutex';

import { log } from '@/core/log';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { errorMessage } from '@/core/utils/errorMessage';
import {
  cancelAllScheduledNotifications,
  firstCalendarTimeZone,
  getAllScheduledNotifications,
  scheduleWeeklyNotification,
} from '@/features/profile/platform/localNotifications';

// A reset that started while another ran would have its notifications cancelled or doubled.
const resetLock = new Mutex();

function calendarTimeZone(): string | undefined {
  try {
    return firstCalendarTimeZone();
  } catch (error) {
    log.warn('Calendar time zone not read', errorMessage(error));
    return undefined;
  }
}

async function scheduleAll(list: readonly PracticeReminder[]): Promise<void> {
  try {
    await cancelAllScheduledNotifications();
  } catch (error) {
    // scheduling on top of what is left would double the reminders that were not cancelled
    log.error('Cancelling the scheduled reminders failed', errorMessage(error));
    return;
  }
  const timeZone = calendarTimeZone();
  for (const [index, reminder] of list.entries()) {
    for (const weekday of reminder.weekdays) {
      try {
        await scheduleWeeklyNotification({
          title: '',
          body: reminder.templateContent,
          data: { index },
          weekday,
          hour: reminder.hour,
          minute: reminder.minute,
          timeZone,
        });
      } catch (error) {
        log.warn(`Reminder ${index} not scheduled for weekday ${weekday}`, errorMessage(error));
      }
    }
  }
  try {
    const scheduled = await getAllScheduledNotifications();
    log.info('📅 Scheduled Notifications:', JSON.stringify(scheduled));
    log.info(scheduled.length > 0 ? ' Notification Scheduled' : ' No Notifications Scheduled');
  } catch (error) {
    log.warn('Scheduled reminders not read back', errorMessage(error));
  }
}

/**
 * Replaces every scheduled reminder with one weekly notification per reminder and weekday of
 * `list`. Resets run one after another, each to its end. Never fails.
 */
export function resetScheduledNotification(list: readonly PracticeReminder[]): Promise<void> {
  return resetLock
    .runExclusive(() => scheduleAll(list))
    .catch((error: unknown) => log.error('Resetting the reminders failed', errorMessage(error)));
}

const practiceReminder = { resetScheduledNotification } as const;

/** The scheduler of the reminder list; the same operation for the whole life of the screen. */
export function usePracticeReminder() {
  return practiceReminder;
}
