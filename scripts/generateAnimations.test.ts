/*
 * Checks the committed Lottie files in two ways: against the generator's current output, and
 * against expected numbers written out here. Because those numbers are repeated and not imported,
 * a mistaken table change still fails after the files are regenerated. The compositions are loaded
 * from disk while the describe blocks are being set up, and a small keyframe evaluator then works
 * out what a player would show at a given frame. Importing the generator writes nothing, since it
 * only does so when run as the main script.
 */
import fs from 'fs';
import path from 'path';

import { Colors } from '@/ui/theme/colors';

import { ANIMATIONS_DIR, buildAnimations } from './generateAnimations';

/**
 * A plain number applies to every dimension of the value; an array holds one entry per dimension.
 */
type Handle = { x: number | number[]; y: number | number[] };
/**
 * Both handles of a segment sit on the key that starts it: o shapes the departure from this key, i
 * the arrival at the next. The last key starts no segment and so has neither.
 */
type Keyframe = { t: number; s: number[]; i?: Handle; o?: Handle };
/**
 * The a flag tells the two forms apart: 0 means k is the value itself, 1 means k is a list of
 * keyframes in time order.
 */
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type Item = { ty: string; [key: string]: unknown };
type Layer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  bm: number;
  parent?: number;
  ks: { o: Prop; p: Prop; s: Prop; a: Prop; r: Prop };
  shapes: { ty: string; it: Item[] }[];
};
type Composition = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets: unknown[];
  layers: Layer[];
};

/**
 * Throws if the file is missing. Most calls are made in describe bodies, so that would fail the
 * suite before its tests run.
 */
function load(file: string): Composition {
  return JSON.parse(fs.readFileSync(path.join(ANIMATIONS_DIR, file), 'utf8'));
}

