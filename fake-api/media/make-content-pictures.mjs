// Draws the sample pictures of the exercise catalogue (covers, half covers, icons), the information
// and emotional-support cards, the health questions, the activity banners and the sign-in video's
// thumbnail, one file per address the fake API names, under fake-api/media/pictures/. Run
// `node fake-api/media/make-content-pictures.mjs` after changing a series, a chapter or a question;
// the outputs are committed. `--intro-frames <folder>` writes the sign-in video's frames instead,
// for make-media.sh to encode.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { scatter } from '../../scripts/scatter.mjs';

import { at, dots, render, shape, soft, svgRect } from './drawing.mjs';

/**
 * The folder is worked out from this module's own location, so the pictures land beside it
 * whatever directory the command is started from. The folder given with `--intro-frames` is
 * resolved against the current directory instead.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

// The app's exercise colours, dark to pale: each series is drawn in its own.
const TONES = {
  aqua: { d: '#56BFB0', m: '#98E5DC', l: '#D6F5F1', p: '#EAFAF8' },
  orange: { d: '#EB8F49', m: '#FEC266', l: '#FFD799', p: '#FFEBCC' },
  coral: { d: '#E58878', m: '#FDA99A', l: '#FED4CD', p: '#FEE9E6' },
  pink: { d: '#E68DA2', m: '#FFB6C7', l: '#FFE2E9', p: '#FFF0F4' },
  purple: { d: '#988FE6', m: '#CCC6FF', l: '#EBE8FF', p: '#F5F4FF' },
  lavender: { d: '#6683E2', m: '#A1B7FF', l: '#D0DBFF', p: '#E7EDFF' },
  blue: { d: '#4363AA', m: '#8EA1CC', l: '#D9E0EE', p: '#EEF1F8' },
};
/**
 * From here to WHITE the colours are fixed: skin, hair, wood, leaves and sun look the same in each
 * series, and a motif takes just its accents from the tone it is handed. Changing one of them
 * therefore changes pictures across many series, cards and questions at once.
 */
const INK = '#5B5670';
const SKIN = '#F8D9C4';
const HAIR = '#6E5A64';
const LEAF = '#8CC79A';
const LEAF_DARK = '#6FAF7B';
const SUN = '#FFC857';
const CREAM = '#FFF8EC';
const WOOD = '#C98B5E';
const WHITE = '#FFFFFF';

/**
 * Gives attributes, not an element, so it has to be placed inside an opening tag. It already
 * carries `fill="none"`; a tag that uses it must not set its own fill, as a repeated attribute is
 * not valid XML. Put on a `<g>`, it is inherited by the lines inside, as the book spines and
 * notebook rules do.
 */
const stroke = (c, w = 3) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Three circles on one centre, the widest and faintest first so that the solid disc ends on top.
 * For `glow(11)` the radii are 20.9, 15.4 and 11. They have no centre of their own and sit at
 * (0,0), so the caller moves them into place with `at`.
 */
const glow = (r, c = SUN) =>
  `<circle r="${r * 1.9}" fill="${c}" opacity="0.18"/><circle r="${r * 1.4}" fill="${c}" opacity="0.3"/><circle r="${r}" fill="${c}"/>`;

