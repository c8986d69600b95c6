import dayjs, { type ConfigType } from 'dayjs';

import { t } from '@/core/strings/i18n';

/** The one display format of date-times on the mission and reward screens. */
export const DISPLAY__DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The instant in the device's time zone; an unreadable text gives the empty text. */
export function convertISOToLocal(iso: string): string {
  const instant = dayjs(iso);
  return instant.isValid() ? instant.format(DISPLAY__DATE_TIME_FORMAT) : '';
}

/** Time left until `endIso`, rounded up to whole days, hours or minutes; empty once it has passed. */
export function calculateRemainingTime(endIso: string, reference: ConfigType = Date.now()): string {
  const span = dayjs(endIso).diff(dayjs(reference));
  // an unreadable end or reference makes the span NaN, which no comparison below would catch
  if (!Number.isFinite(span) || span <= 0) return '';
  if (span >= DAY) return `${Math.ceil(span / DAY)}${t('day')}`;
  if (span >= HOUR) return `${Math.ceil(span / HOUR)}${t('hour')}`;
  return `${Math.ceil(span / MINUTE)}${t('minute')}`;
}
