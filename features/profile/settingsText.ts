import { AGE_GROUP_OPTIONS, type AgeGroup } from '@/core/enums/profile';
import { formatMonthDay } from '@/ui/components/select/MonthDay';

/**
 * The media cache's size in MB as the cache row shows it: one decimal in MB or GB, the same way
 * before and after a clear; a cache that holds anything never reads as empty.
 */
export function cacheSizeText(megabytes: number): string {
  if (!(megabytes > 0)) return '0.0 MB';
  if (megabytes >= 999.95) return `${(megabytes / 1000).toFixed(1)} GB`;
  return `${Math.max(megabytes, 0.1).toFixed(1)} MB`;
}

/** "3月14日" when both parts are set; empty otherwise, so the row shows that nothing is set. */
export function birthdayText(month: number | undefined, day: number | undefined): string {
  return month && day ? formatMonthDay({ month, day }) : '';
}

export function ageGroupLabel(ageGroup: AgeGroup | undefined): string {
  return AGE_GROUP_OPTIONS.find((option) => option.value === ageGroup)?.label ?? '';
}