// Motifs drawn around (0,0) within about 100 units; `t` is the tone they are drawn in.
const motif = {
  // The stem runs from (0,28) up to (0,-12), and the two leaves start on it at y -4 and y -12.
  // Move the stem and the leaves together or they come apart. The sign-in video draws this motif
  // too, so a change here also alters its frames and its thumbnail.
  sprout: (t) =>
    `<path d="M-38 32 Q0 12 38 32Z" fill="${t.m}"/><path d="M0 28 C0 12 -2 2 0 -12" ${stroke(LEAF_DARK, 4)}/>` +
    `<path d="M0 -4 C-6 -22 -26 -26 -34 -18 C-26 -6 -10 -2 0 -4Z" fill="${LEAF}"/>` +
    `<path d="M0 -12 C6 -32 28 -36 34 -28 C26 -14 10 -10 0 -12Z" fill="${LEAF_DARK}"/>`,
  teacup: (t) =>
    `<ellipse cx="0" cy="30" rx="40" ry="8" fill="${WHITE}" stroke="${t.d}" stroke-width="2"/>` +
    `<path d="M42 -2 q16 0 16 12 q0 12 -18 12" ${stroke(t.d, 5)}/>` +
    `<path d="M-34 -6 H42 V6 Q42 28 4 28 Q-34 28 -34 6Z" fill="${t.d}"/>` +
    `<ellipse cx="4" cy="-6" rx="38" ry="6" fill="${t.l}"/>` +
    `<path d="M-8 -18 q-7 -9 0 -18 q7 -9 0 -18 M12 -18 q-7 -9 0 -18 q7 -9 0 -18" ${stroke(t.m, 3.5)} opacity="0.9"/>`,
  cairn: (t) =>
    `<ellipse cx="0" cy="30" rx="34" ry="12" fill="${t.d}"/><ellipse cx="-2" cy="8" rx="25" ry="10" fill="${t.m}"/>` +
    `<ellipse cx="2" cy="-10" rx="17" ry="8" fill="${t.l}" stroke="${t.d}" stroke-width="1.5"/>` +
    `<ellipse cx="0" cy="-24" rx="10" ry="6" fill="${t.d}" opacity="0.8"/>` +
    `<path d="M14 -34 C18 -46 32 -48 36 -42 C30 -34 20 -32 14 -34Z" fill="${LEAF}"/>`,
  // The closed eyes are drawn 4 wide from x -4 and x 4, then shifted 2 to the left. They end up at
  // -6 to -2 and 2 to 6, evenly on both sides of the face's middle.
  meditator: (t) =>
    `<path d="M-40 30 Q0 14 40 30 Q40 38 0 38 Q-40 38 -40 30Z" fill="${t.m}"/>` +
    `<path d="M-18 22 Q-20 -12 0 -12 Q20 -12 18 22Z" fill="${t.d}"/>` +
    `<path d="M-16 -2 Q-28 14 -16 22 M16 -2 Q28 14 16 22" ${stroke(t.d, 6)}/>` +
    `<circle cx="-16" cy="22" r="4.5" fill="${SKIN}"/><circle cx="16" cy="22" r="4.5" fill="${SKIN}"/>` +
    `<circle cx="0" cy="-25" r="10" fill="${SKIN}"/><path d="M-10 -26 Q-10 -37 0 -37 Q10 -37 10 -26 Q4 -32 -10 -26Z" fill="${HAIR}"/>` +
    `<path d="M-4 -24 q2 1.5 4 0 M4 -24 q2 1.5 4 0" ${stroke(INK, 1.2)} transform="translate(-2 0)"/>`,
  // The upright books all end at y 28, the top of the shelf: -18 + 46, -28 + 56 and -14 + 42. The
  // leaning one is drawn upright and turned 16 degrees about (23,28), a point on that shelf line,
  // so a new angle keeps it resting there.
  books: (t) =>
    `<rect x="-40" y="28" width="80" height="5" rx="2.5" fill="${WOOD}"/>` +
    `<rect x="-34" y="-18" width="13" height="46" rx="2" fill="${t.d}"/><rect x="-19" y="-28" width="15" height="56" rx="2" fill="${t.m}"/>` +
    `<rect x="-2" y="-14" width="11" height="42" rx="2" fill="${SUN}"/>` +
    `<rect x="17" y="-24" width="12" height="50" rx="2" fill="${t.l}" stroke="${t.d}" stroke-width="1.5" transform="rotate(16 23 28)"/>` +
    `<g ${stroke(WHITE, 2)} opacity="0.8"><line x1="-31" y1="-8" x2="-24" y2="-8"/><line x1="-31" y1="18" x2="-24" y2="18"/><line x1="-15" y1="-16" x2="-8" y2="-16"/><line x1="1" y1="-4" x2="6" y2="-4"/></g>`,
  // Takes no tone, since its colours are fixed. Callers still pass one, because motifs are called
  // alike by name. Besides being a motif in its own right, it is the plant the `room` backdrop
  // sets at the right.
  tree: () =>
    `<rect x="-5" y="0" width="10" height="34" rx="4" fill="${WOOD}"/><circle cx="0" cy="-16" r="24" fill="${LEAF}"/>` +
    `<circle cx="-16" cy="-2" r="15" fill="${LEAF_DARK}"/><circle cx="16" cy="-4" r="16" fill="#A8D5B0"/><circle cx="-6" cy="-26" r="5" fill="${WHITE}" opacity="0.35"/>`,
  // The sleeve's sides follow the cup's taper. The cup narrows from 21 at y -18 to 16 at y 34,
  // which makes it about 19.5 wide on each side at y -2 and 17.5 at y 18; the sleeve uses 19.3 and
  // 17.6. Reshape the cup and these numbers must be worked out again.
  coffee: (t) =>
    `<path d="M-21 -18 L-16 34 H16 L21 -18Z" fill="${CREAM}" stroke="${t.d}" stroke-width="2"/>` +
    `<path d="M-19.3 -2 L-17.6 18 H17.6 L19.3 -2Z" fill="${t.d}"/><path d="M-4 8 C-10 0 -2 -4 0 2 C2 -4 10 0 4 8 L0 12Z" fill="${WHITE}"/>` +
    `<rect x="-25" y="-28" width="50" height="11" rx="5" fill="${t.m}"/><rect x="-14" y="-33" width="28" height="6" rx="3" fill="${t.d}"/>` +
    `<path d="M-6 -38 q-6 -7 0 -14 M6 -38 q-6 -7 0 -14" ${stroke(t.m, 3)}/>`,
  notes: (t) =>
    `<path d="M-16 22 V-20 L24 -30 V12" ${stroke(t.d, 5)}/><path d="M-16 -8 L24 -18" ${stroke(t.d, 5)}/>` +
    `<ellipse cx="-23" cy="22" rx="10" ry="7.5" fill="${t.d}" transform="rotate(-20 -23 22)"/>` +
    `<ellipse cx="17" cy="12" rx="10" ry="7.5" fill="${t.d}" transform="rotate(-20 17 12)"/>` +
    at(34, -36, 0.5, shape.star(SUN)) +
    at(-38, -26, 0.35, shape.star(t.m)),
  heartHands: (t) =>
    `<path d="M0 4 C-26 -12 -16 -38 0 -24 C16 -38 26 -12 0 4Z" fill="${t.d}"/>` +
    `<path d="M-40 0 Q-36 32 0 32 Q36 32 40 0 Q24 16 0 16 Q-24 16 -40 0Z" fill="${SKIN}"/>` +
    `<path d="M-40 0 Q-30 10 -18 13 M40 0 Q30 10 18 13" ${stroke('#E9B99E', 2)}/>`,
  plane: (t) =>
    `<path d="M-40 30 q14 -2 22 -16" ${stroke(t.m, 3)} stroke-dasharray="4 5"/>` +
    `<path d="M-30 4 L36 -26 L10 28 L2 10Z" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M2 10 L36 -26 L-4 24Z" fill="${t.l}" stroke="${t.d}" stroke-width="2.5" stroke-linejoin="round"/>`,
  family: (t) =>
    `<circle cx="-14" cy="-24" r="10" fill="${SKIN}"/><path d="M-24 -28 Q-22 -36 -14 -36 Q-4 -36 -4 -27 Q-12 -32 -24 -28Z" fill="${HAIR}"/>` +
    `<path d="M-30 34 V-4 Q-30 -12 -14 -12 Q2 -12 2 -4 V34Z" fill="${t.d}"/>` +
    `<circle cx="20" cy="-2" r="8" fill="${SKIN}"/><path d="M12 -5 Q14 -11 20 -11 Q27 -11 28 -5 Q20 -8 12 -5Z" fill="${HAIR}"/>` +
    `<path d="M9 34 V16 Q9 8 20 8 Q31 8 31 16 V34Z" fill="${t.m}"/><path d="M2 10 Q6 18 10 18" ${stroke(SKIN, 4)}/>`,
  laptop: (t) =>
    `<rect x="-36" y="-22" width="50" height="34" rx="3" fill="${t.d}"/><rect x="-32" y="-18" width="42" height="26" rx="2" fill="${t.l}"/>` +
    `<path d="M-26 -4 q6 -8 12 0 t12 0" ${stroke(t.d, 2)}/><path d="M-42 12 H20 L15 19 H-37Z" fill="${t.m}"/>` +
    `<path d="M24 19 L26 2 H40 L42 19Z" fill="${WOOD}"/><path d="M33 2 C26 -10 28 -20 33 -25 C38 -20 40 -10 33 2Z" fill="${LEAF}"/>` +
    `<path d="M33 2 C24 -2 20 -10 22 -14 C28 -12 32 -6 33 2Z" fill="${LEAF_DARK}"/>`,
  // The stars are white and need a darker ground behind them to show. The cloud is painted last,
  // in the tone's light shade, so it lies over whatever it meets. The health question swaps that
  // shade for a stronger one, because its own ground is nearly as pale.
  moonStars: (t) =>
    at(-4, -6, 2.2, shape.moon(SUN)) +
    at(28, -26, 0.45, shape.star(WHITE)) +
    at(32, 10, 0.3, shape.star(WHITE)) +
    at(-34, -30, 0.3, shape.star(WHITE)) +
    at(10, 26, 1.6, shape.cloud(t.l)),
  bench: (t) =>
    `<g fill="${WOOD}"><rect x="-38" y="-16" width="76" height="6" rx="2"/><rect x="-38" y="-6" width="76" height="6" rx="2"/><rect x="-40" y="6" width="80" height="7" rx="2"/></g>` +
    `<g fill="${t.d}"><rect x="-34" y="-20" width="5" height="50" rx="2"/><rect x="29" y="-20" width="5" height="50" rx="2"/></g>` +
    `<path d="M8 6 V-2 H20 V6Z" fill="${WHITE}" stroke="${t.d}" stroke-width="1.5"/><path d="M11 -6 q-3 -4 0 -8 M16 -6 q-3 -4 0 -8" ${stroke(t.m, 1.5)}/>`,
  stretch: (t) =>
    `<rect x="-36" y="34" width="72" height="6" rx="3" fill="${t.l}"/>` +
    `<path d="M-4 8 L-12 34 M4 8 L12 34" ${stroke(t.m, 7)}/>` +
    `<path d="M-5 -14 L-22 -40 M5 -14 L22 -40" ${stroke(SKIN, 5)}/>` +
    `<rect x="-9" y="-20" width="18" height="30" rx="8" fill="${t.d}"/><circle cx="0" cy="-30" r="9" fill="${SKIN}"/>` +
    `<path d="M-9 -31 Q-8 -40 0 -40 Q9 -40 9 -31 Q2 -36 -9 -31Z" fill="${HAIR}"/>`,
  warmLight: (t) =>
    at(0, -8, 1, glow(11)) +
    `<path d="M-40 6 Q-36 34 0 34 Q36 34 40 6 Q24 20 0 20 Q-24 20 -40 6Z" fill="${SKIN}"/>` +
    `<path d="M-40 6 Q-30 16 -18 18 M40 6 Q30 16 18 18" ${stroke('#E9B99E', 2)}/>` +
    `<circle cx="-30" cy="-30" r="2.5" fill="${t.m}"/><circle cx="30" cy="-34" r="2" fill="${t.m}"/>`,
  selfHug: (t) =>
    `<circle cx="0" cy="-26" r="11" fill="${SKIN}"/><path d="M-11 -27 Q-10 -39 0 -39 Q11 -39 11 -27 Q3 -34 -11 -27Z" fill="${HAIR}"/>` +
    `<path d="M-26 36 V4 Q-26 -12 0 -12 Q26 -12 26 4 V36Z" fill="${t.d}"/>` +
    `<path d="M0 16 C-12 8 -8 -4 0 3 C8 -4 12 8 0 16Z" fill="${t.l}"/>` +
    `<path d="M-24 4 Q-10 22 12 12 M24 4 Q10 22 -12 12" ${stroke(SKIN, 5)}/>`,
  retreat: (t) =>
    `<path d="M-46 30 L-14 -24 L6 6 L18 -10 L46 30Z" fill="${t.m}"/><path d="M-14 -24 L-6 -10 L-14 -6 L-22 -10Z" fill="${WHITE}"/>` +
    `<rect x="-4" y="12" width="22" height="18" fill="${CREAM}"/><path d="M-8 13 L7 0 L22 13Z" fill="${WOOD}"/><rect x="4" y="20" width="6" height="10" fill="${t.d}"/>`,
  // The three bars share one foot at y 26, so a bar's top and height have to change together: 8 +
  // 18, -2 + 28 and -14 + 40 all come to 26.
  clipboardChart: (t) =>
    `<rect x="-28" y="-34" width="56" height="70" rx="6" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5"/>` +
    `<rect x="-12" y="-40" width="24" height="10" rx="3" fill="${t.d}"/>` +
    `<g fill="${t.m}"><rect x="-18" y="8" width="8" height="18" rx="2"/><rect x="-4" y="-2" width="8" height="28" rx="2"/><rect x="10" y="-14" width="8" height="40" rx="2"/></g>` +
    `<path d="M-20 -6 L-6 -16 L6 -10 L20 -24" ${stroke(SUN, 3)}/>`,
  // The opacity is set on the group, not on each circle, so the three are painted solid first and
  // then faded as one. Where they overlap the later circle hides the earlier; with opacity on each
  // circle the colours would mix there.
  threeCircles: (t) =>
    `<g opacity="0.85"><circle cx="-14" cy="-10" r="24" fill="${t.m}"/><circle cx="14" cy="-10" r="24" fill="${SUN}"/><circle cx="0" cy="14" r="24" fill="${LEAF}"/></g>` +
    `<circle cx="0" cy="-2" r="6" fill="${WHITE}"/>`,
  // The three arcs lie on one circle of radius 38 around (0,14) and take about 60 degrees each.
  // The needle turns about that same point, so the hub cannot move without the arcs. Its tip at
  // (20,-14) stands some 54 degrees above the right-hand side, just inside the green arc.
  gauge: (t) =>
    `<path d="M-38 14 A38 38 0 0 1 -19 -19" ${stroke('#F4A6A0', 9)}/><path d="M-17 -20.5 A38 38 0 0 1 17 -20.5" ${stroke(SUN, 9)}/>` +
    `<path d="M19 -19 A38 38 0 0 1 38 14" ${stroke(LEAF, 9)}/>` +
    `<path d="M0 14 L20 -14" ${stroke(t.d, 4)}/><circle cx="0" cy="14" r="6" fill="${t.d}"/>`,
  breath: (t) =>
    `<path d="M-40 -14 H14 q14 0 14 -12 q0 -10 -10 -10 q-8 0 -8 8" ${stroke(t.d, 4)}/>` +
    `<path d="M-40 2 H30 q12 0 12 10 q0 9 -9 9 q-7 0 -7 -7" ${stroke(t.m, 4)}/>` +
    `<path d="M-32 18 H6" ${stroke(t.l, 4)}/>` +
    at(-22, -28, 0.8, shape.leaf(LEAF)),
  // The whole drawing is wrapped in a shift of 10 upwards. The coordinates inside are therefore 10
  // lower than where things appear: the body's foot is written as 46 but lands at 36, close to the
  // foot of the other figures.
  tangle: (t) =>
    `<g transform="translate(0 -10)"><circle cx="0" cy="8" r="11" fill="${SKIN}"/><path d="M-11 7 Q-10 -5 0 -5 Q11 -5 11 7 Q3 1 -11 7Z" fill="${HAIR}"/>` +
    `<path d="M-24 46 V32 Q-24 20 0 20 Q24 20 24 32 V46Z" fill="${t.d}"/>` +
    `<path d="M-44 -30 c4 -14 20 -12 16 0 c-3 9 -18 6 -14 -4 c4 -10 20 -6 18 6 c-2 10 -16 8 -12 -2" ${stroke(t.m, 2.5)}/>` +
    `<path d="M-20 -28 H-6" ${stroke(INK, 2.5)}/><path d="M-10 -32 L-5 -28 L-10 -24" ${stroke(INK, 2.5)}/>` +
    `<path d="M4 -28 q6 -6 12 0 t12 0 t12 0" ${stroke(t.d, 3)}/></g>`,
  bed: (t) =>
    `<rect x="-44" y="6" width="88" height="20" rx="6" fill="${t.m}"/><rect x="-44" y="-6" width="8" height="40" rx="3" fill="${WOOD}"/>` +
    `<rect x="36" y="8" width="8" height="26" rx="3" fill="${WOOD}"/><ellipse cx="-22" cy="2" rx="14" ry="7" fill="${WHITE}"/>` +
    `<path d="M-8 4 H40 V14 H-8Z" fill="${t.d}" opacity="0.6"/>` +
    at(22, -24, 1.1, shape.moon(SUN)) +
    at(-10, -30, 0.3, shape.star(SUN)),
  // The second bubble is painted after the first and covers its lower right corner, which puts it
  // in front. Reversing the two would hide the reply's upper left corner instead.
  bubbles: (t) =>
    `<path d="M-40 -30 H6 Q12 -30 12 -24 V-2 Q12 4 6 4 H-20 L-30 14 L-28 4 H-40 Q-46 4 -46 -2 V-24 Q-46 -30 -40 -30Z" fill="${t.d}"/>` +
    `<path d="M-4 -8 H40 Q46 -8 46 -2 V20 Q46 26 40 26 H32 L34 36 L22 26 H-4 Q-10 26 -10 20 V-2 Q-10 -8 -4 -8Z" fill="${t.l}" stroke="${t.d}" stroke-width="2"/>` +
    `<g fill="${WHITE}"><circle cx="-30" cy="-13" r="3"/><circle cx="-17" cy="-13" r="3"/><circle cx="-4" cy="-13" r="3"/></g>` +
    `<path d="M18 9 C10 2 14 -4 18 1 C22 -4 26 2 18 9Z" fill="${t.d}"/>`,
  // The water is drawn to the glass's taper: the glass is about 18.1 wide on each side at y -8 and
  // 15.2 at y 31, and the water uses 17.5 and 15.2. A new glass outline needs new water, or it
  // spills over the edge.
  glass: (t) =>
    `<path d="M-20 -34 H20 L15 34 H-15Z" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M-17.5 -8 Q0 -2 17.5 -8 L15.2 31 H-15.2Z" fill="${t.m}" opacity="0.8"/>` +
    `<circle cx="-5" cy="8" r="3" fill="${WHITE}" opacity="0.8"/><circle cx="6" cy="18" r="2" fill="${WHITE}" opacity="0.8"/>` +
    `<path d="M-12 -28 V-14" ${stroke(WHITE, 3)}/>`,
  // Each print is x, y and a heading in degrees, where 0 points right and negative turns upwards.
  // A print is drawn with its toe upwards, so 90 is added to turn it: a heading of -20 becomes a
  // rotation of 70, pointing right and slightly up. The pale track is painted first so that the
  // prints lie on it.
  footprints: (t) =>
    `<path d="M-44 34 C-10 22 -20 -4 10 -16 C30 -24 36 -34 46 -40" ${stroke(t.l, 18)}/>` +
    [
      [-30, 26, -20],
      [-16, 14, -30],
      [-6, 0, -40],
      [12, -10, -50],
      [26, -22, -55],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r + 90})"><ellipse rx="3" ry="5" fill="${t.d}"/><circle cx="0" cy="-7" r="1.6" fill="${t.d}"/></g>`,
      )
      .join(''),
  // The pencil is drawn upright, barrel and tip together, and the group is then turned 35 degrees
  // about (28,0). Edit its length in the upright position; the tilt follows.
  notebook: (t) =>
    `<rect x="-30" y="-36" width="52" height="70" rx="4" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5"/>` +
    `<rect x="-30" y="-36" width="10" height="70" rx="3" fill="${t.m}"/>` +
    `<g ${stroke(t.l, 2.5)}><line x1="-12" y1="-20" x2="14" y2="-20"/><line x1="-12" y1="-8" x2="14" y2="-8"/><line x1="-12" y1="4" x2="6" y2="4"/></g>` +
    at(2, 20, 0.35, shape.heart(t.d)) +
    `<g transform="rotate(35 28 0)"><rect x="24" y="-26" width="8" height="44" rx="2" fill="${SUN}"/><path d="M24 18 L28 28 L32 18Z" fill="${INK}"/></g>`,
  phoneDown: (t) =>
    `<rect x="-40" y="18" width="80" height="12" rx="6" fill="${t.d}"/><rect x="-30" y="10" width="50" height="8" rx="3" fill="${INK}"/>` +
    at(22, -10, 1.2, shape.flower('#F48FB1')) +
    `<path d="M-28 -6 h10 l-10 12 h10 M-12 -22 h7 l-7 9 h7" ${stroke(t.m, 2.5)}/>`,
  teapot: (t) =>
    `<ellipse cx="0" cy="8" rx="30" ry="24" fill="${t.d}"/><path d="M-28 4 Q-46 0 -44 -14" ${stroke(t.d, 6)}/>` +
    `<path d="M28 -6 q18 2 14 22 q-4 10 -14 6" ${stroke(t.d, 5)}/><rect x="-16" y="-20" width="32" height="8" rx="4" fill="${t.m}"/>` +
    `<circle cx="0" cy="-24" r="5" fill="${t.m}"/><path d="M-16 12 Q0 20 16 12" ${stroke(t.l, 3)}/>` +
    `<path d="M-44 -22 q-5 -6 0 -12 M-36 -24 q-5 -6 0 -12" ${stroke(t.m, 2.5)}/>`,
  phoneMessage: (t) =>
    `<rect x="-22" y="-36" width="40" height="72" rx="7" fill="${t.d}"/><rect x="-18" y="-28" width="32" height="54" rx="3" fill="${WHITE}"/>` +
    `<rect x="-14" y="-20" width="20" height="9" rx="4" fill="${t.l}"/><rect x="-6" y="-6" width="18" height="9" rx="4" fill="${t.m}"/>` +
    `<path d="M24 -24 H48 Q52 -24 52 -20 V-6 Q52 -2 48 -2 H34 L28 4 L29 -2 H24 Q20 -2 20 -6 V-20 Q20 -24 24 -24Z" fill="${SUN}"/>` +
    `<path d="M36 -8 C31 -12 33 -17 36 -14 C39 -17 41 -12 36 -8Z" fill="${WHITE}"/>`,
  tidyDesk: (t) =>
    `<rect x="-46" y="26" width="92" height="6" rx="3" fill="${WOOD}"/>` +
    `<rect x="-40" y="0" width="30" height="26" rx="3" fill="${t.m}"/><rect x="-40" y="0" width="30" height="7" rx="3" fill="${t.d}"/>` +
    `<rect x="-4" y="-10" width="9" height="36" rx="2" fill="${t.d}"/><rect x="6" y="-4" width="9" height="30" rx="2" fill="${SUN}"/>` +
    `<path d="M24 26 L26 10 H40 L42 26Z" fill="${WHITE}" stroke="${t.d}" stroke-width="1.5"/>` +
    `<path d="M33 10 C26 -2 28 -12 33 -17 C38 -12 40 -2 33 10Z" fill="${LEAF}"/>` +
    at(-26, -18, 0.35, shape.star(SUN)),
  telephone: (t) =>
    `<path d="M-36 -8 Q-36 -26 0 -26 Q36 -26 36 -8 L26 -2 L18 -12 Q0 -16 -18 -12 L-26 -2Z" fill="${t.d}"/>` +
    `<path d="M-24 4 Q-24 -6 -12 -6 H12 Q24 -6 24 4 L30 32 H-30Z" fill="${t.m}"/>` +
    `<circle cx="0" cy="14" r="11" fill="${WHITE}"/><circle cx="0" cy="14" r="4" fill="${t.d}"/>` +
    at(34, -34, 0.4, shape.heart(t.d)),
  booklet: (t) =>
    `<path d="M0 -26 Q-20 -34 -42 -28 V30 Q-20 24 0 32Z" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M0 -26 Q20 -34 42 -28 V30 Q20 24 0 32Z" fill="${t.l}" stroke="${t.d}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<g ${stroke(t.m, 2.5)}><path d="M-32 -14 Q-18 -18 -8 -14"/><path d="M-32 -2 Q-18 -6 -8 -2"/><path d="M-32 10 Q-18 6 -8 10"/></g>` +
    at(21, 2, 0.9, shape.leaf(LEAF)),
  // The tower's eight windows come from four heights with two windows each, while the lower
  // building's four are written out. All of them take their white from the group, so none sets a
  // fill of its own.
  community: (t) =>
    `<rect x="-44" y="-4" width="26" height="38" fill="${t.m}"/><rect x="-16" y="-26" width="32" height="60" fill="${t.d}"/><rect x="18" y="6" width="26" height="28" fill="${t.l}" stroke="${t.d}" stroke-width="1.5"/>` +
    `<g fill="${WHITE}" opacity="0.85">${[-20, -10, 0, 10]
      .flatMap((y) => [
        `<rect x="-10" y="${y}" width="7" height="6"/>`,
        `<rect x="3" y="${y}" width="7" height="6"/>`,
      ])
      .join(
        '',
      )}<rect x="-38" y="4" width="6" height="6"/><rect x="-28" y="4" width="6" height="6"/><rect x="-38" y="16" width="6" height="6"/><rect x="-28" y="16" width="6" height="6"/></g>` +
    `<rect x="26" y="20" width="10" height="14" fill="${t.d}"/>` +
    at(0, -40, 0.5, shape.heart('#F28B9B')),
  star: () => at(0, 0, 2.4, shape.star(SUN)) + at(30, -26, 0.6, shape.star(WHITE)),
  calmFace: (t) =>
    `<circle r="34" fill="${SUN}"/><path d="M-16 -6 q6 5 12 0 M4 -6 q6 5 12 0" ${stroke(INK, 3)}/>` +
    `<path d="M-12 12 Q0 22 12 12" ${stroke(INK, 3)}/><g fill="#F4A6A0" opacity="0.7"><circle cx="-20" cy="8" r="5"/><circle cx="20" cy="8" r="5"/></g>` +
    `<path d="M-46 26 q8 -6 16 0 t16 0 M14 34 q8 -6 16 0 t16 0" ${stroke(t.m, 3)}/>`,
  flowerSpark: (t) =>
    at(0, 4, 2.1, shape.flower('#F48FB1')) +
    at(30, -30, 0.5, shape.star(SUN)) +
    at(-32, -20, 0.35, shape.star(t.m)),
  target: (t) =>
    `<circle r="36" fill="${WHITE}" stroke="${t.d}" stroke-width="2.5"/><circle r="25" fill="${t.l}"/><circle r="14" fill="${t.m}"/><circle r="5" fill="${t.d}"/>` +
    `<path d="M4 -4 L36 -36" ${stroke(INK, 3)}/><path d="M30 -40 L40 -40 L40 -30" ${stroke(INK, 3)}/>`,
  sunBig: () => at(0, 0, 2.2, shape.sun(SUN)),
  compass: (t) =>
    `<circle r="36" fill="${WHITE}" stroke="${t.d}" stroke-width="3"/><circle r="28" fill="${t.p}"/>` +
    `<path d="M0 -26 L7 0 L0 26 L-7 0Z" fill="${t.m}"/><path d="M0 -26 L7 0 H-7Z" fill="#F28B9B"/><circle r="4" fill="${INK}"/>` +
    at(34, -34, 0.45, shape.star(SUN)),
  // The plaster and its four dots are turned in one group, so the dots keep their places on it
  // whatever the angle.
  patchedHeart: (t) =>
    at(0, 0, 3, shape.heart(t.d)) +
    `<g transform="rotate(-30 0 0)"><rect x="-18" y="-6" width="36" height="12" rx="6" fill="${CREAM}"/><g fill="${t.m}"><circle cx="-4" cy="-2" r="1.4"/><circle cx="4" cy="-2" r="1.4"/><circle cx="-4" cy="2" r="1.4"/><circle cx="4" cy="2" r="1.4"/></g></g>`,
  // The rays are measured in degrees from straight up, around (0,10), the centre of the half disc
  // as well. At 0 a ray runs from y -20 to y -30; at 60 it runs from (26.0,-5.0) to (34.6,-10.0).
  // They start at radius 30 and the disc has radius 22, which leaves a gap of 8.
  sunrise: (t) =>
    `<g ${stroke(SUN, 3)}>${[-60, -30, 0, 30, 60]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<line x1="${(Math.sin(r) * 30).toFixed(1)}" y1="${(10 - Math.cos(r) * 30).toFixed(1)}" x2="${(Math.sin(r) * 40).toFixed(1)}" y2="${(10 - Math.cos(r) * 40).toFixed(1)}"/>`;
      })
      .join('')}</g>` +
    `<path d="M-22 10 A22 22 0 0 1 22 10Z" fill="${SUN}"/><path d="M-48 30 Q-20 6 0 22 Q20 8 48 30Z" fill="${t.m}"/><path d="M-48 30 H48" ${stroke(t.d, 3)}/>`,
  // The faces differ in place, colour and mouth. As y grows downwards, a control point below the
  // mouth's ends gives a smile (4 to 9) and one above them a frown (8 to 3). The row is 86 wide
  // but just 26 high, which is why the health question draws it larger than its other motifs.
  faces: (t) =>
    [
      [-30, SUN, 'M-6 4 Q0 9 6 4'],
      [0, t.m, 'M-6 6 H6'],
      [30, '#A9CFE0', 'M-6 8 Q0 3 6 8'],
    ]
      .map(
        ([x, c, mouth]) =>
          `<g transform="translate(${x} 0)"><circle r="13" fill="${c}"/><circle cx="-4.5" cy="-3" r="1.8" fill="${INK}"/><circle cx="4.5" cy="-3" r="1.8" fill="${INK}"/><path d="${mouth}" ${stroke(INK, 2)}/></g>`,
      )
      .join(''),
  palette: (t) =>
    `<path d="M0 -32 C30 -32 42 -12 38 6 C34 22 16 16 12 26 C8 36 -6 36 -18 30 C-38 20 -40 -4 -28 -20 C-22 -28 -12 -32 0 -32Z" fill="${CREAM}" stroke="${t.d}" stroke-width="2"/>` +
    `<g><circle cx="-16" cy="-14" r="6" fill="#F28B9B"/><circle cx="2" cy="-20" r="6" fill="${SUN}"/><circle cx="20" cy="-10" r="6" fill="${LEAF}"/><circle cx="-22" cy="6" r="6" fill="${t.d}"/></g>` +
    `<circle cx="6" cy="12" r="6" fill="${WHITE}" stroke="${t.d}" stroke-width="1.5"/>` +
    `<g transform="rotate(40 30 30)"><rect x="27" y="-6" width="6" height="40" rx="3" fill="${WOOD}"/><path d="M27 -6 Q30 -20 33 -6Z" fill="${t.d}"/></g>`,
  // The head's centre depends on its radius so that both chins stay level: radius 10 gives -22 and
  // radius 9 gives -21, and either way the head ends at y -12. The bodies are 32 wide and meet at
  // x 0, where the joined hands are painted over them.
  twoFriends: (t) =>
    [
      [-16, t.d, 10],
      [16, t.m, 9],
    ]
      .map(
        ([x, c, r]) =>
          `<circle cx="${x}" cy="${-22 + (10 - r)}" r="${r}" fill="${SKIN}"/><path d="M${x - 16} 34 V2 Q${x - 16} -8 ${x} -8 Q${x + 16} -8 ${x + 16} 2 V34Z" fill="${c}"/>`,
      )
      .join('') +
    `<path d="M-4 12 Q0 18 4 12" ${stroke(SKIN, 5)}/>` +
    at(0, -42, 0.4, shape.heart('#F28B9B')),
  // The flagpole starts at (-6,-22), the peak of the mountain outline, and the snow begins at that
  // point too. Move the peak in all three or the flag floats.
  mountainFlag: (t) =>
    `<path d="M-46 34 L-6 -22 L12 2 L22 -8 L46 34Z" fill="${t.m}"/><path d="M-6 -22 L4 -8 L-6 -4 L-14 -10Z" fill="${WHITE}"/>` +
    `<path d="M-6 -22 V-42" ${stroke(INK, 2)}/><path d="M-6 -42 L10 -37 L-6 -32Z" fill="#F28B9B"/>` +
    `<path d="M-30 34 Q-20 18 -10 22 T8 10" ${stroke(WHITE, 2.5)} stroke-dasharray="3 4"/>`,
  house: (t) =>
    `<rect x="-26" y="-4" width="52" height="38" fill="${CREAM}"/><path d="M-34 -2 L0 -32 L34 -2Z" fill="${t.d}"/>` +
    `<rect x="-8" y="12" width="16" height="22" rx="2" fill="${WOOD}"/><rect x="-20" y="4" width="10" height="10" fill="${t.l}"/><rect x="12" y="4" width="10" height="10" fill="${t.l}"/>` +
    at(32, -34, 0.55, shape.sun(SUN)) +
    `<path d="M-46 34 H46" ${stroke(LEAF, 4)}/>`,
  balloon: (t) =>
    `<ellipse cx="10" cy="-16" rx="22" ry="26" fill="${t.d}"/><path d="M6 10 L10 16 L14 10Z" fill="${t.d}"/>` +
    `<path d="M10 16 C4 26 18 30 8 42" ${stroke(INK, 1.5)}/><ellipse cx="2" cy="-26" rx="5" ry="8" fill="${WHITE}" opacity="0.4"/>` +
    at(-30, 24, 1, shape.cloud(WHITE)) +
    at(-30, -30, 0.7, shape.bird(t.m)),
  // Taller than the other figures, from y -53 at the head to about 52 at the rounded feet. The
  // body-scan guide relies on this reach when it lays its dashed rows over the figure, so a new
  // height means new rows.
  body: (t) =>
    `<circle cx="0" cy="-42" r="11" fill="${SKIN}"/><path d="M-14 -28 H14 Q20 -28 20 -20 V10 H-20 V-20 Q-20 -28 -14 -28Z" fill="${t.m}"/>` +
    `<path d="M-20 -22 L-30 8 M20 -22 L30 8" ${stroke(SKIN, 7)}/><path d="M-10 10 V48 M10 10 V48" ${stroke(t.d, 9)}/>`,
  // Each blossom is one petal drawn above the centre and repeated at 72-degree steps, which makes
  // five. The third number of an entry is its size. The branches come first, so the flowers cover
  // them.
  blossom: (t) =>
    `<path d="M-46 30 C-20 20 0 -6 30 -18" ${stroke(WOOD, 4)}/><path d="M-10 10 C0 16 10 14 16 8" ${stroke(WOOD, 3)}/>` +
    [
      [-24, 18, 1],
      [4, 0, 1.2],
      [26, -16, 0.9],
      [14, 10, 0.8],
    ]
      .map(
        ([x, y, s]) =>
          `<g transform="translate(${x} ${y}) scale(${s})">${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-6" rx="4.5" ry="6" fill="${t.m}" transform="rotate(${a})"/>`).join('')}<circle r="2.6" fill="${SUN}"/></g>`,
      )
      .join(''),
};

