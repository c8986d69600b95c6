/*
 * Feeds made-up box sizes to both functions: first the overflow check with its pixel of slack,
 * then the next share of the text size.
 */
import { nextFit, overflows, type TextBox } from './textFit';

/**
 * Heights match unless given, so a two-number box tests the width alone.
 */
const box = (clientWidth: number, scrollWidth: number, clientHeight = 24, scrollHeight = 24) =>
  ({ clientWidth, scrollWidth, clientHeight, scrollHeight }) satisfies TextBox;

describe('overflows', () => {
  it.each([
    [box(100, 100), false],
    // the browser rounds the text's own sizes: a pixel over is no overflow
    [box(100, 101, 24, 25), false],
    [box(100, 102), true],
    [box(100, 100, 48, 60), true],
  ])('%j overflows: %s', (measured, expected) => {
    expect(overflows(measured)).toBe(expected);
  });
});

describe('nextFit', () => {
  // For 125 in 100 the result is 1 / 1.25 × 0.98 = 0.784; from 0.8, 110 in 100 gives 0.8 / 1.1 ×
  // 0.98 ≈ 0.713. For 400 in 100 it would be 0.245, so the minimum of 0.6 holds.
  it.each([
    ['keeps a text that fits', 1, box(100, 100), 1],
    ['shrinks by the width that spills over', 1, box(100, 125), 0.784],
    [
      'shrinks by the height that spills over, as a clamped text does',
      1,
      box(100, 100, 48, 72),
      0.653,
    ],
    ['goes on from the size already taken', 0.8, box(100, 110), 0.713],
    ['stops at the smallest size allowed', 1, box(100, 400), 0.6],
    ['does not move once at the smallest size', 0.6, box(100, 150), 0.6],
  ])('%s', (_, fit, measured, expected) => {
    expect(nextFit(fit, measured, 0.6)).toBeCloseTo(expected, 3);
  });
});
