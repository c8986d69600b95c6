import { SQUIRCLE_PATH } from './CircularSvg';

type Point = readonly [number, number];
/** A cubic Bézier segment: start, two control points, end. */
export type CubicSegment = readonly [Point, Point, Point, Point];

/** The outline's cubic segments, in drawing order, read from its path. */
export function squircleSegments(path: string = SQUIRCLE_PATH): CubicSegment[] {
  const start = /^M\s*([-\d.]+)[\s,]+([-\d.]+)/.exec(path);
  if (!start) throw new Error('the outline starts with no move');
  let from: Point = [Number(start[1]), Number(start[2])];
  const segments: CubicSegment[] = [];
  for (const [, body] of path.matchAll(/C([^CZ]+)/g)) {
    const n = body
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const to: Point = [n[4], n[5]];
    segments.push([from, [n[0], n[1]], [n[2], n[3]], to]);
    from = to;
  }
  return segments;
}

// 8-point Gauss–Legendre nodes and weights on [-1, 1]
const NODES = [
  -0.9602898564975363, -0.7966664774136267, -0.525532409916329, -0.1834346424956498,
  0.1834346424956498, 0.525532409916329, 0.7966664774136267, 0.9602898564975363,
];
const WEIGHTS = [
  0.1012285362903763, 0.2223810344533745, 0.3137066458778873, 0.362683783378362, 0.362683783378362,
  0.3137066458778873, 0.2223810344533745, 0.1012285362903763,
];
// the speed along a segment varies too much near its ends for one quadrature span
const SPANS = 16;

function speed([p0, p1, p2, p3]: CubicSegment, u: number): number {
  const a = 3 * (1 - u) ** 2;
  const b = 6 * (1 - u) * u;
  const c = 3 * u ** 2;
  const dx = a * (p1[0] - p0[0]) + b * (p2[0] - p1[0]) + c * (p3[0] - p2[0]);
  const dy = a * (p1[1] - p0[1]) + b * (p2[1] - p1[1]) + c * (p3[1] - p2[1]);
  return Math.hypot(dx, dy);
}

/** Arc length of one cubic segment. */
export function cubicLength(segment: CubicSegment): number {
  let length = 0;
  for (let span = 0; span < SPANS; span += 1) {
    const half = 1 / (2 * SPANS);
    const mid = (2 * span + 1) * half;
    for (let k = 0; k < NODES.length; k += 1) {
      length += WEIGHTS[k] * half * speed(segment, mid + NODES[k] * half);
    }
  }
  return length;
}

/** Length of a closed outline made of cubic segments. */
export function pathLength(segments: readonly CubicSegment[]): number {
  return segments.reduce((sum, segment) => sum + cubicLength(segment), 0);
}

/** The squircle outline's length in drawing units; fixed, so known before anything is laid out. */
export const SQUIRCLE_LENGTH = pathLength(squircleSegments());
