import { ExerciseType } from '@/core/enums/exercise';

/** What a reply may carry for the number on an exercise's badge. */
export type BadgeNumberSource = {
  /** The text the server wrote for the badge. */
  iconText?: unknown;
  /** The day within a 21-day series. */
  day?: unknown;
  /** The lesson number of an after-class single. */
  serialNumber?: unknown;
};

function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.round(value)) : '';
  return typeof value === 'string' ? value.trim() : '';
}

const firstGiven = (...values: unknown[]) =>
  values.map(numberText).find((text) => text !== '') ?? '';

/**
 * The number a badge shows: for a 21-day day its badge text, else its day, else its serial
 * number; for an after-class lesson its serial number first. Empty when the reply carries none,
 * which the badge draws without its day frame; none for types whose badge holds no number.
 */
export function badgeNumber(
  exerciseType: ExerciseType | undefined,
  { iconText, day, serialNumber }: BadgeNumberSource,
): string | undefined {
  if (exerciseType === ExerciseType.主練習21天) return firstGiven(iconText, day, serialNumber);
  if (exerciseType === ExerciseType.實體課後) return firstGiven(serialNumber, iconText, day);
  return undefined;
}
