import { AGE_GROUP_OPTIONS } from '@/core/enums/profile';
import { formatMonthDay } from '@/ui/components/select/MonthDay';

/** The media cache's size in MB as the cache row shows it. */
export function cacheSizeText(megabytes: number): string {
  if (megabytes >= 1000) return `${(megabytes / 1000).toFixed(1)} GB`;
  if (megabytes > 1) return `${megabytes.toFixed(1)} MB`;
  if (megabytes <= 0) return '0.0 MB';
  // a size text like the others, built here rather than kept in the string table
  return '少於1 MB';
}

const dayPart = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** "3月14日" when both parts are set; empty otherwise, so the row shows that nothing is set. */
export function birthdayText(month: unknown, day: unknown): string {
  const m = dayPart(month);
  const d = dayPart(day);
  return m && d ? formatMonthDay({ month: m, day: d }) : '';
}

export function ageGroupLabel(ageGroup: unknown): string {
  return AGE_GROUP_OPTIONS.find((option) => option.value === ageGroup)?.label ?? '';
}

/** A profile text as shown; anything but text (a spoilt reply) counts as not set. */
export const profileText = (value: unknown): string => (typeof value === 'string' ? value : '');