/** Series: its tone, its motif, the sky and ground of its scene and what stands about in it. */
const SERIES = {
  's21-mindful-start': { tone: 'aqua', motif: 'sprout', scene: 'sunrise' },
  'unit-daily-mindful': { tone: 'purple', motif: 'teacup', scene: 'window' },
  'unit-body-mind': { tone: 'orange', motif: 'cairn', scene: 'hills' },
  'adv-after-class-8w': { tone: 'blue', motif: 'meditator', scene: 'room' },
  'unit-cross-library': { tone: 'blue', motif: 'books', scene: 'room' },
  'unit-cross-park': { tone: 'aqua', motif: 'tree', scene: 'hills' },
  'unit-cross-cafe': { tone: 'coral', motif: 'coffee', scene: 'window' },
  'unit-cross-music': { tone: 'pink', motif: 'notes', scene: 'waves' },
  'adv-kind-heart': { tone: 'pink', motif: 'heartHands', scene: 'sunrise' },
  'adv-teen-class': { tone: 'aqua', motif: 'plane', scene: 'sky' },
  'adv-parenting': { tone: 'orange', motif: 'family', scene: 'hills' },
  'adv-work-stress': { tone: 'blue', motif: 'laptop', scene: 'room' },
  'adv-sleep-class': { tone: 'lavender', motif: 'moonStars', scene: 'night' },
  'adv-elderly': { tone: 'purple', motif: 'bench', scene: 'hills' },
  'adv-body-move': { tone: 'coral', motif: 'stretch', scene: 'room' },
  'adv-pain-care': { tone: 'aqua', motif: 'warmLight', scene: 'night' },
  'adv-compassion': { tone: 'pink', motif: 'selfHug', scene: 'sky' },
  'adv-retreat-day': { tone: 'blue', motif: 'retreat', scene: 'sky' },
};

