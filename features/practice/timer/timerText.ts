/** The countdown's phase. */
export enum TrackEnum {
  NONE = 0,
  PREPARE = 1,
  MEDITATION = 2,
}

/** The unit words of the remaining-time text, looked up once outside the per-frame worklet. */
export type TimeWords = { hour: string; minute: string; second: string };

function twoDigits(n: number): string {
  'worklet';
  return String(n).padStart(2, '0');
}

/**
 * What remains of the phase at `progress` (1 at its start, 0 at its end), in whole units: minutes
 * and seconds for the preparation, hours, minutes and seconds for the meditation.
 */
export function remainingTimeText(
  track: TrackEnum,
  progress: number,
  prepareTime: number,
  meditationTime: number,
  words: TimeWords,
): string {
  'worklet';
  if (track === TrackEnum.PREPARE) {
    const r = progress * prepareTime;
    const m = Math.floor(r / 60);
    const s = Math.floor(r - 60 * m);
    return `${twoDigits(m)} ${words.minute} ${twoDigits(s)} ${words.second}`;
  }
  if (track === TrackEnum.MEDITATION) {
    const r = progress * meditationTime;
    const h = Math.floor(r / 3600);
    const m = Math.floor((r - 3600 * h) / 60);
    const s = Math.floor(r - 3600 * h - 60 * m);
    return `${twoDigits(h)} ${words.hour} ${twoDigits(m)} ${words.minute} ${twoDigits(s)} ${words.second}`;
  }
  return '';
}
