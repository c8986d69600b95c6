import { AGE_GROUP_OPTIONS, type AgeGroup } from '@/core/enums/profile';
import { formatMonthDay } from '@/ui/components/select/MonthDay';

/** The media cache's size in MB as the cache row shows it. */
export function cacheSizeText(megabytes: number): string {
  if (megabytes >= 1000) return `${(megabytes / 1000).toFixed(1)} GB`;
  if (megabytes > 1) return `${megabytes.toFixed(1)} MB`;
  if (megabytes <= 0) return '0.0 MB';
  // a size text like the others, built here rather than kept in the string table
  return '少於1 MB';
}

/** "3月14日" when both parts are set; empty otherwise, so the row shows that nothing is set. */
export function birthdayText(month: number | undefined, day: number | undefined): string {
  return month && day ? formatMonthDay({ month, day }) : '';
}

export function ageGroupLabel(ageGroup: AgeGroup | undefined): string {
  return AGE_GROUP_OPTIONS.find((option) => option.value === ageGroup)?.label ?? '';
}
