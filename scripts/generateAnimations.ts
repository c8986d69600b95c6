/**
 * Writes the Lottie compositions under assets/animations/ from the tables below.
 * Run after changing a table: `node --import tsx scripts/generateAnimations.ts`
 */
import fs from 'node:fs';
import path from 'node:path';

type Vec = [number, number];
type Easing = { o: Vec; i: Vec };
type Key = { t: number; s: number[] };

const LOTTIE_VERSION = '5.7.0';
const FRAME_RATE = 25;
const LINEAR: Easing = { o: [0, 0], i: [1, 1] };

// ---------- exercise-colour backgrounds ----------

const BG_WIDTH = 390;
const BG_HEIGHT = 844;
const BG_OUT_POINT = 200;
const BG_EASING: Easing = { o: [0.333, 0], i: [0.667, 1] };
// the turn and the return stand a hair before frames 100 and 200
const BG_KEY_TIMES = [0, 99.999, 199.998];

type Tone = 'light' | 'deep';

const GLOWS: { tone: Tone; radius: number; rest: Vec; turn: Vec }[] = [
  { tone: 'light', radius: 209, rest: [108, 440], turn: [115, 264] },
  { tone: 'deep', radius: 287, rest: [25, 787], turn: [39, 636] },
  { tone: 'light', radius: 310, rest: [312, 741], turn: [341, 955] },
  { tone: 'light', radius: 229, rest: [288, 413], turn: [344, 505] },
  { tone: 'deep', radius: 252, rest: [312, 135], turn: [332, 183] },
  { tone: 'deep', radius: 243, rest: [81, 105], turn: [141, -57] },
];

// overlaps the canvas by 6-9 px on every side so no edge pixel is left bare
const BASE_SIZE: Vec = [404, 861];
const BASE_CENTRE: Vec = [194, 422.5];

type Background = {
  file: string;
  light: string;
  deep: string;
  baseTone?: Tone;
  halfOpacityStop?: number;
  glowTones?: Partial<Record<number, Tone>>;
};

const BACKGROUNDS: Background[] = [
  { file: 'dark', light: '#465079', deep: '#002868' },
  { file: 'aqua', light: '#C1EFEA', deep: '#ADEAE3' },
  { file: 'orange', light: '#FFD799', deep: '#FEC266', baseTone: 'light' },
  { file: 'coral', light: '#FDBEB3', deep: '#FDA99A', halfOpacityStop: 0.806 },
  { file: 'pink', light: '#FFD3DD', deep: '#FFC5D2' },
  { file: 'purple', light: '#E0DDFF', deep: '#D6D1FF' },
  { file: 'lavender', light: '#B8C9FF', deep: '#A1B7FF', glowTones: { 5: 'light' } },
  { file: 'blue', light: '#6982BB', deep: '#4363AA' },
  { file: 'zeph', light: '#DAD2BC', deep: '#C1B498' },
  { file: 'koru', light: '#DC9177', deep: '#C86A49' },
];

// ---------- breathing ----------

const BR_WIDTH = 425;
const BR_HEIGHT = 474;
const BR_OUT_POINT = 400;
const BR_CENTRE: Vec = [BR_WIDTH / 2, BR_HEIGHT / 2];
// steep ease-in-out: the forms linger at their extremes
const BR_SCALE_EASING: Easing = { o: [0.48, 0.04], i: [0.52, 0.96] };
const BR_FADE_IN: Easing = { o: [0.399, 0], i: [0.722, 1] };
const BR_FADE_OUT: Easing = { o: [0.354, 0], i: [0.493, 1] };

const BREATHING_LAYERS: {
  size: Vec;
  opacity: number | { keys: Key[]; easings: Easing[] };
  scale: Key[];
}[] = [
  {
    size: [116, 142],
    opacity: 100,
    scale: [
      { t: 0, s: [100] },
      { t: 133.999, s: [122] },
      { t: 253.999, s: [90] },
      { t: 379.999, s: [100] },
    ],
  },
  {
    size: [192, 234],
    opacity: 30,
    scale: [
      { t: 0, s: [100] },
      { t: 145.999, s: [127] },
      { t: 272.999, s: [80] },
      { t: 398.996, s: [100] },
    ],
  },
  {
    size: [324, 396],
    opacity: 20,
    scale: [
      { t: 0, s: [88] },
      { t: 199.998, s: [108] },
      { t: 398.996, s: [88] },
    ],
  },
  {
    size: [324, 396],
    opacity: {
      keys: [
        { t: 0, s: [1] },
        { t: 50, s: [8.77] },
        { t: 199.998, s: [0] },
      ],
      easings: [BR_FADE_IN, BR_FADE_OUT],
    },
    scale: [
      { t: 0, s: [88] },
      { t: 199.998, s: [120] },
    ],
  },
];

