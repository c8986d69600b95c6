import { log } from '@/core/log';
import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import { getItemFor } from '@/core/storage/storage';
import { errorMessage } from '@/core/utils/errorMessage';

/** One weekly practice reminder as the reminder pages store it. */
export type PracticeReminder = {
  templateId: string;
  /** The notification body, copied from the template when the reminder was saved. */
  templateContent: string;
  hour: number;
  minute: number;
  /** Weekday numbers, 1 being Sunday, in the order the user ticked them. */
  weekdays: number[];
};

/**
 * The stored reminders; an empty list when nothing is stored, the read fails or the text is not
 * a JSON list. Never fails.
 */
export async function getList(): Promise<PracticeReminder[]> {
  const text = await getItemFor(PRACTICE_REMINDER_LIST);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // "null" or an object parses too, and every reader iterates the result
    if (!Array.isArray(parsed)) throw new TypeError('Stored reminders are not a list');
    return parsed as PracticeReminder[];
  } catch (error) {
    log.error('Error retrieving list:', errorMessage(error));
    return [];
  }
}

/**
 * The reminder at a position of the stored list, or null when there is none (the cache cannot
 * hold undefined). Never fails.
 */
export async function getItem(index: number): Promise<PracticeReminder | null> {
  const list = await getList();
  return Number.isInteger(index) && index >= 0 ? (list[index] ?? null) : null;
}
