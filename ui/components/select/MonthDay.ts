import { t } from '@/core/strings/i18n';

/** A day of the year without a year, as a birthday is kept. */
export type MonthDay = {
  month: number;
  day: number;
};

const THIRTY_DAY_MONTHS = [4, 6, 9, 11];

/** Days a month offers with no year known: February always keeps its 29th. */
export function daysInMonth(month: number): number {
  if (month === 2) return 29;
  return THIRTY_DAY_MONTHS.includes(month) ? 30 : 31;
}

/** The day moved back to the month's last day when the month is shorter. */
export function clampDay(month: number, day: number): number {
  return Math.min(day, daysInMonth(month));
}

/** "3月14日": the numbers and their units run together. */
export function formatMonthDay({ month, day }: MonthDay): string {
  return `${month}${t('month')}${day}${t('day_of_month')}`;
}
