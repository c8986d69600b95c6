import { z } from 'zod';

import type { ReminderTemplate } from '@/core/query/reminders';
import { REMINDER_DATE_OPTIONS, type PracticeReminder } from '@/core/storage/practiceReminders';
import { t, type TextKey } from '@/core/strings/i18n';

const pleaseSelect = (titleKey: TextKey) => t('please_select', { title: t(titleKey) });

const wholeNumber = (n: number | undefined) => n !== undefined && Number.isInteger(n);

/** The fields in the order their failures are reported: time, weekdays, text. */
export const practiceReminderSchema = z.object({
  // one message for the field, not one per part
  time: z
    .object({ hour: z.number().optional(), minute: z.number().optional() })
    .refine(({ hour, minute }) => wholeNumber(hour) && wholeNumber(minute), {
      error: pleaseSelect('reminderTime'),
    }),
  weekdays: z.array(z.number()).min(1, { error: pleaseSelect('reminderDate') }),
  templateId: z.string().min(1, { error: pleaseSelect('reminderText') }),
});

export type PracticeReminderFormValues = {
  time: { hour?: number; minute?: number };
  weekdays: number[];
  templateId: string;
};

/** 12:00 on every day; the text is chosen once the templates arrive. */
export const defaultPracticeReminderValues = (): PracticeReminderFormValues => ({
  time: { hour: 12, minute: 0 },
  weekdays: REMINDER_DATE_OPTIONS.map(({ value }) => value),
  templateId: '',
});

/** The reminder as stored, with the chosen template's current text ('' when it is not listed). */
export function buildPracticeReminder(
  { time, weekdays, templateId }: PracticeReminderFormValues,
  templates: readonly ReminderTemplate[],
): PracticeReminder {
  return {
    templateId,
    templateContent: templates.find(({ id }) => id === templateId)?.contentZh ?? '',
    hour: time.hour ?? 0,
    minute: time.minute ?? 0,
    weekdays: [...weekdays],
  };
}
