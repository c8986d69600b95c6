export type HoursMinutesSeconds = {
  hour?: number;
  minute: number;
  second: number;
};

/** Whole hours and minutes; any fraction stays in `second`. */
export function toHoursMinutesSeconds(seconds: number): HoursMinutesSeconds {
  const hour = Math.floor(seconds / 3600);
  const minute = Math.floor((seconds - hour * 3600) / 60);
  return { hour, minute, second: seconds - hour * 3600 - minute * 60 };
}

/** Minutes are not capped at 59, so pickers without an hour column can show e.g. 62:05. */
export function toMinutesSeconds(seconds: number): HoursMinutesSeconds {
  const minute = Math.floor(seconds / 60);
  return { hour: undefined, minute, second: seconds - minute * 60 };
}

export function toSeconds({ hour, minute, second }: HoursMinutesSeconds): number {
  return (hour ?? 0) * 3600 + minute * 60 + second;
}

/** Two-digit clock field; halves round away from zero (Math.round would turn -2.5 into -2). */
export function formatTime(n: number): string {
  return String(Math.sign(n) * Math.round(Math.abs(n))).padStart(2, '0');
}

/**
 * Clock label such as "3:07" or "1:02:05". Playback positions are fractional, so the seconds
 * are floored first: rounding 59.6 in `formatTime` would otherwise read "1:60".
 */
export function formatClockLabel(seconds: number): string {
  const { hour = 0, minute, second } = toHoursMinutesSeconds(Math.floor(seconds));
  if (hour > 0) return `${hour}:${formatTime(minute)}:${formatTime(second)}`;
  return `${minute}:${formatTime(second)}`;
}