/**
 * One counter for the whole run, shared by the backdrops and the title shades. A titled scene
 * holds two gradients in one drawing, and each needs a name of its own, as a `url(#…)` reference
 * finds its gradient by id.
 */
let ids = 0;
/**
 * The backdrop of a `w` by `h` scene in tone `t`, its ground at 0.78 of the height; `plain` leaves
 * out the moon or the tree that would stand beside a motif of the same kind or crowd a narrow one.
 */
function backdrop(kind, t, w, h, seed, plain = false) {
  // Taken once per call, which is enough because exactly one case below runs and it makes a single
  // gradient.
  const id = `g${(ids += 1)}`;
  // The ground height is a fixed share of the picture, and `seriesScene` repeats the 0.78 to stand
  // its motif there. Change both together, or motifs sink into the ground or hang above it.
  const ground = h * 0.78;
  // Fills in the id and the size, so a case names just its two sky colours and what goes in front.
  // What goes in front is painted in the order it is joined, later parts over earlier ones.
  const sky = (top, bottom, extra) => soft(top, bottom, extra, id, w, h);
  // The number of dots follows the area, so large and small pictures look equally full: 343 by 200
  // gives 49 and 190 by 230 gives 31. The `room` and `night` cases ask for dots with a density and
  // size of their own.
  const bubbles = dots(seed, Math.round((w * h) / 1400), WHITE, 0.7, w, h, [1, 3.5]);
  switch (kind) {
    // The sun is centred just above the ground line and the ground is painted after it, which
    // hides its lower part. At a height of 200 its centre is at 152, its radius is 24 and the
    // ground starts at 156. Putting the ground first would show the whole disc.
    case 'sunrise':
      return sky(
        t.p,
        '#FFF3E0',
        bubbles +
          at(w * 0.78, ground - h * 0.02, 1, glow(h * 0.12)) +
          `<rect y="${ground}" width="${w}" height="${h - ground}" fill="${t.l}"/>` +
          `<path d="M0 ${ground + 12} q${w / 8} -6 ${w / 4} 0 t${w / 4} 0 t${w / 4} 0 t${w / 4} 0" ${stroke(WHITE, 2)} opacity="0.7"/>` +
          at(w * 0.16, h * 0.2, h / 160, shape.cloud(WHITE)),
      );
    // Painted from back to front: pane, sun and cloud, crossbars, then the frame, which covers the
    // ends of the bars. The bars cross in the pane's middle, 0.74 being 0.56 plus half of 0.36,
    // and 0.35 being 0.1 plus half of 0.5.
    case 'window':
      return sky(
        t.l,
        t.p,
        `<rect x="${w * 0.56}" y="${h * 0.1}" width="${w * 0.36}" height="${h * 0.5}" rx="6" fill="#DDF0FA"/>` +
          at(w * 0.8, h * 0.24, h / 300, shape.sun(SUN)) +
          at(w * 0.66, h * 0.42, h / 260, shape.cloud(WHITE)) +
          `<path d="M${w * 0.74} ${h * 0.1} V${h * 0.6} M${w * 0.56} ${h * 0.35} H${w * 0.92}" ${stroke(WHITE, 4)}/>` +
          `<rect x="${w * 0.56}" y="${h * 0.1}" width="${w * 0.36}" height="${h * 0.5}" rx="6" ${stroke(WHITE, 5)}/>` +
          `<rect y="${ground}" width="${w}" height="${h - ground}" fill="${t.m}"/><rect y="${ground}" width="${w}" height="4" fill="${WHITE}" opacity="0.6"/>` +
          bubbles,
      );
    // Both hills are closed down to the bottom edge, so no sky shows below them. The far one is
    // painted first and the near one, in the series' light shade, covers its foot.
    case 'hills':
      return sky(
        '#E3F2F9',
        t.p,
        bubbles +
          at(w * 0.82, h * 0.2, h / 220, shape.sun(SUN)) +
          at(w * 0.2, h * 0.18, h / 170, shape.cloud(WHITE)) +
          `<path d="M0 ${ground - h * 0.12} Q${w * 0.3} ${ground - h * 0.3} ${w * 0.6} ${ground - h * 0.1} T${w} ${ground - h * 0.14} V${h} H0Z" fill="#CFE8D3"/>` +
          `<path d="M0 ${ground} Q${w * 0.4} ${ground - h * 0.1} ${w} ${ground + 4} V${h} H0Z" fill="${t.l}"/>`,
      );
    // The picture on the wall is sized by the height alone, so it keeps its shape in wide and
    // square scenes. The leaf's x of 0.08 of the width plus 0.11 of the height is the frame's
    // middle. `plain` drops the tree, which would crowd a narrow scene.
    case 'room':
      return sky(
        t.p,
        t.l,
        dots(seed, Math.round((w * h) / 1800), t.m, 0.35, w, h, [1, 3]) +
          `<rect x="${w * 0.08}" y="${h * 0.14}" width="${h * 0.22}" height="${h * 0.28}" rx="3" fill="${WHITE}" opacity="0.8"/>` +
          at(w * 0.08 + h * 0.11, h * 0.28, h / 320, shape.leaf(LEAF)) +
          `<rect y="${ground}" width="${w}" height="${h - ground}" fill="${t.m}" opacity="0.7"/>` +
          (plain ? '' : at(w * 0.88, ground - h * 0.1, h / 200, motif.tree(t))),
      );
    case 'waves':
      return sky(
        t.p,
        '#E8F4FB',
        bubbles +
          at(w * 0.84, h * 0.22, h / 220, shape.sun('#FFD98A')) +
          [0, 1, 2]
            .map(
              (i) =>
                `<path d="M0 ${ground + i * 9} q${w / 12} -7 ${w / 6} 0 t${w / 6} 0 t${w / 6} 0 t${w / 6} 0 t${w / 6} 0 t${w / 6} 0" ${stroke(i === 1 ? t.m : t.l, 3)}/>`,
            )
            .join(''),
      );
    // No ground is drawn, though `seriesScene` still sets its motif at the usual ground height.
    // Widths and heights are taken as shares, so the clouds and the bird keep their places in a
    // square picture.
    case 'sky':
      return sky(
        '#DDEFFB',
        t.p,
        bubbles +
          at(w * 0.18, h * 0.22, h / 150, shape.cloud(WHITE)) +
          at(w * 0.84, h * 0.62, h / 190, shape.cloud(WHITE)) +
          at(w * 0.78, h * 0.16, h / 260, shape.bird('#8EA1CC')),
      );
    // More and smaller dots than elsewhere, 76 at 343 by 200, serve as stars. `plain` leaves out
    // the moon, because the `moonStars` motif brings one and the scene would show two.
    case 'night':
      return sky(
        '#B8C9FF',
        t.p,
        dots(seed, Math.round((w * h) / 900), WHITE, 0.9, w, h, [0.6, 2]) +
          (plain ? '' : at(w * 0.84, h * 0.2, h / 260, shape.moon('#FFE9A8'))) +
          `<path d="M0 ${ground} Q${w * 0.5} ${ground - h * 0.08} ${w} ${ground} V${h} H0Z" fill="${t.l}"/>`,
      );
    // A mistyped scene name stops the run here. As every picture is composed before any is
    // rendered, nothing has been written by then.
    default:
      throw new Error(`no backdrop ${kind}`);
  }
}

