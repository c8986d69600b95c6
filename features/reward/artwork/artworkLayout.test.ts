/*
 * Checks the layout arithmetic of the reward artwork with tables of inputs and worked results,
 * without rendering anything. The counts are chosen around the points where a formula changes
 * branch, such as nine and ten stickers or five and six stamps.
 */
import {
  cutRows,
  fanAngles,
  shareCardPlacement,
  stampOverlap,
  stampRows,
  stickerCellSide,
  stickerRowLengths,
} from './artworkLayout';

describe('sticker sheet', () => {
  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [5, [3, 2]],
    [8, [3, 3, 2]],
    [9, [3, 3, 3]],
    [10, [4, 3, 3]],
    [11, [4, 4, 3]],
    [12, [4, 4, 4]],
    [16, [6, 5, 5]],
  ])('%i stickers make rows of %j', (n, rows) => {
    // Ten is the first count above the rows-of-three limit: the base is 3 and the remainder 1, so
    // the first row takes 4 and the others 3.
    expect(stickerRowLengths(n)).toEqual(rows);
    expect(rows.reduce((sum, row) => sum + row, 0)).toBe(n);
  });

  it.each([
    [2, 390, 130],
    [9, 390, 130],
    [10, 390, 97],
    [16, 375, 62],
    [0, 360, 120],
  ])('%i stickers on a screen %i wide get cells of %i', (n, width, side) => {
    // The side is rounded down so that a full row never exceeds the screen: 10 stickers need 4
    // columns, and 390 / 4 = 97.5 gives 97.
    expect(stickerCellSide(n, width)).toBe(side);
  });

  it('cuts the list into consecutive rows', () => {
    expect(cutRows(['a', 'b', 'c', 'd', 'e'], [3, 2])).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
  });
});

describe('blessing-card fan', () => {
  it.each([
    [0, []],
    [1, [-10]],
    [2, [-23.43, 23.43]],
    [3, [-35.14, 0, 35.14]],
    [7, [-82, -54.67, -27.33, 0, 27.33, 54.67, 82]],
    [9, [-82, -61.5, -41, -20.5, 0, 20.5, 41, 61.5, 82]],
  ])('%i cards are turned %j', (n, angles) => {
    const got = fanAngles(n);
    // The length is checked first because the loop below runs over the result, so an empty result
    // would otherwise pass unnoticed.
    expect(got).toHaveLength(angles.length);
    got.forEach((angle, i) => expect(angle).toBeCloseTo(angles[i], 2));
  });
});

describe('stamp rows', () => {
  it.each([
    [1, [1, 0]],
    [2, [1, 1]],
    [3, [2, 1]],
    [10, [5, 5]],
    [11, [6, 5]],
  ])('%i stamps split into rows of %j', (n, lengths) => {
    const rows = stampRows(Array.from({ length: n }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(lengths);
    // Joining the rows must give back the original order, which shows that no stamp is lost,
    // doubled or moved.
    expect(rows.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it.each([
    [1, 270, 0],
    [2, 270, 45],
    [5, 270, 45],
    [6, 270, 54],
    [10, 270, 70],
    [3, 100, 85],
  ])('a row of %i in %i overlaps by %d', (k, width, overlap) => {
    // Six stamps at half overlap would need 90 + 5 * 45 = 315, more than 270, so the overlap grows
    // to 90 - 180 / 5 = 54.
    expect(stampOverlap(k, width)).toBeCloseTo(overlap, 5);
  });
});

describe('share card placement', () => {
  it.each([
    [392, { shown: 360, scale: 1, shift: 0 }],
    [430, { shown: 360, scale: 1, shift: 0 }],
    [360, { shown: 328, scale: 328 / 360, shift: 16 }],
    [320, { shown: 288, scale: 288 / 360, shift: 36 }],
  ])('on a screen %i wide', (width, placement) => {
    expect(shareCardPlacement(width, 360)).toEqual(placement);
  });
});
