import type { RecordTidewellDTO, RecordTimeDTO } from '@/core/api/record';

/** One number of a summary card over its unit; absent numbers are not drawn. */
export type RecordCardValue = { value: string; unitKey: 'hour' | 'minute' | 'day' };

export type RecordSummaryCard = { title: string; values: RecordCardValue[] };

/** Hours only when there are some, minutes whenever present (0 too), both with two decimals. */
function timeValues(time: RecordTimeDTO | undefined): RecordCardValue[] {
  const values: RecordCardValue[] = [];
  const { hour, minute } = time ?? {};
  if (hour !== undefined && hour !== 0) values.push({ value: hour.toFixed(2), unitKey: 'hour' });
  if (minute !== undefined) values.push({ value: minute.toFixed(2), unitKey: 'minute' });
  return values;
}

/** The profile tab's four practice cards, in their fixed order; values stay empty until loaded. */
export function recordSummaryCards(summary: RecordTidewellDTO | undefined): RecordSummaryCard[] {
  const days = summary?.totalRecordDays;
  return [
    { title: '總靜觀時間', values: timeValues(summary?.totalMindfulnessTime) },
    { title: '日最長時間', values: timeValues(summary?.dayLongestTime) },
    { title: '日平均時間', values: timeValues(summary?.dayAverageTime) },
    {
      title: '共紀錄天數',
      values: days === undefined ? [] : [{ value: String(days), unitKey: 'day' }],
    },
  ];
}
