import { Mutex } from 'async-mutex';

import {
  num,
  oneOf,
  record,
  requiredList,
  text,
  UnusableReplyError,
  withDefault,
  type Schema,
} from '@/core/api/reply';
import { log } from '@/core/log';
import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import { getItemFor, setItemFor } from '@/core/storage/storage';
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

/** The weekdays of the platform's weekly trigger, 1 being Sunday. */
export enum ReminderDate {
  每逢週日 = 1,
  每逢週一 = 2,
  每逢週二 = 3,
  每逢週三 = 4,
  每逢週四 = 5,
  每逢週五 = 6,
  每逢週六 = 7,
}

/** One weekday choice; the same shape as the select options of the kit. */
export type ReminderDateOption = { value: ReminderDate; label: string };

const WEEK: readonly [ReminderDate, string][] = [
  [ReminderDate.每逢週日, '週日'],
  [ReminderDate.每逢週一, '週一'],
  [ReminderDate.每逢週二, '週二'],
  [ReminderDate.每逢週三, '週三'],
  [ReminderDate.每逢週四, '週四'],
  [ReminderDate.每逢週五, '週五'],
  [ReminderDate.每逢週六, '週六'],
];

/** Sunday first, labelled with the member names. */
export const REMINDER_DATE_OPTIONS: readonly ReminderDateOption[] = WEEK.map(([value]) => ({
  value,
  label: ReminderDate[value],
}));

/** Sunday first, labelled as the cards and the weekday field show them. */
export const REMINDER_DATE_SHORT_LABEL_OPTIONS: readonly ReminderDateOption[] = WEEK.map(
  ([value, label]) => ({ value, label }),
);

const wholeIn =
  (min: number, max: number): Schema<number> =>
  (value, at = 'reminder') => {
    const read = num(value, at);
    if (!Number.isInteger(read) || read < min || read > max) {
      throw new UnusableReplyError(`${at} is out of range`);
    }
    return read;
  };

// a weekday that is no member (or a repeat) could not be scheduled
const weekdays: Schema<number[]> = (value, at) => [
  ...new Set(requiredList(oneOf(ReminderDate))(value, at)),
];

/** One stored reminder as the list, the form and the scheduler need it. */
const storedReminder: Schema<PracticeReminder> = record({
  templateId: text,
  templateContent: withDefault(text, ''),
  hour: wholeIn(0, 23),
  minute: wholeIn(0, 59),
  weekdays,
});

/**
 * The stored reminders, or `undefined` when the store itself could not be read. Text that is not
 * a JSON list reads as an empty list and stays stored until the next write replaces it; a stored
 * reminder that cannot be read is left out, so the others still show and are scheduled, and the
 * next write drops it.
 */
export async function readList(): Promise<PracticeReminder[] | undefined> {
  const stored = await getItemFor(PRACTICE_REMINDER_LIST);
  if (stored === undefined) return undefined;
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
    // "null" or an object parses too, and every reader iterates the result
    if (!Array.isArray(parsed)) throw new TypeError('Stored reminders are not a list');
  } catch (error) {
    log.error('Error retrieving list:', errorMessage(error));
    return [];
  }
  return parsed.flatMap((entry: unknown, index) => {
    try {
      return [storedReminder(entry, `reminder ${index}`)];
    } catch (error) {
      if (!(error instanceof UnusableReplyError)) throw error;
      // the place and the field only: the reminder's text is the user's own
      log.warn('Stored reminder dropped:', error.message);
      return [];
    }
  });
}

/**
 * The stored reminders; an empty list when nothing is stored, the read fails or the text is not
 * a JSON list. Never fails.
 */
export async function getList(): Promise<PracticeReminder[]> {
  return (await readList()) ?? [];
}

const isIndexOf = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The reminder at a position of the stored list, or null when there is none (the cache cannot
 * hold undefined). Never fails.
 */
export async function getItem(index: number): Promise<PracticeReminder | null> {
  const list = await getList();
  return isIndexOf(list, index) ? (list[index] ?? null) : null;
}

/** Writes the list with each reminder's fields in their fixed order. */
async function saveList(list: readonly PracticeReminder[]): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(
      list.map(({ templateId, templateContent, hour, minute, weekdays }) => ({
        templateId,
        templateContent,
        hour,
        minute,
        weekdays,
      })),
    );
  } catch (error) {
    log.error('Error saving list:', errorMessage(error));
    return;
  }
  await setItemFor(PRACTICE_REMINDER_LIST, text);
}

// read, change and write are one step, so two changes started together both land
const listLock = new Mutex();

/** `change` gives the new list, or nothing to leave the stored one as it is. */
function changeList(
  change: (list: PracticeReminder[]) => PracticeReminder[] | undefined,
): Promise<void> {
  return listLock.runExclusive(async () => {
    const list = await readList();
    // a list built from a failed read would overwrite every stored reminder
    if (list === undefined) return;
    const next = change(list);
    if (next) await saveList(next);
  });
}

export function addItemToList(item: PracticeReminder): Promise<void> {
  return changeList((list) => [...list, item]);
}

export function replaceItemFromList(index: number, item: PracticeReminder): Promise<void> {
  return changeList((list) =>
    isIndexOf(list, index) ? list.map((old, at) => (at === index ? item : old)) : undefined,
  );
}

/** The later reminders move up one place. */
export function removeItemFromList(index: number): Promise<void> {
  return changeList((list) =>
    isIndexOf(list, index) ? list.filter((_, at) => at !== index) : undefined,
  );
}