/** `hex` darkened towards black by `amount` (0 to 1). */
const deeper = (hex, amount) =>
  `#${[1, 3, 5]
    .map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * (1 - amount)))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;

/**
 * The series' scene at `w` by `h` units with its motif standing on the ground. With `titled` a
 * shade rises from the foot, where the library writes the series' title in white over it.
 */
function seriesScene(id, w, h, seed, { titled = false } = {}) {
  // The id must be a key of SERIES; with any other, reading the tone on the next line throws.
  const s = SERIES[id];
  const t = TONES[s.tone];
  // A motif is drawn on a span of about 100 units, so this fits it to the shorter side. At 343 by
  // 200 it is 2, and with the 0.72 below the motif is scaled by 1.44.
  const size = Math.min(w, h) / 100;
  // Wide scenes put the motif left of the middle, leaving room for the window, tree or sun at the
  // right; narrower ones centre it. At 343 by 200 the limit is 260, so x is 137.2; at 200 by 200
  // it is 100.
  const x = w >= h * 1.3 ? w * 0.4 : w / 2;
  const shade = `shade${(ids += 1)}`;
  // The y is chosen so that a motif's y of 38 meets the ground. At a height of 200 the ground is
  // 156 and the centre 156 - 54.72 = 101.28. The shade comes last, over motif and backdrop alike:
  // clear down to 40% of the height, then darker to 0.8 at the foot. Its colour needs a six-digit
  // hex tone, as `deeper` reads two digits at a time: #56BFB0 by 0.3 becomes #3c867b.
  return (
    backdrop(s.scene, t, w, h, seed, s.motif === 'moonStars' || w < h * 1.3) +
    at(x, h * 0.78 - 38 * size * 0.72, size * 0.72, motif[s.motif](t)) +
    (titled
      ? `<defs><linearGradient id="${shade}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.4" stop-color="${deeper(t.d, 0.3)}" stop-opacity="0"/><stop offset="0.68" stop-color="${deeper(t.d, 0.3)}" stop-opacity="0.55"/><stop offset="1" stop-color="${deeper(t.d, 0.3)}" stop-opacity="0.8"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#${shade})"/>`
      : '')
  );
}

