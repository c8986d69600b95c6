/*
 * Checks the reminder form's rules through the zod resolver, without rendering a form, and then
 * the step that turns valid values into a stored reminder.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import {
  buildPracticeReminder,
  defaultPracticeReminderValues,
  practiceReminderSchema,
  type PracticeReminderFormValues,
} from './practiceReminderForm';

/**
 * Calls the resolver directly, with no registered fields and native validation off, so the errors
 * come back as a plain object.
 */
const resolve = (values: PracticeReminderFormValues) =>
  zodResolver(practiceReminderSchema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });

describe('the reminder form rules', () => {
  it('report every failed field with its message, in the order time, weekdays, text', async () => {
    // An hour without a minute counts as no time chosen. Comparing entries instead of the object
    // also checks the order of the errors.
    const { errors } = await resolve({ time: { hour: 7 }, weekdays: [], templateId: '' });
    expect(Object.entries(errors).map(([name, error]) => [name, error?.message])).toEqual([
      ['time', '請選擇提醒時間'],
      ['weekdays', '請選擇提醒日期'],
      ['templateId', '請選擇提醒文字'],
    ]);
  });

  it('pass the defaults once a text is chosen', async () => {
    const { errors } = await resolve({ ...defaultPracticeReminderValues(), templateId: 't1' });
    expect(errors).toEqual({});
    expect(defaultPracticeReminderValues()).toMatchObject({
      time: { hour: 12, minute: 0 },
      weekdays: [1, 2, 3, 4, 5, 6, 7],
    });
  });

  it('copy the chosen template text, or the empty text when it is not listed', () => {
    const values = { time: { hour: 7, minute: 5 }, weekdays: [4, 2], templateId: 't2' };
    expect(buildPracticeReminder(values, [{ id: 't2', contentZh: '放鬆' }])).toEqual({
      templateId: 't2',
      templateContent: '放鬆',
      hour: 7,
      minute: 5,
      weekdays: [4, 2],
    });
    // The same template id with an empty list finds no match.
    expect(buildPracticeReminder(values, []).templateContent).toBe('');
  });
});