// ---------- now-playing bars ----------

const BARS_NAME = 'Flow 1';
const BARS_SIZE = 26;
const BARS_FRAME_RATE = 60;
const BARS_OUT_POINT = 90;
// the layers stay one frame past the end so the last frame is never bare
const BARS_LAYER_OUT_POINT = 91;
const BARS_KEY_TIMES = [0, 18, 36, 54, 72, 90];
const BAR_WIDTH = 2;
const BAR_RADIUS = 1;
const BAR_BOTTOM = 18;
const BAR_COLOUR = '#9177F0';
// the share of the radius a circle's quarter takes for its Bezier handles
const CORNER_HANDLE = 0.55;

/** Left to right; the layer names are the keys by which a row recolours the bars. */
const BARS: { name: string; left: number; heights: number[] }[] = [
  { name: 'Rectangle 1416', left: 2, heights: [5, 10, 3, 10, 5, 5] },
  { name: 'Rectangle 1417', left: 6, heights: [8, 12, 7, 6, 8, 8] },
  { name: 'Rectangle 1418', left: 10, heights: [11, 6, 12, 14, 6, 11] },
  { name: 'Rectangle 1419', left: 14, heights: [7, 11, 11, 7, 14, 7] },
  { name: 'Rectangle 1420', left: 18, heights: [10, 4, 9, 3, 10, 10] },
  { name: 'Rectangle 1421', left: 22, heights: [5, 8, 4, 12, 5, 5] },
];

// ---------- blind-box drawing ----------

const DRAW_SIZE = 192;
// one shake, rest and lift per 2 s, which is as long as the drawing is shown
const DRAW_OUT_POINT = 50;
const DRAW_CENTRE: Vec = [DRAW_SIZE / 2, 112];
const DRAW_EASING: Easing = { o: [0.42, 0], i: [0.58, 1] };
const DRAW_BOX = { body: '#FC9381', lid: '#FDA99A', ribbon: '#FEC266' };
const DRAW_TILT: Key[] = [
  { t: 0, s: [0] },
  { t: 6, s: [-10] },
  { t: 12, s: [9] },
  { t: 18, s: [-7] },
  { t: 24, s: [5] },
  { t: 30, s: [0] },
  { t: 50, s: [0] },
];
// the lid jumps as the shake ends and settles back before the loop starts again
const DRAW_LID_LIFT: Key[] = [
  { t: 0, s: [0, 0, 0] },
  { t: 28, s: [0, 0, 0] },
  { t: 36, s: [0, -14, 0] },
  { t: 46, s: [0, 0, 0] },
  { t: 50, s: [0, 0, 0] },
];
const SPARKLES: { at: Vec; radius: number; start: number }[] = [
  { at: [38, 54], radius: 6, start: 0 },
  { at: [156, 48], radius: 5, start: 12 },
  { at: [164, 120], radius: 4, start: 24 },
  { at: [30, 132], radius: 4, start: 36 },
];

// ---------- celebration ----------

const CELEBRATION_WIDTH = 360;
const CELEBRATION_HEIGHT = 240;
const CELEBRATION_OUT_POINT = 50;
const CONFETTI_COLOURS = ['#FC9381', '#FEC266', '#ADEAE3', '#D6D1FF', '#FFC5D2', '#4363AA'];
const CONFETTI_COUNT = 18;
// a piece flies out from the centre for this many frames, falling a little as it fades
const CONFETTI_FLIGHT = 30;

// ---------- mission claim ----------

