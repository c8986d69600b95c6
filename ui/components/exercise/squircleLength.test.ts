/*
 * Checks the outline's parsed segments and their computed lengths against an independent measure,
 * the summed chords of a fine polyline. A square with sides of known length then shows that the
 * parser and the length do not depend on the squircle.
 */
import { SQUIRCLE_PATH } from './CircularSvg';
import {
  SQUIRCLE_LENGTH,
  cubicLength,
  squircleSegments,
  type CubicSegment,
} from './squircleLength';

/**
 * Evaluates the curve in its Bernstein form: u = 0 gives the start point and u = 1 the end point.
 */
function at([p0, p1, p2, p3]: CubicSegment, u: number): [number, number] {
  const v = 1 - u;
  const mix = (i: 0 | 1) =>
    v ** 3 * p0[i] + 3 * v * v * u * p1[i] + 3 * v * u * u * p2[i] + u ** 3 * p3[i];
  return [mix(0), mix(1)];
}

/**
 * Chords are never longer than the curve they span, so the sum approaches the true length from
 * below as the steps grow.
 */
function polylineLength(segment: CubicSegment, steps: number): number {
  let length = 0;
  let last = at(segment, 0);
  for (let k = 1; k <= steps; k += 1) {
    const next = at(segment, k / steps);
    length += Math.hypot(next[0] - last[0], next[1] - last[1]);
    last = next;
  }
  return length;
}

describe('the squircle outline length', () => {
  const segments = squircleSegments();

  it('reads eight joined segments that run clockwise from the top centre and close there', () => {
    expect(segments).toHaveLength(8);
    expect(segments[0][0]).toEqual([96.327, 8]);
    expect(segments[0][3]).toEqual([177.314, 63.0952]);
    expect(segments[7][3]).toEqual([96.327, 8]);
    // The slice shifts the index by one, so segments[n] is the segment before the one being
    // checked.
    segments.slice(1).forEach((segment, n) => expect(segment[0]).toEqual(segments[n][3]));
  });

  it.each(Array.from({ length: 8 }, (_, n) => n + 1))(
    'measures segment %i as a fine polyline does',
    (n) => {
      const segment = segments[n - 1];
      expect(Math.abs(cubicLength(segment) - polylineLength(segment, 20_000))).toBeLessThan(1e-4);
    },
  );

  it('adds the segments up to the whole outline', () => {
    const polyline = segments.reduce((sum, s) => sum + polylineLength(s, 20_000), 0);
    // Eight segments, each allowed an error of 1e-4, add up to at most 8e-4, which fits this
    // limit.
    expect(Math.abs(SQUIRCLE_LENGTH - polyline)).toBeLessThan(1e-3);
    // fuller than the ellipse through its four extremes, within its bounding box
    expect(SQUIRCLE_LENGTH).toBeGreaterThan(613.6);
    expect(SQUIRCLE_LENGTH).toBeLessThan(2 * (175.705 + 214));
  });

  it('takes any outline of the same form', () => {
    // Control points at the thirds of each side make straight segments of length 3, so the four
    // sides give 12.
    const square = 'M0 0C1 0 2 0 3 0C3 1 3 2 3 3C2 3 1 3 0 3C0 2 0 1 0 0Z';
    expect(squircleSegments(square).reduce((s, seg) => s + cubicLength(seg), 0)).toBeCloseTo(12, 9);
    expect(squircleSegments(SQUIRCLE_PATH)).toEqual(segments);
  });
});