/** The icon: the motif on a white disc, to sit on the series' colour. */
function seriesIcon(id) {
  // The numbers are meant for a 120 by 120 picture and do not scale with it. Nothing is drawn
  // outside the disc, so the icon should keep its .png ending: JPEG has no transparency.
  const s = SERIES[id];
  const t = TONES[s.tone];
  return `<circle cx="60" cy="60" r="54" fill="${WHITE}"/><circle cx="60" cy="60" r="48" fill="${t.p}"/>${at(60, 62, 0.78, motif[s.motif](t))}`;
}

// A card picture: its tone, its backdrop and its motif.
const CHAPTERS = {
  'ch-index-origin': ['aqua', 'hills', 'clipboardChart'],
  'ch-index-areas': ['purple', 'sky', 'threeCircles'],
  'ch-index-reading': ['blue', 'room', 'gauge'],
  'ch-mind-breath': ['aqua', 'sky', 'breath'],
  'ch-mind-stress': ['coral', 'room', 'tangle'],
  'ch-mind-sleep': ['lavender', 'night', 'bed'],
  'ch-conn-listen': ['orange', 'window', 'bubbles'],
  'ch-conn-self': ['pink', 'sunrise', 'heartHands'],
  'ch-care-water': ['aqua', 'window', 'glass'],
  'ch-care-walk': ['aqua', 'hills', 'footprints'],
  'ch-care-stretch': ['coral', 'room', 'stretch'],
  'ch-care-sun': ['orange', 'hills', 'sunBig'],
  'ch-care-journal': ['purple', 'room', 'notebook'],
  'ch-care-screen': ['blue', 'window', 'phoneDown'],
  'ch-care-music': ['pink', 'waves', 'notes'],
  'ch-care-tea': ['purple', 'window', 'teapot'],
  'ch-care-call': ['orange', 'sky', 'phoneMessage'],
  'ch-care-tidy': ['aqua', 'room', 'tidyDesk'],
  'es-hotline': ['coral', 'window', 'telephone'],
  'es-self-care': ['aqua', 'room', 'booklet'],
  'es-services': ['blue', 'sky', 'community'],
  'es-carers': ['pink', 'hills', 'twoFriends'],
  'es-youth': ['orange', 'sky', 'plane'],
};

