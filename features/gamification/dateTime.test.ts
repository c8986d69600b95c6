/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Asia/Taipei
 */
import { calculateRemainingTime, convertISOToLocal } from '@/features/gamification/dateTime';

/**
 * Serves as both the reference and the base of the end times, so spans are exact whenever the
 * tests run.
 */
const REFERENCE = '2025-01-01T00:00:00Z';
const later = (ms: number) => new Date(Date.parse(REFERENCE) + ms).toISOString();
const HOUR = 3_600_000;

describe('convertISOToLocal', () => {
  // 16:30 UTC is 00:30 the next day at UTC+8, so the date must move too. Seconds are cut, not
  // rounded: 59.999 stays in minute 59.
  it.each([
    ['an instant in UTC', '2025-01-01T16:30:00Z', '2025-01-02 00:30'],
    ['an instant with an offset', '2025-03-09T07:05:00+08:00', '2025-03-09 07:05'],
    ['an instant at another offset', '2024-12-31T23:59:00-05:00', '2025-01-01 12:59'],
    ['milliseconds', '2025-06-30T15:59:59.999Z', '2025-06-30 23:59'],
  ])('shows %s in the device zone (UTC+8)', (_, iso, shown) => {
    expect(convertISOToLocal(iso)).toBe(shown);
  });

  it.each(['', 'not a date'])('gives the empty text for %p', (text) => {
    expect(convertISOToLocal(text)).toBe('');
  });
});

describe('calculateRemainingTime', () => {
  // The unit is picked before rounding up, so a millisecond short of a day reads 24 hours, while
  // 25 hours becomes 2 days.
  it.each([
    ['25 hours', '2天', 25 * HOUR],
    ['exactly 24 hours', '1天', 24 * HOUR],
    ['just under a day', '24小時', 24 * HOUR - 1],
    ['90 minutes', '2小時', 90 * 60_000],
    ['exactly an hour', '1小時', HOUR],
    ['one millisecond', '1分鐘', 1],
    ['no time', '', 0],
    ['minus an hour', '', -HOUR],
  ])('with the end %s ahead gives %p', (_, left, ahead) => {
    expect(calculateRemainingTime(later(ahead), REFERENCE)).toBe(left);
  });

  it('gives the empty text for an unreadable end', () => {
    expect(calculateRemainingTime('soon', REFERENCE)).toBe('');
  });

  it('counts from the current time when no reference is given', () => {
    // Freezes Date.now(), the default reference, so that three hours ahead is exact.
    jest.useFakeTimers({ now: Date.parse(REFERENCE) });
    try {
      expect(calculateRemainingTime(later(3 * HOUR))).toBe('3小時');
    } finally {
      // In finally, so a failed assertion cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
