// Draws the sample pictures of the game series and blind boxes as SVG and has Chromium write them
// out as PNG under fake-api/media/pictures/, one file per address the fake API names. Run
// `node fake-api/media/make-pictures.mjs` after changing a series or box; the outputs are committed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { at, dots, render, shape, soft, svg, V } from './drawing.mjs';

/**
 * Resolved from the script's own location, so the pictures land beside it whatever folder the
 * command is run from. import.meta.url is a file URL, and fileURLToPath also undoes its
 * percent-encoding, for example of a space in the path.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

/** Pixel sides of the files; the replies read them back from the PNG headers. */
const SIDE = 540;
/**
 * The gift boxes are drawn in the same units as the large pictures and only written smaller, at
 * 360 / 540 = two thirds of their size.
 */
const BOX_SIDE = 360;
/**
 * Goes with the 48-unit view passed to svg for tray icons, which gives 96 / 48 = 2 pixels per
 * unit. Changing one of the two numbers alone changes how sharp the icon is, not what it shows.
 */
const TRAY_SIDE = 96;
// little pictures for the stamps, about 30 units across
const stampIcon = {
  tram: `<rect x="-13" y="-12" width="26" height="20" rx="3" fill="#3E8E63"/><rect x="-10" y="-9" width="8" height="6" fill="#FFF8E6"/><rect x="2" y="-9" width="8" height="6" fill="#FFF8E6"/><circle cx="-7" cy="11" r="2.5" fill="#444"/><circle cx="7" cy="11" r="2.5" fill="#444"/><line x1="0" y1="-12" x2="0" y2="-20" stroke="#444" stroke-width="1.5"/>`,
  market: `<path d="M-15 -6 H15 L12 -14 H-12Z" fill="#E66E5C"/><g fill="#FFFFFF"><rect x="-8" y="-14" width="4" height="8"/><rect x="2" y="-14" width="4" height="8"/></g><rect x="-13" y="-6" width="26" height="18" fill="#F7E8C8"/><circle cx="-6" cy="4" r="3.5" fill="#F6A04D"/><circle cx="2" cy="4" r="3.5" fill="#8CC79A"/><circle cx="9" cy="5" r="3" fill="#E66E5C"/>`,
  harbour: `<g fill="#5A7FA8"><rect x="-12" y="-14" width="6" height="18"/><rect x="-4" y="-20" width="7" height="24"/><rect x="5" y="-10" width="7" height="14"/></g><path d="M-16 8 q4 -3 8 0 t8 0 t8 0 t8 0" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
  teahouse: `<path d="M-10 -4 H8 V6 Q8 13 -1 13 Q-10 13 -10 6Z" fill="#FFFFFF"/><path d="M8 -1 q7 0 7 4 q0 4 -7 4" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M-6 -8 q2 -4 0 -8 M0 -8 q2 -4 0 -8" stroke="#FFFFFF" stroke-width="1.5" fill="none"/>`,
  ferry: `<path d="M-16 2 H16 L11 11 H-11Z" fill="#FFFFFF"/><rect x="-9" y="-6" width="17" height="8" fill="#3E8E63"/><rect x="-2" y="-12" width="4" height="6" fill="#E66E5C"/><path d="M-16 15 q4 -3 8 0 t8 0 t8 0 t8 0" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
  peak: `<path d="M-16 14 L-4 -8 L3 2 L8 -4 L16 14Z" fill="#2E3656"/><g fill="#FFE08A"><circle cx="-6" cy="8" r="1.3"/><circle cx="0" cy="10" r="1.3"/><circle cx="6" cy="8" r="1.3"/><circle cx="11" cy="11" r="1.3"/></g><circle cx="10" cy="-13" r="4" fill="#FFE08A"/>`,
};

/** The puzzle's whole scene; each piece shows its own ninth of it. */
const cabinScene =
  soft('#CFE7F2', '#EAF4E2', '', 'cabin-sky') +
  `<circle cx="214" cy="56" r="22" fill="#FFE3A3"/>` +
  `<path d="M0 170 L60 92 L110 150 L160 80 L230 160 L270 120 V270 H0Z" fill="#A9CBB3"/>` +
  `<path d="M0 200 Q70 170 140 196 T270 188 V270 H0Z" fill="#8DBE8F"/>` +
  `<g fill="#5E9E6E">${[30, 52, 226, 246].map((x) => `<path d="M${x} 214 l-12 0 l12 -34 l12 34z"/>`).join('')}</g>` +
  `<rect x="98" y="150" width="74" height="56" fill="#C98B5E"/><path d="M88 154 L135 116 L182 154Z" fill="#8E5A3C"/>` +
  `<rect x="126" y="174" width="18" height="32" fill="#6E4430"/><rect x="106" y="164" width="14" height="12" fill="#FFE9A8"/><rect x="150" y="164" width="14" height="12" fill="#FFE9A8"/>` +
  `<path d="M0 236 Q135 220 270 240 V270 H0Z" fill="#7DB07F"/>`;
/**
 * Shared by cabinPiece and by the grid lines in the background of gs-puzzle-cabin, so that the
 * lines fall exactly on the borders between pieces.
 */
const third = V / 3;
/**
 * Takes i from 0 to 8, row by row from the top left. The scene itself is not moved, only clipped,
 * so each layer keeps its place on the full canvas and the nine can be stacked without offsets.
 */
const cabinPiece = (i) => {
  // Column from the remainder, row from the quotient: i = 5 gives column 2 and row 1, so x is two
  // thirds of the canvas and y one third.
  const x = (i % 3) * third;
  const y = Math.floor(i / 3) * third;
  // The window is inset by 1 unit on each side, which leaves a gap of 2 units between neighbours
  // where the 1.5-unit grid line of the background shows through. The clip id carries i because
  // complete.png holds all nine pieces in one SVG; with a shared id they would refer to the same
  // clip and show the same ninth.
  return `<clipPath id="p${i}"><rect x="${x + 1}" y="${y + 1}" width="${third - 2}" height="${third - 2}" rx="4"/></clipPath><g clip-path="url(#p${i})">${cabinScene}</g>`;
};

// One entry per series: its background and, in treasure order, one piece per treasure.
const SERIES = {
  'gs-gallery-morning': {
    background: soft(
      '#DDEFFB',
      '#FFF5E1',
      dots(5, 24, '#FFFFFF', 0.7) + `<path d="M0 214 Q135 188 270 214 V270 H0Z" fill="#D9EDCF"/>`,
    ),
    pieces: [
      ['gt-morning-sky', at(64, 54, 1.3, shape.cloud('#FFFFFF'))],
      ['gt-morning-sun', at(206, 62, 1.2, shape.sun('#FFC857'))],
      ['gt-morning-tulip', at(62, 196, 1.4, shape.flower('#F48FB1'))],
      ['gt-morning-bird', at(136, 96, 0.9, shape.bird('#6B7FA8'))],
      ['gt-morning-dew', at(210, 210, 1.2, shape.drop('#8AD1F0'))],
      ['gt-morning-butterfly', at(140, 158, 1.2, shape.butterfly('#B79CE6'))],
    ],
  },
  'gs-gallery-sunset': {
    background: soft(
      '#FBD7C4',
      '#E8DDF3',
      `<rect y="178" width="${V}" height="92" fill="#BFD7EA" opacity="0.8"/>`,
    ),
    pieces: [
      ['gt-sunset-sea', at(135, 214, 1.5, shape.waves('#F7C873'))],
      ['gt-sunset-cloud', at(82, 58, 1.4, shape.cloud('#FFE6DA'))],
      ['gt-sunset-lighthouse', at(222, 150, 1.5, shape.lighthouse('#E0675A'))],
      ['gt-sunset-boat', at(100, 166, 1.1, shape.boat('#8E6C8A'))],
      ['gt-sunset-gull', at(176, 70, 0.8, shape.bird('#7A6F86'))],
      ['gt-sunset-shell', at(50, 240, 0.9, shape.shell('#F4A6A0'))],
    ],
  },
  'gs-puzzle-cabin': {
    background: soft(
      '#EEF5EC',
      '#E1EDE4',
      `<g fill="none" stroke="#C8DCCB" stroke-width="1.5">${[1, 2].map((k) => `<line x1="${k * third}" y1="0" x2="${k * third}" y2="${V}"/><line x1="0" y1="${k * third}" x2="${V}" y2="${k * third}"/>`).join('')}</g>`,
    ),
    pieces: Array.from({ length: 9 }, (_, i) => [`gt-cabin-${i + 1}`, cabinPiece(i)]),
  },
  'gs-stamp-street': {
    background: soft('#F6EEDC', '#EFE4CC', dots(9, 30, '#E2D3B0', 0.5)),
    pieces: [
      ['gt-street-tram', '#F3D9A4', 'tram'],
      ['gt-street-market', '#CFE3D4', 'market'],
      ['gt-street-harbour', '#BFD6EE', 'harbour'],
      ['gt-street-teahouse', '#E9B9A0', 'teahouse'],
      ['gt-street-ferry', '#A9CFE0', 'ferry'],
      ['gt-street-peak', '#7E86B8', 'peak'],
    ].map(([id, c, icon], i) => [
      id,
      at(52 + (i % 3) * 83, 82 + Math.floor(i / 3) * 100, 1.15, shape.stamp(c, stampIcon[icon])),
    ]),
  },
  'gs-quote-daily': {
    background: soft('#FFF6E8', '#F5DDC9', dots(11, 26, '#FFFFFF', 0.8)),
    pieces: [
      ['gt-quote-breathe', '#D6EAF5', shape.leaf('#8CC79A')],
      ['gt-quote-enough', '#FBE1E6', shape.heart('#F28B9B')],
      ['gt-quote-slow', '#E4F1DC', at(0, 0, 0.8, shape.cloud('#FFFFFF'))],
      ['gt-quote-kind', '#FDEFC9', shape.star('#F6B74D')],
      ['gt-quote-present', '#E6E0F5', at(0, 0, 0.8, shape.sun('#F6A04D'))],
    ].map(([id, c, icon], i) => [
      id,
      at([62, 208, 135, 62, 208][i], [58, 58, 135, 212, 212][i], 1.25, shape.card(c, icon)),
    ]),
  },
  'gs-sticker-penguin': {
    background: soft('#E3F2F9', '#F4FAFC', dots(13, 30, '#FFFFFF', 0.9)),
    pieces: [
      '#F28B9B',
      '#F6B74D',
      '#8CC79A',
      '#7FB3E0',
      '#B79CE6',
      '#F4A6A0',
      '#E0675A',
      '#6FC3C9',
    ].map((c, i) => [
      ['hello', 'thanks', 'breathe', 'hug', 'tea', 'sleep', 'cheer', 'rainbow'].map(
        (n) => `gt-penguin-${n}`,
      )[i],
      at(40 + (i % 4) * 63, 80 + Math.floor(i / 4) * 110, 1.2, shape.penguin(c)),
    ]),
    tray: shape.penguin('#7FB3E0'),
  },
  'gs-sticker-cloudcat': {
    background: soft('#ECE8F8', '#F8F6FD', dots(17, 30, '#FFFFFF', 0.9)),
    pieces: ['#FFFFFF', '#FDEBF1', '#FFF6DE', '#E3F2F9', '#FBE1E6', '#EAF5E4'].map((c, i) => [
      ['wave', 'float', 'stretch', 'rain', 'heart', 'nap'].map((n) => `gt-cloudcat-${n}`)[i],
      at(56 + (i % 3) * 79, 86 + Math.floor(i / 3) * 104, 1.35, shape.cloudcat(c)),
    ]),
    tray: shape.cloudcat('#FFFFFF'),
  },
};

/**
 * The keys become file names, and each entry in series must be a key of SERIES, or the loop over
 * the boxes throws when it looks up the pieces. The colour is used for the box itself and for its
 * background; the motif goes on the front.
 */
const BOXES = {
  'bb-penguin': {
    color: '#CFE8F3',
    series: ['gs-sticker-penguin'],
    motif: shape.penguin('#7FB3E0'),
  },
  'bb-mixed-spring': {
    color: '#FBE3D6',
    series: ['gs-gallery-morning', 'gs-gallery-sunset', 'gs-puzzle-cabin'],
    motif: shape.flower('#F48FB1'),
  },
  'bb-stamp-street': {
    color: '#E4ECD9',
    series: ['gs-stamp-street'],
    motif: at(0, 0, 0.7, shape.stamp('#F3D9A4', stampIcon.tram)),
  },
  'bb-cloudcat': {
    color: '#E6E1F5',
    series: ['gs-sticker-cloudcat'],
    motif: shape.cloudcat('#FFFFFF'),
  },
};

/**
 * Coordinates inside the group are relative to (135, 150), so the body runs from x 65 to 205 and y
 * 110 to 210 on the canvas. SVG paints in document order: the lid overlaps the top of the body by
 * 6 units, the ribbon crosses both, and the motif comes last so that the ribbon does not cover it.
 * The dots stand outside the group and use canvas coordinates.
 */
const giftBox = (color, motif) =>
  `<g transform="translate(135 150)"><rect x="-70" y="-40" width="140" height="100" rx="10" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>` +
  `<rect x="-80" y="-62" width="160" height="28" rx="8" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>` +
  `<rect x="-10" y="-62" width="20" height="122" fill="#FFFFFF" opacity="0.85"/>` +
  `<path d="M0 -62 C-40 -110 -60 -70 0 -62 C60 -70 40 -110 0 -62Z" fill="#FFFFFF" opacity="0.9"/>` +
  `${at(0, 12, 1.3, motif)}</g>${dots(23, 14, '#FFFFFF', 0.9)}`;

/**
 * Used both as a picture of its own and as the base of the box's complete picture, so the two
 * differ only by the pieces laid on top.
 */
const boxBackground = (color) =>
  soft(
    '#FFFFFF',
    color,
    dots(29, 30, '#FFFFFF', 0.8) +
      `<circle cx="220" cy="60" r="40" fill="${color}" opacity="0.6"/><circle cx="48" cy="210" r="30" fill="${color}" opacity="0.5"/>`,
  );

/**
 * Each entry is the path under the output folder, the SVG text and the pixel side. The side is
 * given twice, to svg and as the third element, and the two must agree. Both loops below fill the
 * list and render takes it whole.
 */
const pictures = [];
// A series gives a background, one layer per piece, a complete picture and, where it has one, a
// tray icon. The cabin puzzle therefore makes 9 + 2 = 11 files and the penguin stickers 8 + 3 =
// 11.
for (const [id, series] of Object.entries(SERIES)) {
  // Ids go into the path unchanged, as in game/gs-stamp-street/gt-street-tram-layer.png, so
  // renaming a series or treasure renames its files.
  const folder = `game/${id}`;
  pictures.push([`${folder}/background.png`, svg(SIDE, series.background), SIDE]);
  // A layer holds the piece alone, without the background, but on the full canvas. Its position is
  // already in the markup, so it fits when laid over the background at the same size.
  for (const [treasureId, piece] of series.pieces)
    pictures.push([`${folder}/${treasureId}-layer.png`, svg(SIDE, piece), SIDE]);
  // the finished picture: every layer stacked on the background
  const whole = series.background + series.pieces.map(([, piece]) => piece).join('');
  // Pieces are painted in treasure order, so where two overlap the later one is on top.
  pictures.push([`${folder}/complete.png`, svg(SIDE, whole), SIDE]);
  if (series.tray)
    pictures.push([
      `${folder}/tray.png`,
      svg(TRAY_SIDE, at(24, 24, 0.9, series.tray), 48),
      TRAY_SIDE,
    ]);
}
for (const [id, box] of Object.entries(BOXES)) {
  // Collects the pieces of every series in the box and drops their ids, backgrounds and trays. For
  // bb-mixed-spring that is 6 + 6 + 9 = 21 pieces on one canvas, in the order the series are
  // listed.
  const pieces = box.series.flatMap((s) => SERIES[s].pieces.map(([, piece]) => piece)).join('');
  // The closed box goes out without boxBackground, which has its own file, so the two can be
  // placed separately.
  pictures.push([`blind-box/${id}.png`, svg(BOX_SIDE, giftBox(box.color, box.motif)), BOX_SIDE]);
  pictures.push([`blind-box/${id}-background.png`, svg(SIDE, boxBackground(box.color)), SIDE]);
  pictures.push([
    `blind-box/${id}-complete.png`,
    svg(SIDE, boxBackground(box.color) + pieces),
    SIDE,
  ]);
}

// Runs once the whole list is built, so a mistake in the tables, such as an unknown series key,
// throws before anything is rendered. The top-level await makes a failed render fail the command
// as well.
await render(out, pictures);
