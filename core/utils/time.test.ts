/*
 * Checks the conversions between a number of seconds, its clock fields and its printed form. Both
 * splits must lead back to the same number through `toSeconds`, whether or not they carve out
 * hours. The formatting cases then set the rounding of a single field against the flooring of a
 * whole label.
 */
import {
  formatClockLabel,
  formatTime,
  toHoursMinutesSeconds,
  toMinutesSeconds,
  toSeconds,
} from './time';

describe('toHoursMinutesSeconds', () => {
  it.each([
    [3725, { hour: 1, minute: 2, second: 5 }],
    [59, { hour: 0, minute: 0, second: 59 }],
    [0, { hour: 0, minute: 0, second: 0 }],
    [86399, { hour: 23, minute: 59, second: 59 }],
  ])('splits %p s', (seconds, expected) => {
    expect(toHoursMinutesSeconds(seconds)).toEqual(expected);
  });

  it('keeps a fraction in the seconds field', () => {
    // 3661.25 less 3600 for the hour and 60 for the minute leaves 1.25.
    const { hour, minute, second } = toHoursMinutesSeconds(3661.25);
    expect([hour, minute]).toEqual([1, 1]);
    expect(second).toBeCloseTo(1.25);
  });
});

describe('toMinutesSeconds', () => {
  it('gives no hour and does not cap the minutes at 59', () => {
    // 62 * 60 is 3720, which leaves 5. `toEqual` treats an undefined key like an absent one, so
    // callers should not rely on `hour` being present.
    expect(toMinutesSeconds(3725)).toEqual({ hour: undefined, minute: 62, second: 5 });
  });

  it('keeps a fraction in the seconds field', () => {
    expect(toMinutesSeconds(90.5)).toEqual({ hour: undefined, minute: 1, second: 30.5 });
  });
});

describe('toSeconds', () => {
  it.each([
    [{ minute: 2, second: 5 }, 125],
    [{ hour: 1, minute: 0, second: 0 }, 3600],
    [{ hour: undefined, minute: 62, second: 5 }, 3725],
  ])('joins %p into %p s', (value, expected) => {
    expect(toSeconds(value)).toBe(expected);
  });

  it.each([0, 59, 3725, 86399])('undoes both splits of %p s', (seconds) => {
    expect(toSeconds(toHoursMinutesSeconds(seconds))).toBe(seconds);
    expect(toSeconds(toMinutesSeconds(seconds))).toBe(seconds);
  });
});

describe('formatTime', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [100, '100'],
    [2.5, '03'],
    [0.4, '00'],
    [7.6, '08'],
    [59.49, '59'],
  ])('writes %p as %p', (n, expected) => {
    expect(formatTime(n)).toBe(expected);
  });

  // The size is rounded before the sign returns: 2.5 gives 3, then "-3", already two characters
  // wide. -0.4 gives negative zero, which `String` writes without a sign.
  it.each([
    [-2.5, '-3'],
    [-0.4, '00'],
  ])('rounds a negative half away from zero: %p -> %p', (n, expected) => {
    expect(formatTime(n)).toBe(expected);
  });
});

describe('formatClockLabel', () => {
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [187, '3:07'],
    [3725, '1:02:05'],
    [3599, '59:59'],
  ])('labels %p s as %p', (seconds, expected) => {
    expect(formatClockLabel(seconds)).toBe(expected);
  });

  // 3659.7 becomes 3659, which is 1 h, 0 min and 59 s.
  it.each([
    [119.6, '1:59'],
    [59.5, '0:59'],
    [3599.9, '59:59'],
    [3659.7, '1:00:59'],
  ])('floors a fractional position before splitting: %p s -> %p', (seconds, expected) => {
    expect(formatClockLabel(seconds)).toBe(expected);
  });
});