/**
 * Unlike a series scene, this centres the motif at half the height instead of standing it on the
 * ground. At 343 by 193 it is scaled by about 1.5 around (144,96.5). `plain` is not passed, so a
 * `room` card gets its tree and the `night` card its moon. The three entries are read by position,
 * so their order in CHAPTERS matters.
 */
function cardScene([tone, kind, m], w, h, seed) {
  const t = TONES[tone];
  const size = h / 100;
  return backdrop(kind, t, w, h, seed) + at(w * 0.42, h * 0.5, size * 0.78, motif[m](t));
}

// One spot picture per statement of the health questionnaire, in its order.
const QUESTIONS = [
  ['aqua', 'calmFace'],
  ['lavender', 'moonStars'],
  ['pink', 'flowerSpark'],
  ['blue', 'target'],
  ['aqua', 'breath'],
  ['orange', 'sunBig'],
  ['orange', 'bubbles'],
  ['purple', 'compass'],
  ['pink', 'patchedHeart'],
  ['aqua', 'sunrise'],
  ['purple', 'faces'],
  ['coral', 'palette'],
  ['orange', 'twoFriends'],
  ['blue', 'mountainFlag'],
  ['aqua', 'glass'],
  ['pink', 'heartHands'],
  ['coral', 'house'],
  ['lavender', 'balloon'],
];

/**
 * The index also picks the scatter seed, 101 for the first question. Inserting a question in the
 * middle therefore moves the spots, as well as the file numbers, of the ones after it.
 */
function questionPicture([tone, m], i) {
  const t = TONES[tone];
  // The blob is about 126 wide and 130 high. The filter below keeps spots whose centre is inside
  // an ellipse of 112 by 116 around (73,81), a little smaller, so that a whole spot fits inside
  // the edge. A spot at (135,81) scores 1.23 and is dropped, so fewer than 24 may remain. Reshape
  // the blob and the ellipse must follow.
  const outline =
    'M72 16 C112 12 138 44 136 82 C134 122 104 150 68 146 C32 142 8 116 10 80 C12 44 36 20 72 16Z';
  // The row of faces is wide and low. At 1.3 it spans about 112 units, which still fits across the
  // blob.
  const scale = m === 'faces' ? 1.3 : 0.95;
  // spots only inside the blob; a clip path here makes Chromium's output vary from run to run
  const spots = scatter(101 + i, 24, 145, 160, [1, 2.5])
    .filter(({ x, y }) => ((x - 73) / 56) ** 2 + ((y - 81) / 58) ** 2 < 1)
    .map((d) => `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}"/>`)
    .join('');
  // For `moonStars` a copy of the tone is passed with the light shade replaced by the middle one,
  // since the light cloud would hardly show on the pale blob. The copy leaves TONES as it was for
  // later pictures.
  return (
    `<path d="${outline}" fill="${t.p}"/><g fill="${t.m}" opacity="0.6">${spots}</g>` +
    at(73, 82, scale, m === 'moonStars' ? motif[m]({ ...t, l: t.m }) : motif[m](t))
  );
}

/** The activity banners, each after its activity's season. */
function activityBanner(id, w, h) {
  // This id alone gets the spring scene; any other id falls through to the lavender one. A third
  // banner needs its own branch here as well as a place in the loop that adds them.
  if (id === 'act-spring') {
    const t = TONES.pink;
    // Places are shares of the width and height while sizes follow the height alone, so a wider
    // banner spreads things out without stretching them. The hill is painted before the flowers,
    // which stand on it.
    return (
      soft('#FFF0F4', '#EAF5E4', '', 'spring', w, h) +
      dots(41, 40, WHITE, 0.9, w, h, [1, 3]) +
      `<path d="M0 ${h * 0.82} Q${w * 0.5} ${h * 0.62} ${w} ${h * 0.8} V${h} H0Z" fill="#CFE8D3"/>` +
      at(w * 0.16, h * 0.48, h / 110, motif.blossom(t)) +
      at(w * 0.86, h * 0.42, h / 110, motif.blossom(TONES.coral)) +
      at(w * 0.52, h * 0.4, h / 70, shape.butterfly('#B79CE6')) +
      at(w * 0.66, h * 0.22, h / 140, shape.butterfly(t.d)) +
      at(w * 0.34, h * 0.8, h / 90, shape.flower('#F48FB1')) +
      at(w * 0.7, h * 0.84, h / 110, shape.flower(SUN))
    );
  }
  const t = TONES.lavender;
  // The gradient's name is fixed here, as in the spring scene, because each banner has a single
  // gradient and does not need the shared counter.
  return (
    soft('#A1B7FF', '#E7EDFF', '', 'sleep', w, h) +
    dots(43, 60, WHITE, 0.9, w, h, [0.5, 1.8]) +
    at(w * 0.8, h * 0.36, h / 60, shape.moon('#FFE9A8')) +
    at(w * 0.2, h * 0.6, h / 60, shape.cloud(WHITE)) +
    at(w * 0.5, h * 0.78, h / 90, shape.cloud(t.l)) +
    at(w * 0.36, h * 0.28, h / 160, shape.star(WHITE)) +
    at(w * 0.62, h * 0.2, h / 220, shape.star(WHITE))
  );
}