const CLAIM_WIDTH = 360;
const CLAIM_HEIGHT = 120;
// two beats of the badge and a ring of twinkles per 2 s loop, drawn white over the coral band
const CLAIM_OUT_POINT = 50;
const CLAIM_CENTRE: Vec = [CLAIM_WIDTH / 2, CLAIM_HEIGHT / 2];
const CLAIM_BADGE = { disc: '#FFFFFF', tick: '#FC9381' };
const CLAIM_BEAT: Key[] = [
  { t: 0, s: [100, 100, 100] },
  { t: 8, s: [112, 112, 100] },
  { t: 16, s: [100, 100, 100] },
  { t: 25, s: [100, 100, 100] },
  { t: 33, s: [112, 112, 100] },
  { t: 41, s: [100, 100, 100] },
  { t: 50, s: [100, 100, 100] },
];
// a thick tick mark around the badge's centre
const CLAIM_TICK: Vec[] = [
  [-16, 1],
  [-11, -4],
  [-5, 2],
  [11, -14],
  [16, -9],
  [-5, 12],
];
const TWINKLES: { at: Vec; radius: number; start: number }[] = [
  { at: [96, 36], radius: 5, start: 0 },
  { at: [262, 30], radius: 6, start: 6 },
  { at: [286, 86], radius: 4, start: 14 },
  { at: [74, 88], radius: 5, start: 22 },
  { at: [132, 18], radius: 3, start: 30 },
  { at: [230, 102], radius: 4, start: 36 },
];
const TWINKLE_SPAN = 14;
// ---------- loading spinner ----------

const SPIN_SIZE = 48;
const SPIN_OUT_POINT = 30;
const SPIN_RING = 36;
const SPIN_STROKE = 4;
/** The share of the ring that the arc covers, in percent. */
const SPIN_ARC = 75;

// ---------- reward loading dots ----------

const DOTS_OUT_POINT = 36;
const DOT_COUNT = 3;
/** Frames between one dot's swell and the next one's. */
const DOT_STAGGER = 6;
const DOT_EASING: Easing = { o: [0.42, 0], i: [0.58, 1] };

/** The treasure chest's loading mark, one per theme: each in its own size and colours. */
const REWARD_LOADINGS = [
  { file: 'reward-loading-light.json', size: 50, colours: ['#FC9381', '#FEC266', '#6A68E8'] },
  { file: 'reward-loading-dark.json', size: 48, colours: ['#FDA99A', '#FFD799', '#8886ED'] },
];

// ---------- Lottie building blocks ----------

const round = (n: number, digits = 3) => Number(n.toFixed(digits));

function hexToRgb(hex: string): number[] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => round(c / 255, 6));
}

const fixed = (k: unknown) => ({ a: 0, k });

/** Scalar handles for spatial properties, one entry per dimension otherwise. */
function animated(keys: { t: number; s: unknown[] }[], easings: Easing[], dims: number | null) {
  const handle = (v: number) => (dims === null ? v : Array<number>(dims).fill(v));
  return {
    a: 1,
    k: keys.map((key, n) => {
      const e = easings[n];
      if (n === keys.length - 1 || !e) return { t: key.t, s: key.s };
      return {
        i: { x: handle(e.i[0]), y: handle(e.i[1]) },
        o: { x: handle(e.o[0]), y: handle(e.o[1]) },
        t: key.t,
        s: key.s,
      };
    }),
  };
}

function layerTransform(
  position: unknown,
  opts: { opacity?: unknown; scale?: unknown; anchor?: unknown; rotation?: unknown } = {},
) {
  return {
    o: opts.opacity ?? fixed(100),
    r: opts.rotation ?? fixed(0),
    p: position,
    a: opts.anchor ?? fixed([0, 0, 0]),
    s: opts.scale ?? fixed([100, 100, 100]),
  };
}

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
};

function shapeLayer(ind: number, nm: string, outPoint: number, ks: unknown, items: unknown[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', it: [...items, groupTransform], nm: `${nm} group`, np: items.length }],
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/** A shape layer of several groups, each with its own fill; the first group is drawn on top. */
function groupsLayer(ind: number, nm: string, outPoint: number, ks: unknown, groups: unknown[][]) {
  return {
    ...shapeLayer(ind, nm, outPoint, ks, []),
    shapes: groups.map((items, n) => ({
      ty: 'gr',
      it: [...items, groupTransform],
      nm: `${nm} group ${n + 1}`,
      np: items.length,
    })),
  };
}

const solidFill = (hex: string, opacity = 100) => ({
  ty: 'fl',
  c: fixed([...hexToRgb(hex), 1]),
  o: fixed(opacity),
  r: 1,
  bm: 0,
});

const rect = (size: Vec, centre: Vec = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed(size),
  p: fixed(centre),
  r: fixed(radius),
});

const ellipse = (size: Vec, centre: Vec = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: fixed(size),
  p: fixed(centre),
});

