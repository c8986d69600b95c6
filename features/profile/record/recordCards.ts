import type { RecordTidewellDTO, RecordTimeDTO } from '@/core/api/record';
import type { TextKey } from '@/core/strings/i18n';

/** One number of a summary card over its unit; absent numbers are not drawn. */
export type RecordCardValue = { value: string; unitKey: 'hour' | 'minute' | 'day' };

export type RecordSummaryCard = { titleKey: TextKey; values: RecordCardValue[] };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Hours only when there are some, minutes whenever present (0 too), both with two decimals. */
function timeValues(time: RecordTimeDTO | undefined): RecordCardValue[] {
  const values: RecordCardValue[] = [];
  const hour: unknown = time?.hour;
  const minute: unknown = time?.minute;
  if (isNumber(hour) && hour !== 0) values.push({ value: hour.toFixed(2), unitKey: 'hour' });
  if (isNumber(minute)) values.push({ value: minute.toFixed(2), unitKey: 'minute' });
  return values;
}

/** The profile tab's four practice cards, in their fixed order; values stay empty until loaded. */
export function recordSummaryCards(summary: RecordTidewellDTO | undefined): RecordSummaryCard[] {
  const days: unknown = summary?.totalRecordDays;
  return [
    { titleKey: 'total_mindfulness_time', values: timeValues(summary?.totalMindfulnessTime) },
    { titleKey: 'day_longest_time', values: timeValues(summary?.dayLongestTime) },
    { titleKey: 'day_average_time', values: timeValues(summary?.dayAverageTime) },
    {
      titleKey: 'total_record_days',
      values: isNumber(days) ? [{ value: String(days), unitKey: 'day' }] : [],
    },
  ];
}