/** y of a cubic-Bezier easing curve from (0,0) to (1,1) at the given x. */
function ease(x: number, [x1, y1]: number[], [x2, y2]: number[]): number {
  // One coordinate of the cubic with end points 0 and 1 and control values a and b. The term for
  // the start point is zero and drops out.
  const at = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  // Finds the curve parameter whose x matches by halving the interval 60 times, which exhausts
  // double precision. It needs x to rise steadily along the curve, as it does when the handles' x
  // values lie between 0 and 1.
  for (let n = 0; n < 60; n += 1) {
    const mid = (lo + hi) / 2;
    if (at(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, y1, y2);
}

const dim = (v: number | number[], d: number) => (Array.isArray(v) ? v[d] : v);

/** The value of a property at a frame, as a Lottie player computes it. */
function valueAt(prop: Prop, frame: number): number[] {
  // Concat turns a scalar such as 100 into [100] and leaves an array flat, so callers can index
  // the result either way.
  if (prop.a === 0) return ([] as number[]).concat(prop.k as number | number[]);
  const keys = prop.k;
  // Values are held outside the key range. A scale whose last key is at 398.996 therefore reads as
  // exactly that key's value at frames 399 and 400.
  if (frame <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  if (frame >= last.t) return last.s;
  // The two checks above leave only frames strictly between the first and last key, so a match is
  // found before idx + 1 can run past the end.
  const n = keys.findIndex((k, idx) => frame >= k.t && frame < keys[idx + 1].t);
  const [from, to] = [keys[n], keys[n + 1]];
  const x = (frame - from.t) / (to.t - from.t);
  return from.s.map((s, d) => {
    // Handles come from the starting key alone, and each dimension is eased on its own because its
    // handles may differ.
    const y = ease(
      x,
      [dim(from.o!.x, d), dim(from.o!.y, d)],
      [dim(from.i!.x, d), dim(from.i!.y, d)],
    );
    return s + (to.s[d] - s) * y;
  });
}

/**
 * Looks at the first group only. That covers single-group layers; in the box, lid and badge layers
 * the further groups are not seen.
 */
const items = (layer: Layer) => layer.shapes[0].it;
const item = (layer: Layer, ty: string) => items(layer).find((i) => i.ty === ty) as Item;
/**
 * The cast is unchecked: for an animated property this would return its keyframes, not a value.
 */
const fixedValue = (prop: unknown) => (prop as { a: 0; k: number[] }).k;

/**
 * Rounding undoes the generator's six-decimal colours: 0.988235 * 255 = 251.9999 becomes 252, or
 * FC. Slicing to three entries drops an alpha value if there is one.
 */
function hex(rgb: number[]): string {
  return `#${rgb
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/** Colour and opacity stops of a glow's radial gradient. */
function gradient(layer: Layer) {
  const fill = item(layer, 'gf');
  const { p, k } = fill.g as { p: number; k: { k: number[] } };
  const stops = k.k;
  // Lottie packs the stops into one flat list: first p groups of offset, red, green, blue, then
  // pairs of offset and opacity. With p = 3 the colours take 12 numbers and the opacities the last
  // 6.
  const colours = Array.from({ length: p }, (_, n) => hex(stops.slice(n * 4 + 1, n * 4 + 4)));
  const opacity = stops.slice(p * 4);
  return {
    fill,
    colours,
    opacity: [opacity.slice(0, 2), opacity.slice(2, 4), opacity.slice(4, 6)],
  };
}

it('the committed files are what the generator writes', () => {
  for (const [file, json] of Object.entries(buildAnimations())) {
    // The file name is put on both sides so that a failure shows which composition differs.
    expect({ file, json: load(file) }).toEqual({ file, json });
  }
});

describe('exercise-colour backgrounds', () => {
  const files = [
    'dark',
    'aqua',
    'orange',
    'coral',
    'pink',
    'purple',
    'lavender',
    'blue',
    'zeph',
    'koru',
  ];
  const all = files.map((f) => [f, load(`exercise-background/${f}.json`)] as const);

  // In layer order, so entry n describes layer n. Rest and turn are the glow's centre at the ends
  // of its drift, in canvas pixels.
  const glows = [
    { radius: 209, rest: [108, 440], turn: [115, 264] },
    { radius: 287, rest: [25, 787], turn: [39, 636] },
    { radius: 310, rest: [312, 741], turn: [341, 955] },
    { radius: 229, rest: [288, 413], turn: [344, 505] },
    { radius: 252, rest: [312, 135], turn: [332, 183] },
    { radius: 243, rest: [81, 105], turn: [141, -57] },
  ];

  it.each(all)('%s: canvas, timing, seven plain shape layers and a covering base', (_, c) => {
    // 200 frames at 25 per second make an 8-second loop.
    expect([c.v, c.fr, c.ip, c.op, c.w, c.h, c.ddd]).toEqual(['5.7.0', 25, 0, 200, 390, 844, 0]);
    expect(c.assets).toEqual([]);
    expect(c.layers).toHaveLength(7);
    for (const layer of c.layers) {
      // Type 4 is a shape layer and blend mode 0 is normal. Each layer has to last the whole
      // composition, or it would vanish part way through the loop.
      expect([layer.ty, layer.ip, layer.op, layer.bm, layer.parent]).toEqual([
        4,
        0,
        200,
        0,
        undefined,
      ]);
      expect(valueAt(layer.ks.o, 0)).toEqual([100]);
    }
    // Searching the serialised text reaches every depth at once. The keys stand for expressions,
    // track mattes, masks, effects, asset references and text. The quote after "x": makes it match
    // string expressions but not numeric easing handles.
    const json = JSON.stringify(c);
    // nothing a player would have to resolve from elsewhere
    for (const key of ['"x":"', '"tt"', '"masksProperties"', '"ef"', '"refId"', '"t":{"d"']) {
      expect(json).not.toContain(key);
    }

    // the base overlaps every edge, so no canvas pixel is left bare
    const base = c.layers[6];
    const [cx, cy] = valueAt(base.ks.p, 0);
    const [w, h] = fixedValue(item(base, 'rc').s);
    // Overhang at left, right, top and bottom. A 404 by 861 rectangle centred on (194, 422.5)
    // gives 8, 6, 8 and 9.
    const overlaps = [w / 2 - cx, cx + w / 2 - 390, h / 2 - cy, cy + h / 2 - 844];
    for (const o of overlaps) {
      expect(o).toBeGreaterThanOrEqual(6);
      expect(o).toBeLessThanOrEqual(9);
    }
    expect(base.ks.p.a).toBe(0);
  });

  it.each(all)('%s: each glow drifts to its turning point and back, eased', (_, c) => {
    glows.forEach((g, n) => {
      const layer = c.layers[n];
      const at = (f: number) => valueAt(layer.ks.p, f).slice(0, 2);
      const el = item(layer, 'el');
      // An ellipse's size is its full width and height, hence twice the radius.
      expect(fixedValue(el.s)).toEqual([g.radius * 2, g.radius * 2]);

      expect(at(0)).toEqual(g.rest);
      // The turning key stands at 99.999, so frame 100 is already a hair into the return; one
      // decimal of tolerance absorbs that.
      at(100).forEach((v, d) => expect(v).toBeCloseTo(g.turn[d], 1));
      at(200).forEach((v, d) => expect(v).toBeCloseTo(g.rest[d], 5));
      // slow at the ends, half way at the middle of each leg
      at(50).forEach((v, d) => expect(v).toBeCloseTo((g.rest[d] + g.turn[d]) / 2, 1));
      // Share of the vertical travel covered after a quarter of the leg. This easing gives about
      // 0.156, where an even pace would give 0.25.
      const quarter = (at(25)[1] - g.rest[1]) / (g.turn[1] - g.rest[1]);
      expect(quarter).toBeGreaterThan(0.1);
      expect(quarter).toBeLessThan(0.2);
      // a straight line: both coordinates have covered the same share
      const share = (at(25)[0] - g.rest[0]) / (g.turn[0] - g.rest[0]);
      expect(share).toBeCloseTo(quarter, 5);

      expect(layer.ks.s.a).toBe(0);
      expect(layer.ks.o.a).toBe(0);
    });
  });

  const light = Colors.light;
  // Taken from the app's theme, while the generator holds its own hex values. Changing a theme
  // colour used here fails the test until the generator's table follows.
  const tones: Record<string, [string, string]> = {
    dark: [light.DARK_BLUE_80, light.DARK_BLUE_100],
    aqua: [light.AQUA_60, light.AQUA_80],
    orange: [light.ORANGE_40, light.ORANGE_60],
    coral: [light.CORAL_60, light.CORAL_80],
    pink: [light.PINK_60, light.PINK_80],
    purple: [light.PURPLE_60, light.PURPLE_80],
    lavender: [light.LAVENDER_60, light.LAVENDER_80],
    blue: [light.BLUE_80, light.BLUE_100],
    zeph: [light.ZEPH_LIGHT_SAND, light.ZEPH_SAND],
    koru: [light.KORU_100, '#C86A49'],
  };

  it.each(all)('%s: tones, and glows that fade from the centre to the rim', (file, c) => {
    const [lightTone, deepTone] = tones[file];
    // One letter per glow, light or deep. Only the sixth entry is always deep here; the fifth
    // turns light for lavender.
    const glowTones = ['L', 'D', 'L', 'L', file === 'lavender' ? 'L' : 'D', 'D'];
    glowTones.forEach((t, n) => {
      const { colours } = gradient(c.layers[n]);
      // All three stops carry the same colour, so the glow fades through opacity alone without
      // shifting its hue.
      expect(colours).toEqual(Array(3).fill(t === 'L' ? lightTone : deepTone));
    });
    const baseColour = hex(fixedValue(item(c.layers[6], 'fl').c));
    expect(baseColour).toBe(file === 'orange' ? lightTone : deepTone);

    const half = file === 'coral' ? 0.806 : 0.54;
    glows.forEach((g, n) => {
      const { fill, opacity } = gradient(c.layers[n]);
      expect(fill.t).toBe(2);
      expect(opacity).toEqual([
        [0, 1],
        [half, 0.5],
        [1, 0],
      ]);
      const [sx, sy] = fixedValue(fill.s);
      const [ex, ey] = fixedValue(fill.e);
      expect([sx, sy]).toEqual([0, 0]);
      // Length of the gradient relative to the glow's radius. Below 1 the fade would finish inside
      // the ellipse; well above 1 the rim would still be visible as a hard edge.
      const reach = Math.hypot(ex - sx, ey - sy) / g.radius;
      expect(reach).toBeGreaterThanOrEqual(1);
      expect(reach).toBeLessThanOrEqual(1.02);
    });
  });
});

describe('breathing', () => {
  const c = load('breathing.json');
  const scaleAt = (n: number, f: number) => valueAt(c.layers[n].ks.s, f);
  const opacityAt = (n: number, f: number) => valueAt(c.layers[n].ks.o, f)[0];

  it('has its canvas, loop and four white forms centred on the canvas', () => {
    expect([c.v, c.fr, c.ip, c.op, c.w, c.h, c.ddd]).toEqual(['5.7.0', 25, 0, 400, 425, 474, 0]);
    expect(c.assets).toEqual([]);
    expect(c.layers).toHaveLength(4);
    const sizes = [
      [116, 142],
      [192, 234],
      [324, 396],
      [324, 396],
    ];
    c.layers.forEach((layer, n) => {
      expect([layer.ty, layer.ip, layer.op, layer.bm, layer.parent]).toEqual([
        4,
        0,
        400,
        0,
        undefined,
      ]);
      expect(valueAt(layer.ks.p, 0).slice(0, 2)).toEqual([212.5, 237]);
      // With the anchor at the origin and the path drawn around it, scaling swells each form about
      // the canvas centre.
      expect(valueAt(layer.ks.a, 0).slice(0, 2)).toEqual([0, 0]);
      const path = (item(layer, 'sh').ks as { k: { v: number[][]; c: boolean } }).k;
      expect(path.c).toBe(true);
      expect(path.v).toHaveLength(8);
      const xs = path.v.map((p) => p[0]);
      const ys = path.v.map((p) => p[1]);
      // Measuring the vertices is enough, because four of the eight lie on the axes where the oval
      // is widest and tallest.
      expect([Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)]).toEqual(
        sizes[n],
      );
      expect(hex(fixedValue(item(layer, 'fl').c))).toBe('#FFFFFF');
    });
  });

  it('is fuller at the shoulders than an ellipse of the same size', () => {
    const path = (item(c.layers[0], 'sh').ks as { k: { v: number[][] } }).k;
    // Vertex 1 is the upper right shoulder, between the top and the right-hand point. 58 and 71
    // are half of 116 and 142; the sum comes to about 1.15.
    const [x, y] = path.v[1];
    // an ellipse reaches 1 here; above that the outline bulges outwards
    expect((x / 58) ** 2 + (y / 71) ** 2).toBeGreaterThan(1.05);
  });

  it.each([
    [
      0,
      [
        [0, 100],
        [134, 122],
        [254, 90],
        [380, 100],
        [399, 100],
      ],
    ],
    [
      1,
      [
        [0, 100],
        [146, 127],
        [273, 80],
        [399, 100],
      ],
    ],
    [
      2,
      [
        [0, 88],
        [200, 108],
        [399, 88],
      ],
    ],
    [
      3,
      [
        [0, 88],
        [200, 120],
        [300, 120],
        [399, 120],
      ],
    ],
  ])('layer %p scales through the table', (n, table) => {
    for (const [frame, percent] of table) {
      const [sx, sy] = scaleAt(n, frame);
      expect(sx).toBeCloseTo(percent, 1);
      // Exact equality, since both axes must carry the same values and handles or the form would
      // be distorted while it breathes.
      expect(sy).toBe(sx);
    }
  });

  it('lingers at the extremes of each breath', () => {
    // a quarter of the way into the first swell it has moved far less than a quarter
    const share = (scaleAt(0, 134 / 4)[0] - 100) / 22;
    expect(share).toBeLessThan(0.15);
    for (const layer of c.layers) {
      // The last key is left out because it has no handles.
      const keys = (layer.ks.s as { k: Keyframe[] }).k.slice(0, -1);
      for (const k of keys) {
        expect(dim(k.o!.x, 0)).toBe(0.48);
        expect(dim(k.o!.y, 0)).toBeGreaterThanOrEqual(0.025);
        expect(dim(k.o!.y, 0)).toBeLessThanOrEqual(0.05);
        expect(dim(k.i!.x, 0)).toBe(0.52);
        expect(dim(k.i!.y, 0)).toBeGreaterThanOrEqual(0.95);
        expect(dim(k.i!.y, 0)).toBeLessThanOrEqual(0.975);
      }
    }
  });

  it('keeps the inner forms at fixed opacities and lets the ripple show only in the first half', () => {
    // Rows are frames 0, 100 and 399; columns are the three inner forms.
    expect([0, 100, 399].map((f) => [0, 1, 2].map((n) => opacityAt(n, f)))).toEqual([
      [100, 30, 20],
      [100, 30, 20],
      [100, 30, 20],
    ]);
    expect(opacityAt(3, 0)).toBe(1);
    expect(opacityAt(3, 50)).toBeCloseTo(8.77, 2);
    for (const f of [10, 100, 190]) expect(opacityAt(3, f)).toBeGreaterThan(0);
    // The fade ends at 199.998 and zero is held from there, which hides the ripple while its scale
    // stays at 120.
    for (const f of [200, 250, 399, 400]) expect(opacityAt(3, f)).toBeCloseTo(0, 5);
  });

  it('shows no jump at the seam', () => {
    // The fourth form is left out: it ends at 120 but starts at 88, and only its zero opacity at
    // the end conceals that step.
    for (const n of [0, 1, 2]) {
      expect(scaleAt(n, 400)[0]).toBeCloseTo(scaleAt(n, 0)[0], 5);
    }
    expect(opacityAt(3, 400)).toBe(0);
  });
});

describe('now-playing bars', () => {
  const c = load('now-playing-bars.json') as Composition & { nm: string };
  type PathValue = { i: number[][]; o: number[][]; v: number[][]; c: boolean };
  const keys = (prop: Prop) => (prop as { a: 1; k: Keyframe[] }).k;

  /** The bar in canvas coordinates at each key frame, as the layer transform places it. */
  const barAt = (layer: Layer) =>
    keys(item(layer, 'sh').ks as Prop).map((key, n) => {
      // An animated path wraps its value in a one-element array, hence the index.
      const { v } = (key.s as unknown as PathValue[])[0];
      // Pairs anchor and position with the path by index, so all three must have the same number
      // of keys at the same times.
      const [ax, ay] = keys(layer.ks.a)[n].s;
      const [px, py] = keys(layer.ks.p)[n].s;
      const xs = v.map((p) => p[0] - ax + px);
      // Layer placement is local point minus anchor plus position. A bar of height 5 has anchor y
      // 2.5 and position y 15.5, so it spans 13 to 18.
      const ys = v.map((p) => p[1] - ay + py);
      return {
        frame: key.t,
        left: Math.min(...xs),
        width: Math.max(...xs) - Math.min(...xs),
        height: Math.max(...ys) - Math.min(...ys),
        bottom: Math.max(...ys),
        anchor: [ax, ay],
      };
    });

  it('has its canvas, a one-and-a-half second loop and six bar layers', () => {
    expect([c.v, c.nm, c.fr, c.ip, c.op, c.w, c.h, c.ddd]).toEqual([
      '5.7.0',
      'Flow 1',
      60,
      0,
      90,
      26,
      26,
      0,
    ]);
    expect(c.assets).toEqual([]);
    expect(c.layers.map((l) => [l.ind, (l as Layer & { nm: string }).nm])).toEqual([
      [1, 'Rectangle 1421'],
      [2, 'Rectangle 1420'],
      [3, 'Rectangle 1419'],
      [4, 'Rectangle 1418'],
      [5, 'Rectangle 1417'],
      [6, 'Rectangle 1416'],
    ]);
    for (const layer of c.layers) {
      // The layers end at 91, one frame past the composition's 90.
      expect([layer.ty, layer.ip, layer.op, layer.bm, layer.parent]).toEqual([
        4,
        0,
        91,
        0,
        undefined,
      ]);
      expect(hex(fixedValue(item(layer, 'fl').c))).toBe('#9177F0');
      expect(fixedValue(item(layer, 'fl').c)[3]).toBe(1);
      expect(valueAt(item(layer, 'fl').o as Prop, 0)).toEqual([100]);
      expect([layer.ks.o, layer.ks.r, layer.ks.s].map((p) => valueAt(p, 45))).toEqual([
        [100],
        [0],
        [100, 100, 100],
      ]);
    }
  });

  it.each([
    ['Rectangle 1416', 2, [5, 10, 3, 10, 5, 5]],
    ['Rectangle 1417', 6, [8, 12, 7, 6, 8, 8]],
    ['Rectangle 1418', 10, [11, 6, 12, 14, 6, 11]],
    ['Rectangle 1419', 14, [7, 11, 11, 7, 14, 7]],
    ['Rectangle 1420', 18, [10, 4, 9, 3, 10, 10]],
    ['Rectangle 1421', 22, [5, 8, 4, 12, 5, 5]],
  ])('%s stands at x %p on y 18 and grows through its heights', (name, left, heights) => {
    // Looked up by name because the layers run right to left while this table runs left to right.
    const layer = c.layers.find((l) => (l as Layer & { nm: string }).nm === name)!;
    const bars = barAt(layer);
    expect(bars.map((b) => b.frame)).toEqual([0, 18, 36, 54, 72, 90]);
    expect(bars.map((b) => b.height)).toEqual(heights);
    for (const [n, bar] of bars.entries()) {
      expect([bar.left, bar.width, bar.bottom]).toEqual([left, 2, 18]);
      expect(bar.anchor).toEqual([1, heights[n] / 2]);
    }
    // straight between keys, so half way the height is the mean of its neighbours
    const mid = valueAt(layer.ks.p, 9)[1];
    // Frame 9 is midway between the first two keys. For heights 5 and 10 the centres are 15.5 and
    // 13, so 14.25 is expected.
    expect(mid).toBeCloseTo((18 - heights[0] / 2 + 18 - heights[1] / 2) / 2, 5);
  });

  it('draws each bar as a rounded rectangle of eight points and ends where it starts', () => {
    for (const layer of c.layers) {
      const frames = keys(item(layer, 'sh').ks as Prop);
      for (const key of frames) {
        const path = (key.s as unknown as PathValue[])[0];
        expect(path.c).toBe(true);
        expect(path.v).toHaveLength(8);
        const handles = [...path.i, ...path.o].map((h) => Math.hypot(h[0], h[1]));
        // four quarter circles of radius 1, each with two handles, and straight edges
        expect(handles.filter((h) => h === 0.55)).toHaveLength(8);
        // Eight points with two handles each make 16; the other half belong to the straight edges
        // and have no length.
        expect(handles.filter((h) => h === 0)).toHaveLength(8);
      }
      for (const prop of [item(layer, 'sh').ks as Prop, layer.ks.a, layer.ks.p]) {
        const k = keys(prop);
        // Equal first and last values in shape, anchor and position let the loop restart without a
        // jump.
        expect(k[k.length - 1].s).toEqual(k[0].s);
      }
    }
  });
});

describe('blind-box drawing and celebration', () => {
  const drawing = load('blind-box-drawing.json');
  const celebration = load('celebration.json');

  it.each([
    ['drawing', drawing, [192, 192], 6],
    ['celebration', celebration, [360, 240], 18],
  ])('%s: its canvas, a two-second loop and plain shape layers', (_, c, [w, h], layers) => {
    // 50 frames at 25 per second give the two seconds.
    expect([c.v, c.fr, c.ip, c.op, c.w, c.h, c.ddd]).toEqual(['5.7.0', 25, 0, 50, w, h, 0]);
    expect(c.assets).toEqual([]);
    expect(c.layers).toHaveLength(layers);
    for (const layer of c.layers) {
      expect([layer.ty, layer.ip, layer.op, layer.parent]).toEqual([4, 0, 50, undefined]);
    }
  });

  it('rocks the box and its lid together and brings both to rest before the loop ends', () => {
    // The lid comes before the box, and earlier layers are drawn on top.
    const [lid, box] = drawing.layers.slice(-2);
    for (const f of [6, 12, 18]) {
      // Both turn about the same foot, so unequal angles would make the lid slide off during the
      // shake.
      expect(valueAt(lid.ks.r, f)).toEqual(valueAt(box.ks.r, f));
      expect(Math.abs(valueAt(box.ks.r, f)[0])).toBeGreaterThan(5);
    }
    expect(valueAt(box.ks.r, 0)).toEqual([0]);
    expect(valueAt(box.ks.r, 49)).toEqual([0]);
    // the lid jumps up off the box and is back on it at the seam
    expect(valueAt(lid.ks.p, 36)[1]).toBeLessThan(valueAt(lid.ks.p, 0)[1] - 10);
    expect(valueAt(lid.ks.p, 50)).toEqual(valueAt(lid.ks.p, 0));
  });

  it('sends every piece of confetti out from the centre, each gone before the seam', () => {
    const centre = [180, 120];
    const ends = celebration.layers.map((layer) => {
      const keys = (layer.ks.p as { k: Keyframe[] }).k;
      expect(keys[0].s.slice(0, 2)).toEqual(centre);
      // Key 1 is the end of the flight. Starts go up to frame 19 and a flight lasts 30, so the
      // latest ends at 49.
      expect(keys[1].t).toBeLessThanOrEqual(50);
      expect(valueAt(layer.ks.o, keys[0].t)).toEqual([0]);
      expect(valueAt(layer.ks.o, keys[1].t)).toEqual([0]);
      return keys[1].s.slice(0, 2);
    });
    // spread around the centre, none flying off the canvas
    expect(ends.some(([x]) => x < 120) && ends.some(([x]) => x > 240)).toBe(true);
    // Flights are straight, so a piece whose two ends are on the canvas keeps its centre on it all
    // the way.
    for (const [x, y] of ends) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(360);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(240);
    }
  });
});

describe('mission claim', () => {
  const claim = load('mission-claim.json');
  // The badge is the last layer, so the twinkles are drawn over it.
  const badge = claim.layers[claim.layers.length - 1];
  const twinkles = claim.layers.slice(0, -1);

  it('has a wide canvas, a two-second loop and a badge over six twinkles', () => {
    expect([claim.v, claim.fr, claim.ip, claim.op, claim.w, claim.h]).toEqual([
      '5.7.0',
      25,
      0,
      50,
      360,
      120,
    ]);
    expect(twinkles).toHaveLength(6);
    expect(valueAt(badge.ks.p, 0).slice(0, 2)).toEqual([180, 60]);
  });

  it('beats twice and is at rest at the seam', () => {
    // Frames 8 and 33 are the peaks of the two beats, where the scale reaches 112.
    expect(valueAt(badge.ks.s, 8)[0]).toBeGreaterThan(110);
    expect(valueAt(badge.ks.s, 33)[0]).toBeGreaterThan(110);
    expect(valueAt(badge.ks.s, 50)).toEqual(valueAt(badge.ks.s, 0));
  });

  it('lets every twinkle come and go inside the loop', () => {
    for (const twinkle of twinkles) {
      const keys = (twinkle.ks.s as { k: Keyframe[] }).k;
      // The latest twinkle starts at 36 and lasts 14 frames, ending exactly on 50; a later start
      // would be cut off.
      expect(keys[keys.length - 1].t).toBeLessThanOrEqual(50);
      expect(valueAt(twinkle.ks.s, keys[0].t)[0]).toBe(0);
      expect(valueAt(twinkle.ks.s, keys[keys.length - 1].t)[0]).toBe(0);
    }
  });
});

describe('loading spinner', () => {
  const c = load('loading.json');

  it('is a white arc on a 48 canvas turning once a loop at an even pace, with no jump at the seam', () => {
    expect([c.w, c.h, c.ip, c.op]).toEqual([48, 48, 0, 30]);
    expect(c.layers).toHaveLength(1);
    const [layer] = c.layers;
    expect(valueAt(layer.ks.p, 0)).toEqual([24, 24, 0]);
    // A full turn looks the same as none, so ending on 360 joins up with 0; 180 half way shows the
    // even pace.
    expect([0, 15, 30].map((f) => valueAt(layer.ks.r, f)[0])).toEqual([0, 180, 360]);
    expect(fixedValue(item(layer, 'st').c)).toEqual([1, 1, 1, 1]);
    const trim = item(layer, 'tm');
    // Trim values are percentages of the ring. The arc must leave a gap, since a complete ring
    // would show no turning.
    const [start, end] = [valueAt(trim.s as Prop, 0)[0], valueAt(trim.e as Prop, 0)[0]];
    expect(end - start).toBeGreaterThan(0);
    expect(end - start).toBeLessThan(100);
  });
});

describe('reward loading dots', () => {
  it.each([
    ['reward-loading-light.json', 50],
    ['reward-loading-dark.json', 48],
  ])(
    '%s: three dots on a %s canvas swell in turn and end each loop as they began',
    (file, size) => {
      const c = load(file);
      expect([c.w, c.h, c.ip]).toEqual([size, size, 0]);
      expect(c.layers).toHaveLength(3);
      const peaks = c.layers.map((layer) => {
        // Samples every frame, with one extra so that the closing frame can be compared with the
        // first.
        const frames = Array.from({ length: c.op + 1 }, (_, f) => valueAt(layer.ks.s, f)[0]);
        expect(frames[0]).toBe(frames[c.op]);
        return frames.indexOf(Math.max(...frames));
      });
      // Peaks in layer order must already be sorted, and the set below rules out ties. With a
      // stagger of 6 they fall on frames 9, 15 and 21.
      expect(peaks).toEqual([...peaks].sort((a, b) => a - b));
      expect(new Set(peaks).size).toBe(3);
      const xs = c.layers.map((layer) => valueAt(layer.ks.p, 0)[0]);
      expect(Math.min(...xs)).toBeGreaterThan(0);
      expect(Math.max(...xs)).toBeLessThan(size);
    },
  );
});
