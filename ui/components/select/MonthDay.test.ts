/*
 * Pins the calendar rules for a date without a year, and its written form.
 */
import { clampDay, daysInMonth, formatMonthDay } from './MonthDay';

describe('month and day', () => {
  it.each([
    [2, 29],
    [4, 30],
    [6, 30],
    [9, 30],
    [11, 30],
    [1, 31],
    [3, 31],
    [5, 31],
    [7, 31],
    [8, 31],
    [10, 31],
    [12, 31],
  ])('month %i offers %i days', (month, days) => {
    expect(daysInMonth(month)).toBe(days);
  });

  // The second row gives min(31, 29) = 29; the last two show that a day the month has is left
  // alone.
  it.each([
    [4, 31, 30],
    [2, 31, 29],
    [2, 29, 29],
    [1, 31, 31],
    [6, 15, 15],
  ])('month %i day %i is kept as day %i', (month, day, kept) => {
    expect(clampDay(month, day)).toBe(kept);
  });

  it('runs the numbers and units together', () => {
    expect(formatMonthDay({ month: 3, day: 14 })).toBe('3月14日');
    expect(formatMonthDay({ month: 12, day: 1 })).toBe('12月1日');
  });
});