function composition(
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: unknown[],
  fr = FRAME_RATE,
) {
  return { v: LOTTIE_VERSION, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

// ---------- compositions ----------

function glowLayer(n: number, bg: Background) {
  const glow = GLOWS[n - 1];
  const tone = bg.glowTones?.[n] ?? glow.tone;
  const rgb = hexToRgb(tone === 'light' ? bg.light : bg.deep);
  const half = bg.halfOpacityStop ?? 0.54;
  const rest = [...glow.rest, 0];
  const turn = [...glow.turn, 0];
  const position = animated(
    [
      { t: BG_KEY_TIMES[0], s: rest },
      { t: BG_KEY_TIMES[1], s: turn },
      { t: BG_KEY_TIMES[2], s: rest },
    ],
    [BG_EASING, BG_EASING],
    null,
  );
  return shapeLayer(n, `glow ${n}`, BG_OUT_POINT, layerTransform(position), [
    { ty: 'el', d: 1, s: fixed([glow.radius * 2, glow.radius * 2]), p: fixed([0, 0]) },
    {
      ty: 'gf',
      o: fixed(100),
      r: 1,
      bm: 0,
      // three colour stops of one colour, then three opacity stops
      g: { p: 3, k: fixed([0, ...rgb, half, ...rgb, 1, ...rgb, 0, 1, half, 0.5, 1, 0]) },
      s: fixed([0, 0]),
      e: fixed([glow.radius, 0]),
      t: 2,
      h: fixed(0),
      a: fixed(0),
    },
  ]);
}

function baseLayer(bg: Background) {
  const rgb = hexToRgb(bg.baseTone === 'light' ? bg.light : bg.deep);
  return shapeLayer(
    GLOWS.length + 1,
    'base',
    BG_OUT_POINT,
    layerTransform(fixed([...BASE_CENTRE, 0])),
    [
      { ty: 'rc', d: 1, s: fixed(BASE_SIZE), p: fixed([0, 0]), r: fixed(0) },
      { ty: 'fl', c: fixed([...rgb, 1]), o: fixed(100), r: 1, bm: 0 },
    ],
  );
}

export function buildBackground(bg: Background) {
  const glows = GLOWS.map((_, n) => glowLayer(n + 1, bg));
  return composition(`exercise background ${bg.file}`, BG_WIDTH, BG_HEIGHT, BG_OUT_POINT, [
    ...glows,
    baseLayer(bg),
  ]);
}

/**
 * A closed eight-point oval, a little squarer than an ellipse (a superellipse of exponent 2.5),
 * so its shoulders are fuller. Handles come from the curve's own tangents.
 */
function ovalPath([w, h]: Vec) {
  const exponent = 2.5;
  const point = (t: number): Vec => {
    const c = Math.cos(t);
    const s = Math.sin(t);
    const r = (Math.abs(c) ** exponent + Math.abs(s) ** exponent) ** (-1 / exponent);
    return [(w / 2) * r * c, (h / 2) * r * s];
  };
  const step = Math.PI / 4;
  const eps = 1e-6;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n < 8; n += 1) {
    // start at the top and run clockwise on screen
    const t = -Math.PI / 2 + n * step;
    const [x, y] = point(t);
    const [x1, y1] = point(t + eps);
    const [x0, y0] = point(t - eps);
    const dx = ((x1 - x0) / (2 * eps)) * (step / 3);
    const dy = ((y1 - y0) / (2 * eps)) * (step / 3);
    v.push([round(x), round(y)]);
    o.push([round(dx), round(dy)]);
    i.push([round(-dx), round(-dy)]);
  }
  return { ty: 'sh', d: 1, ks: fixed({ i, o, v, c: true }) };
}

export function buildBreathing() {
  const white = [1, 1, 1, 1];
  const layers = BREATHING_LAYERS.map((layer, n) => {
    const scale = animated(
      layer.scale.map((k) => ({ t: k.t, s: [k.s[0], k.s[0], 100] })),
      layer.scale.map(() => BR_SCALE_EASING),
      3,
    );
    const opacity =
      typeof layer.opacity === 'number'
        ? fixed(layer.opacity)
        : animated(layer.opacity.keys, layer.opacity.easings, 1);
    return shapeLayer(
      n + 1,
      `form ${n + 1}`,
      BR_OUT_POINT,
      layerTransform(fixed([...BR_CENTRE, 0]), { opacity, scale }),
      [ovalPath(layer.size), { ty: 'fl', c: fixed(white), o: fixed(100), r: 1, bm: 0 }],
    );
  });
  return composition('breathing', BR_WIDTH, BR_HEIGHT, BR_OUT_POINT, layers);
}

/**
 * A rounded bar from (0, 0) to (w, h) as a closed path of eight points, clockwise from the top:
 * each corner is a quarter circle, the edges between them straight.
 */
function barPath(w: number, h: number, r: number) {
  const c = r * CORNER_HANDLE;
  const v: Vec[] = [
    [w - r, 0],
    [w, r],
    [w, h - r],
    [w - r, h],
    [r, h],
    [0, h - r],
    [0, r],
    [r, 0],
  ];
  const o: Vec[] = [
    [c, 0],
    [0, 0],
    [0, c],
    [0, 0],
    [-c, 0],
    [0, 0],
    [0, -c],
    [0, 0],
  ];
  const i: Vec[] = [
    [0, 0],
    [0, -c],
    [0, 0],
    [c, 0],
    [0, 0],
    [0, c],
    [0, 0],
    [-c, 0],
  ];
  return { i, o, v, c: true };
}

export function buildNowPlayingBars() {
  const fill = { ty: 'fl', c: fixed([...hexToRgb(BAR_COLOUR), 1]), o: fixed(100), r: 1, bm: 0 };
  const linear = BARS_KEY_TIMES.map(() => LINEAR);
  // listed right to left, so the first bar is drawn on top
  const layers = [...BARS].reverse().map((bar, n) => {
    const byHeight = (value: (h: number) => unknown[]) =>
      animated(
        bar.heights.map((h, k) => ({ t: BARS_KEY_TIMES[k], s: value(h) })),
        linear,
        null,
      );
    // the anchor sits at the bar's centre and the position follows it, so the bottom stays put
    const anchor = byHeight((h) => [BAR_WIDTH / 2, h / 2, 0]);
    const position = byHeight((h) => [bar.left + BAR_WIDTH / 2, BAR_BOTTOM - h / 2, 0]);
    const path = { ty: 'sh', d: 1, ks: byHeight((h) => [barPath(BAR_WIDTH, h, BAR_RADIUS)]) };
    return shapeLayer(n + 1, bar.name, BARS_LAYER_OUT_POINT, layerTransform(position, { anchor }), [
      path,
      fill,
    ]);
  });
  return composition(BARS_NAME, BARS_SIZE, BARS_SIZE, BARS_OUT_POINT, layers, BARS_FRAME_RATE);
}

/** A gift box that shakes, lifts its lid, and sparkles around it while the boxes are opened. */
export function buildBlindBoxDrawing() {
  const easings = (keys: Key[]) => keys.map(() => DRAW_EASING);
  const tilt = animated(DRAW_TILT, easings(DRAW_TILT), 1);
  // both layers turn about the foot of the box, so it rocks on the ground
  const foot = fixed([...DRAW_CENTRE, 0]);
  const box = groupsLayer(
    SPARKLES.length + 2,
    'box',
    DRAW_OUT_POINT,
    layerTransform(foot, { rotation: tilt }),
    [
      [rect([14, 56], [0, -28]), solidFill(DRAW_BOX.ribbon)],
      [rect([84, 56], [0, -28], 8), solidFill(DRAW_BOX.body)],
    ],
  );
  // the lid rocks with the box, about the same foot, and jumps as the shake ends
  const lidLift = animated(
    DRAW_LID_LIFT.map((k) => ({
      t: k.t,
      s: [DRAW_CENTRE[0] + k.s[0], DRAW_CENTRE[1] + k.s[1], 0],
    })),
    DRAW_LID_LIFT.map(() => DRAW_EASING),
    null,
  );
  const lid = groupsLayer(
    SPARKLES.length + 1,
    'lid',
    DRAW_OUT_POINT,
    layerTransform(lidLift, { rotation: tilt }),
    [
      [rect([16, 22], [0, -67]), solidFill(DRAW_BOX.ribbon)],
      [rect([96, 22], [0, -67], 6), solidFill(DRAW_BOX.lid)],
    ],
  );
  const sparkles = SPARKLES.map((sparkle, n) => {
    const keys: Key[] = [
      { t: sparkle.start, s: [0, 0, 100] },
      { t: sparkle.start + 7, s: [100, 100, 100] },
      { t: sparkle.start + 14, s: [0, 0, 100] },
    ];
    const size = sparkle.radius * 2;
    return shapeLayer(
      n + 1,
      `sparkle ${n + 1}`,
      DRAW_OUT_POINT,
      layerTransform(fixed([...sparkle.at, 0]), {
        scale: animated(keys, easings(keys), 3),
      }),
      [ellipse([size, size]), solidFill(DRAW_BOX.ribbon)],
    );
  });
  return composition('blind box drawing', DRAW_SIZE, DRAW_SIZE, DRAW_OUT_POINT, [
    ...sparkles,
    lid,
    box,
  ]);
}

/** One piece of confetti: its flight direction, reach, colour, shape and start frame. */
function confettiPiece(n: number) {
  // the golden angle spreads the pieces evenly without a visible pattern
  const angle = n * 2.39996;
  const reach = 0.55 + (0.4 * ((n * 7) % 10)) / 10;
  const start = (n * 3) % (CELEBRATION_OUT_POINT - CONFETTI_FLIGHT);
  return {
    angle,
    reach,
    start,
    colour: CONFETTI_COLOURS[n % CONFETTI_COLOURS.length],
    round: n % 3 === 0,
    spin: n % 2 === 0 ? 360 : -360,
  };
}

/** Confetti bursting out of the middle of the tiles and drifting down as it fades. */
export function buildCelebration() {
  const centre: Vec = [CELEBRATION_WIDTH / 2, CELEBRATION_HEIGHT / 2];
  const out: Easing = { o: [0.2, 0.6], i: [0.4, 1] };
  const layers = Array.from({ length: CONFETTI_COUNT }, (_, n) => {
    const piece = confettiPiece(n);
    const end = piece.start + CONFETTI_FLIGHT;
    const to: Vec = [
      round(centre[0] + Math.cos(piece.angle) * piece.reach * (CELEBRATION_WIDTH / 2)),
      // gravity: every piece ends a little lower than straight flight would take it
      round(centre[1] + Math.sin(piece.angle) * piece.reach * (CELEBRATION_HEIGHT / 2) + 24),
    ];
    const position = animated(
      [
        { t: piece.start, s: [...centre, 0] },
        { t: end, s: [...to, 0] },
      ],
      [out],
      null,
    );
    const opacity = animated(
      [
        { t: piece.start, s: [0] },
        { t: piece.start + 2, s: [100] },
        { t: end - 8, s: [100] },
        { t: end, s: [0] },
      ],
      [DRAW_EASING, DRAW_EASING, DRAW_EASING],
      1,
    );
    const rotation = animated(
      [
        { t: piece.start, s: [0] },
        { t: end, s: [piece.spin] },
      ],
      [DRAW_EASING],
      1,
    );
    const shape = piece.round ? ellipse([8, 8]) : rect([6, 12], [0, 0], 1);
    return shapeLayer(
      n + 1,
      `confetti ${n + 1}`,
      CELEBRATION_OUT_POINT,
      layerTransform(position, { opacity, rotation }),
      [shape, solidFill(piece.colour)],
    );
  });
  return composition(
    'celebration',
    CELEBRATION_WIDTH,
    CELEBRATION_HEIGHT,
    CELEBRATION_OUT_POINT,
    layers,
  );
}

/** A polygon with straight sides, closed. */
function polygon(points: Vec[]) {
  const still = points.map((): Vec => [0, 0]);
  return { ty: 'sh', d: 1, ks: fixed({ i: still, o: still, v: points, c: true }) };
}

/** A ticked badge that beats on a claimed task, with white twinkles around it. */
export function buildMissionClaim() {
  const easings = (keys: Key[]) => keys.map(() => DRAW_EASING);
  const badge = groupsLayer(
    TWINKLES.length + 1,
    'badge',
    CLAIM_OUT_POINT,
    layerTransform(fixed([...CLAIM_CENTRE, 0]), {
      scale: animated(CLAIM_BEAT, easings(CLAIM_BEAT), 3),
    }),
    [
      [polygon(CLAIM_TICK), solidFill(CLAIM_BADGE.tick)],
      [ellipse([56, 56]), solidFill(CLAIM_BADGE.disc)],
    ],
  );
  const twinkles = TWINKLES.map((twinkle, n) => {
    const keys: Key[] = [
      { t: twinkle.start, s: [0, 0, 100] },
      { t: twinkle.start + TWINKLE_SPAN / 2, s: [100, 100, 100] },
      { t: twinkle.start + TWINKLE_SPAN, s: [0, 0, 100] },
    ];
    const size = twinkle.radius * 2;
    return shapeLayer(
      n + 1,
      `twinkle ${n + 1}`,
      CLAIM_OUT_POINT,
      layerTransform(fixed([...twinkle.at, 0]), { scale: animated(keys, easings(keys), 3) }),
      [ellipse([size, size]), solidFill(CLAIM_BADGE.disc)],
    );
  });
  return composition('mission claim', CLAIM_WIDTH, CLAIM_HEIGHT, CLAIM_OUT_POINT, [
    ...twinkles,
    badge,
  ]);
}

/** A white three-quarter ring with round ends turning once a loop at an even pace. */
export function buildLoadingSpinner() {
  const rotation = animated(
    [
      { t: 0, s: [0] },
      { t: SPIN_OUT_POINT, s: [360] },
    ],
    [LINEAR],
    1,
  );
  const centre = fixed([SPIN_SIZE / 2, SPIN_SIZE / 2, 0]);
  const layer = shapeLayer(1, 'arc', SPIN_OUT_POINT, { ...layerTransform(centre), r: rotation }, [
    { ty: 'el', d: 1, s: fixed([SPIN_RING, SPIN_RING]), p: fixed([0, 0]) },
    { ty: 'tm', s: fixed(0), e: fixed(SPIN_ARC), o: fixed(0), m: 1 },
    {
      ty: 'st',
      c: fixed([1, 1, 1, 1]),
      o: fixed(100),
      w: fixed(SPIN_STROKE),
      lc: 2,
      lj: 2,
      bm: 0,
    },
  ]);
  return composition('loading', SPIN_SIZE, SPIN_SIZE, SPIN_OUT_POINT, [layer]);
}

/** Three dots in a row that swell and fade in turn, looping. */
export function buildRewardLoading(size: number, colours: readonly string[]) {
  const dot = round(size / 5);
  const gap = round((size - dot * DOT_COUNT) / (DOT_COUNT + 1));
  const layers = colours.slice(0, DOT_COUNT).map((colour, n) => {
    const start = n * DOT_STAGGER;
    const keys = [start, start + 9, start + 18].map((t, k) => ({ t, s: k === 1 ? [100] : [45] }));
    const scale = animated(
      keys.map(({ t, s }) => ({ t, s: [s[0], s[0], 100] })),
      [DOT_EASING, DOT_EASING],
      3,
    );
    const opacity = animated(
      keys.map(({ t, s }) => ({ t, s: [s[0] === 100 ? 100 : 50] })),
      [DOT_EASING, DOT_EASING],
      1,
    );
    const x = round(gap + dot / 2 + n * (dot + gap));
    return shapeLayer(
      n + 1,
      `dot ${n + 1}`,
      DOTS_OUT_POINT,
      layerTransform(fixed([x, size / 2, 0]), { scale, opacity }),
      [ellipse([dot, dot]), solidFill(colour)],
    );
  });
  return composition('reward loading', size, size, DOTS_OUT_POINT, layers);
}

/** Every composition by its path under assets/animations/. */
export function buildAnimations(): Record<string, object> {
  const files: Record<string, object> = {
    'breathing.json': buildBreathing(),
    'now-playing-bars.json': buildNowPlayingBars(),
    'blind-box-drawing.json': buildBlindBoxDrawing(),
    'celebration.json': buildCelebration(),
    'mission-claim.json': buildMissionClaim(),
    'loading.json': buildLoadingSpinner(),
  };
  for (const { file, size, colours } of REWARD_LOADINGS) {
    files[file] = buildRewardLoading(size, colours);
  }
  for (const bg of BACKGROUNDS) files[`exercise-background/${bg.file}.json`] = buildBackground(bg);
  return files;
}

export const ANIMATIONS_DIR = path.join(__dirname, '..', 'assets', 'animations');

if (require.main === module) {
  for (const [file, json] of Object.entries(buildAnimations())) {
    const target = path.join(ANIMATIONS_DIR, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, `${JSON.stringify(json)}\n`);
    console.log(`wrote ${path.relative(process.cwd(), target)}`);
  }
}