/** The sign-in video's scene at time `s` of its loop: a circle that breathes over still water. */
function introFrame(s, w = 320, h = 180) {
  const t = TONES.aqua;
  // Runs from 0 to 1 and back in six seconds: 0 at `s` = 0, 1 at 3 and 0 again at 6. The cosine
  // slows at both ends, so the circle eases at full and empty breath instead of turning sharply.
  const breath = 0.5 - 0.5 * Math.cos((2 * Math.PI * s) / 6);
  // The inner circle grows from 26 to 40. The outer ring is 1.5 times as wide and so reaches 60,
  // which still fits above and below the centre at y 79.2.
  const r = 26 + 14 * breath;
  // Whatever moves must repeat within the same six seconds, or the loop jumps. The cloud swings 6
  // units each way once. The ripples move 40 units, exactly one wave (an arch up and an arch
  // down), so wrapping back by 40 is not seen; the second line starts half a wave ahead. They
  // begin up to 40 left of the edge, so a ripple has to be at least 360 long to cross a 320-wide
  // frame.
  return (
    soft('#EAFAF8', '#FFF3E0', '', 'intro', w, h) +
    dots(7, 30, WHITE, 0.8, w, h, [0.8, 2.6]) +
    at(w * 0.22 + 6 * Math.sin((2 * Math.PI * s) / 6), h * 0.22, 1.1, shape.cloud(WHITE)) +
    `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="${t.l}"/>` +
    [0, 1]
      .map(
        (i) =>
          `<path d="M${-40 + (((s / 6) * 40 + i * 20) % 40)} ${h * 0.8 + i * 10} q10 -4 20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0 t20 0" ${stroke(WHITE, 2)} opacity="0.7"/>`,
      )
      .join('') +
    `<circle cx="${w / 2}" cy="${h * 0.44}" r="${(r * 1.5).toFixed(2)}" fill="${t.m}" opacity="0.25"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.44}" r="${(r * 1.2).toFixed(2)}" fill="${t.m}" opacity="0.4"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.44}" r="${r.toFixed(2)}" fill="${WHITE}" opacity="0.9"/>` +
    at(w / 2, h * 0.44, 0.7 + 0.1 * breath, motif.sprout(t))
  );
}

/**
 * Each entry is a file name, its SVG and its width and height in pixels, the same shape as the
 * video's frames, so `render` takes either list. The list is filled in full before the command
 * line is looked at; `--intro-frames` just leaves it undrawn.
 */
const pictures = [];
/** A picture `w` by `h` units at `scale` pixels each; its name's ending picks PNG or JPEG. */
const add = (name, w, h, scale, body) =>
  pictures.push([name, svgRect(w, h, scale, body), w * scale, h * scale]);

/**
 * Runs on through the series and then the cards, so each gets its own spread of dots: the first
 * series uses 3 and 4, the first card 38. Adding or moving a series shifts the seeds of what
 * follows, and the committed pictures change even where their own entry did not.
 */
let seed = 1;
for (const id of Object.keys(SERIES)) {
  // The 21-day series is stored under a short folder name; the others use their id. A renamed id
  // therefore moves its folder.
  const folder = `exercise/${id === 's21-mindful-start' ? '21day' : id}`;
  // Goes up by two because the square cover takes the number after the full cover's.
  seed += 2;
  // The series `adv-after-class-8w` shares the prefix but gets the wide, titled cover like the
  // units. The tall tiles are left without the shade.
  if (id.startsWith('adv-') && id !== 'adv-after-class-8w') {
    // the after-class list shows its covers as tall tiles
    add(`${folder}/cover.jpg`, 190, 230, 2, seriesScene(id, 190, 230, seed));
  } else {
    add(`${folder}/cover.jpg`, 343, 200, 2, seriesScene(id, 343, 200, seed, { titled: true }));
  }
  // A square is narrower than 1.3 times its height, so the motif is centred and the scene is drawn
  // plain, without the room's tree or the night's moon.
  add(
    `${folder}/cover-half.jpg`,
    200,
    200,
    2,
    seriesScene(id, 200, 200, seed + 1, { titled: true }),
  );
  add(`${folder}/icon.png`, 120, 120, 2, seriesIcon(id));
}
// The fixed seed, here and in the next picture, keeps these two independent of the running one, so
// adding a series does not change their dots.
add(
  'exercise/21day/series-intro-cover.jpg',
  320,
  180,
  2,
  seriesScene('s21-mindful-start', 320, 180, 59),
);
// Composed by hand, as `seriesScene` places a single motif. The books' shelf ends 33 units below
// their centre, so at 0.8 it lands at 156.4, almost on the table's edge at 156. A new scale for
// either motif needs a new y.
add(
  'exercise/unit-daily-mindful/intro.jpg',
  343,
  200,
  2,
  backdrop('window', TONES.purple, 343, 200, 61) +
    at(120, 112, 1.1, motif.teacup(TONES.purple)) +
    at(230, 130, 0.8, motif.books(TONES.purple)),
);
// The scale of 2.5 makes 375 by 550 pixels, both whole numbers. Of the five dashed rows the third,
// at y 120, is in the dark shade and the arrow points along it; to mark another row, change the
// index and the arrow's y together.
add(
  'exercise/21day/body-scan-guide.png',
  150,
  220,
  2.5,
  `<rect width="150" height="220" rx="12" fill="${TONES.aqua.p}"/>` +
    at(75, 112, 1.5, motif.body(TONES.aqua)) +
    [40, 80, 120, 160, 196]
      .map(
        (y, i) =>
          `<path d="M22 ${y} H128" ${stroke(i === 2 ? TONES.aqua.d : TONES.aqua.m, 2)} stroke-dasharray="5 5"/>`,
      )
      .join('') +
    at(132, 120, 0.5, `<path d="M-14 0 H10 M2 -8 L10 0 L2 8" ${stroke(TONES.aqua.d, 4)}/>`),
);

// The key is also the file's name, so renaming a card changes the address it is served from.
for (const [id, card] of Object.entries(CHAPTERS)) {
  seed += 1;
  add(`information/${id}.png`, 343, 193, 2, cardScene(card, 343, 193, seed));
}
// Numbers start at 1 and are padded to two digits: the first is `question-01.png` and the
// eighteenth `question-18.png`. The order of QUESTIONS alone decides which picture belongs to
// which number.
QUESTIONS.forEach((q, i) =>
  add(`health/question-${String(i + 1).padStart(2, '0')}.png`, 145, 160, 2, questionPicture(q, i)),
);
for (const id of ['act-spring', 'act-sleep'])
  add(`task/${id}.png`, 345, 130, 2, activityBanner(id, 345, 130));
// Time 0 is also the video's first frame, so the thumbnail and the start of playback show the same
// picture, with the circle at its smallest.
add('quillmoor_thumbnail.png', 320, 180, 2, introFrame(0));

/**
 * The first two arguments are the node program and this script, so a flag that is present has an
 * index of at least 2, and -1 means it is absent.
 */
const framesAt = process.argv.indexOf('--intro-frames');
if (framesAt > 0) {
  // six seconds at 15 frames a second, one whole breath, so the loop has no seam
  const folder = path.resolve(process.argv[framesAt + 1]);
  // Makes missing parent folders as well and does not complain when the folder is already there.
  // If the flag comes without a folder, resolving the path above throws first and nothing is
  // written.
  mkdirSync(folder, { recursive: true });
  // Frames 0 to 89 cover times 0 to about 5.93. Time 6 looks just like time 0, so including it
  // would show one picture twice and make the loop stutter. Three-digit names keep the files in
  // playing order when sorted by name.
  await render(
    folder,
    Array.from({ length: 90 }, (_, i) => [
      `frame-${String(i).padStart(3, '0')}.png`,
      svgRect(320, 180, 2, introFrame(i / 15)),
      640,
      360,
    ]),
  );
} else {
  await render(out, pictures);
}
