/*
 * Checks the two layout helpers with plain values, without rendering anything.
 */
import { titleLine, videoBoxHeight } from './playerLayout';

const screen = { width: 390, height: 844 };

describe('videoBoxHeight', () => {
  it.each([
    ['a landscape video across the width', false, { width: 1920, height: 1080 }, 500, 219],
    ['a portrait video capped at the area', false, { width: 1080, height: 1920 }, 500, 500],
    ['a size missing: the whole area', false, { width: 1920 }, 500, 500],
    ['full screen: the screen height', true, { width: 1920, height: 1080 }, 500, 844],
  ])('%s', (_, fullScreen, media, areaHeight, expected) => {
    // The landscape case is 390 / 1920 × 1080 = 219.375, floored to 219. The portrait one would be
    // 693, so the area's 500 wins.
    expect(videoBoxHeight({ fullScreen, media, screen, areaHeight })).toBe(expected);
  });
});

describe('titleLine', () => {
  it.each([
    [3, '第3天\n身體掃描'],
    [0, '身體掃描'],
    [undefined, '身體掃描'],
  ])('day %s', (day, expected) => {
    expect(titleLine(day, '身體掃描')).toBe(expected);
  });
});
