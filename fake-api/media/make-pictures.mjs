// Draws the sample pictures of the game series and blind boxes as SVG and has Chromium write them
// out as PNG under fake-api/media/pictures/, one file per address the fake API names. Run
// `node fake-api/media/make-pictures.mjs` after changing a series or box; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { scatter } from '../../scripts/scatter.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

/** Pixel sides of the files; the replies read them back from the PNG headers. */
const SIDE = 540;
const BOX_SIDE = 360;
const TRAY_SIDE = 96;
/** Everything is drawn in the artwork's own 270-unit design box. */
const V = 270;

const svg = (px, body, view = V) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${view} ${view}">${body}</svg>`;

const dots = (seed, count, fill, opacity) =>
  scatter(seed, count, V, V, [1.5, 5.5])
    .map((d) => `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}"/>`)
    .join('')
    .replace(/^/, `<g fill="${fill}" opacity="${opacity}">`)
    .concat('</g>');

const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

// Shapes drawn around (0,0) at about 40 units across; `at` places and sizes them.
const shape = {
  sun: (c) =>
    `<g stroke="${c}" stroke-width="3" stroke-linecap="round">${Array.from(
      { length: 8 },
      (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<line x1="${(Math.cos(a) * 17).toFixed(1)}" y1="${(Math.sin(a) * 17).toFixed(1)}" x2="${(Math.cos(a) * 23).toFixed(1)}" y2="${(Math.sin(a) * 23).toFixed(1)}"/>`;
      },
    ).join('')}</g><circle r="13" fill="${c}"/>`,
  cloud: (c) =>
    `<g fill="${c}"><ellipse cx="0" cy="4" rx="22" ry="9"/><circle cx="-8" cy="-1" r="9"/><circle cx="5" cy="-4" r="11"/></g>`,
  flower: (c) =>
    `<path d="M0 4 V26" stroke="#6FAF7B" stroke-width="3"/><path d="M0 18 q10 -10 14 -4 q-6 8 -14 4z" fill="#8CC79A"/>` +
    `<path d="M-11 -12 L-6 4 Q0 9 6 4 L11 -12 L5 -6 L0 -14 L-5 -6Z" fill="${c}"/>`,
  bird: (c) =>
    `<path d="M-18 0 q9 -11 18 0 q9 -11 18 0" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
  drop: (c) =>
    `<path d="M-18 10 q18 -30 36 0 q-18 12 -36 0z" fill="#9FD3A8"/><path d="M4 -14 q9 12 0 17 q-9 -5 0 -17z" fill="${c}" opacity="0.9"/>`,
  butterfly: (c) =>
    `<g fill="${c}"><ellipse cx="-9" cy="-6" rx="9" ry="11" transform="rotate(-20 -9 -6)"/><ellipse cx="9" cy="-6" rx="9" ry="11" transform="rotate(20 9 -6)"/>` +
    `<ellipse cx="-7" cy="9" rx="6" ry="7"/><ellipse cx="7" cy="9" rx="6" ry="7"/></g><rect x="-1.5" y="-12" width="3" height="24" rx="1.5" fill="#6B5B73"/>`,
  waves: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round">${[0, 9, 18]
      .map((y) => `<path d="M-40 ${y} q10 -6 20 0 t20 0 t20 0 t20 0"/>`)
      .join('')}</g>`,
  lighthouse: (c) =>
    `<path d="M-7 24 L-5 -10 H5 L7 24Z" fill="#FFFFFF"/><path d="M-6 2 H6 L6.6 10 H-6.6Z M-5.4 -6 H5.4 L5.7 -2 H-5.7Z" fill="${c}"/>` +
    `<rect x="-6" y="-17" width="12" height="7" fill="#FFE9A8"/><path d="M-8 -17 L0 -24 L8 -17Z" fill="${c}"/>`,
  boat: (c) =>
    `<path d="M-18 6 H18 L12 15 H-12Z" fill="${c}"/><path d="M0 4 V-20 L14 2Z" fill="#FFFFFF"/><path d="M-2 4 V-14 L-13 2Z" fill="#FFF3D6"/>`,
  shell: (c) =>
    `<path d="M0 14 L-16 -4 Q0 -20 16 -4Z" fill="${c}"/><g stroke="#FFFFFF" stroke-width="1.6" opacity="0.8">` +
    `<line x1="0" y1="14" x2="-9" y2="-11"/><line x1="0" y1="14" x2="0" y2="-13"/><line x1="0" y1="14" x2="9" y2="-11"/></g>`,
  heart: (c) => `<path d="M0 14 C-22 0 -12 -18 0 -7 C12 -18 22 0 0 14Z" fill="${c}"/>`,
  leaf: (c) =>
    `<path d="M-14 12 Q-14 -14 14 -14 Q14 12 -14 12Z" fill="${c}"/><path d="M-14 12 L8 -8" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/>`,
  star: (c) =>
    `<path d="M0 -16 L4.7 -5 L16 -4.9 L7.4 2.6 L9.9 14 L0 8 L-9.9 14 L-7.4 2.6 L-16 -4.9 L-4.7 -5Z" fill="${c}"/>`,
  moon: (c) => `<path d="M4 -14 A14 14 0 1 0 14 6 A11 11 0 1 1 4 -14Z" fill="${c}"/>`,
  penguin: (c) =>
    `<ellipse cx="0" cy="4" rx="15" ry="18" fill="#3D4A5C"/><ellipse cx="0" cy="8" rx="10" ry="13" fill="#FFFFFF"/>` +
    `<circle cx="-4" cy="-5" r="1.8" fill="#3D4A5C"/><circle cx="4" cy="-5" r="1.8" fill="#3D4A5C"/><path d="M-3 -1 L3 -1 L0 3Z" fill="#F6A04D"/>` +
    `<path d="M-13 -9 Q0 -4 13 -9 L13 -5 Q0 0 -13 -5Z" fill="${c}"/><g fill="#F6A04D"><ellipse cx="-6" cy="22" rx="5" ry="2.4"/><ellipse cx="6" cy="22" rx="5" ry="2.4"/></g>`,
  cloudcat: (c) =>
    `<g fill="${c}"><path d="M-12 -8 L-9 -19 L-3 -11Z M12 -8 L9 -19 L3 -11Z"/><ellipse cx="0" cy="4" rx="21" ry="12"/><circle cx="-9" cy="-2" r="9"/><circle cx="8" cy="-3" r="10"/></g>` +
    `<g fill="#5B5670"><circle cx="-5" cy="0" r="1.7"/><circle cx="5" cy="0" r="1.7"/></g><path d="M-2 4 q2 2 4 0" fill="none" stroke="#5B5670" stroke-width="1.2"/>` +
    `<g fill="#F5B5C4" opacity="0.8"><circle cx="-10" cy="5" r="2.5"/><circle cx="10" cy="5" r="2.5"/></g>`,
  stamp: (c, icon) =>
    `<rect x="-26" y="-32" width="52" height="64" fill="#FFFFFF" stroke="#E2D5BC" stroke-width="1.5" stroke-dasharray="3 2.2"/>` +
    `<rect x="-21" y="-27" width="42" height="54" fill="${c}"/>${icon}`,
  card: (c, icon) =>
    `<rect x="-30" y="-22" width="60" height="44" rx="6" fill="#FFFFFF" opacity="0.95"/><rect x="-26" y="-18" width="52" height="36" rx="4" fill="${c}"/>${icon}`,
};

// little pictures for the stamps, about 30 units across
const stampIcon = {
  tram: `<rect x="-13" y="-12" width="26" height="20" rx="3" fill="#3E8E63"/><rect x="-10" y="-9" width="8" height="6" fill="#FFF8E6"/><rect x="2" y="-9" width="8" height="6" fill="#FFF8E6"/><circle cx="-7" cy="11" r="2.5" fill="#444"/><circle cx="7" cy="11" r="2.5" fill="#444"/><line x1="0" y1="-12" x2="0" y2="-20" stroke="#444" stroke-width="1.5"/>`,
  market: `<path d="M-15 -6 H15 L12 -14 H-12Z" fill="#E66E5C"/><g fill="#FFFFFF"><rect x="-8" y="-14" width="4" height="8"/><rect x="2" y="-14" width="4" height="8"/></g><rect x="-13" y="-6" width="26" height="18" fill="#F7E8C8"/><circle cx="-6" cy="4" r="3.5" fill="#F6A04D"/><circle cx="2" cy="4" r="3.5" fill="#8CC79A"/><circle cx="9" cy="5" r="3" fill="#E66E5C"/>`,
  harbour: `<g fill="#5A7FA8"><rect x="-12" y="-14" width="6" height="18"/><rect x="-4" y="-20" width="7" height="24"/><rect x="5" y="-10" width="7" height="14"/></g><path d="M-16 8 q4 -3 8 0 t8 0 t8 0 t8 0" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
  teahouse: `<path d="M-10 -4 H8 V6 Q8 13 -1 13 Q-10 13 -10 6Z" fill="#FFFFFF"/><path d="M8 -1 q7 0 7 4 q0 4 -7 4" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M-6 -8 q2 -4 0 -8 M0 -8 q2 -4 0 -8" stroke="#FFFFFF" stroke-width="1.5" fill="none"/>`,
  ferry: `<path d="M-16 2 H16 L11 11 H-11Z" fill="#FFFFFF"/><rect x="-9" y="-6" width="17" height="8" fill="#3E8E63"/><rect x="-2" y="-12" width="4" height="6" fill="#E66E5C"/><path d="M-16 15 q4 -3 8 0 t8 0 t8 0 t8 0" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
  peak: `<path d="M-16 14 L-4 -8 L3 2 L8 -4 L16 14Z" fill="#2E3656"/><g fill="#FFE08A"><circle cx="-6" cy="8" r="1.3"/><circle cx="0" cy="10" r="1.3"/><circle cx="6" cy="8" r="1.3"/><circle cx="11" cy="11" r="1.3"/></g><circle cx="10" cy="-13" r="4" fill="#FFE08A"/>`,
};

const soft = (top, bottom, extra = '', id = 'bg') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${V}" height="${V}" fill="url(#${id})"/>${extra}`;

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
const third = V / 3;
const cabinPiece = (i) => {
  const x = (i % 3) * third;
  const y = Math.floor(i / 3) * third;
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

const giftBox = (color, motif) =>
  `<g transform="translate(135 150)"><rect x="-70" y="-40" width="140" height="100" rx="10" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>` +
  `<rect x="-80" y="-62" width="160" height="28" rx="8" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>` +
  `<rect x="-10" y="-62" width="20" height="122" fill="#FFFFFF" opacity="0.85"/>` +
  `<path d="M0 -62 C-40 -110 -60 -70 0 -62 C60 -70 40 -110 0 -62Z" fill="#FFFFFF" opacity="0.9"/>` +
  `${at(0, 12, 1.3, motif)}</g>${dots(23, 14, '#FFFFFF', 0.9)}`;

const boxBackground = (color) =>
  soft(
    '#FFFFFF',
    color,
    dots(29, 30, '#FFFFFF', 0.8) +
      `<circle cx="220" cy="60" r="40" fill="${color}" opacity="0.6"/><circle cx="48" cy="210" r="30" fill="${color}" opacity="0.5"/>`,
  );

const pictures = [];
for (const [id, series] of Object.entries(SERIES)) {
  const folder = `game/${id}`;
  pictures.push([`${folder}/background.png`, svg(SIDE, series.background), SIDE]);
  for (const [treasureId, piece] of series.pieces)
    pictures.push([`${folder}/${treasureId}-layer.png`, svg(SIDE, piece), SIDE]);
  // the finished picture: every layer stacked on the background
  const whole = series.background + series.pieces.map(([, piece]) => piece).join('');
  pictures.push([`${folder}/complete.png`, svg(SIDE, whole), SIDE]);
  if (series.tray)
    pictures.push([
      `${folder}/tray.png`,
      svg(TRAY_SIDE, at(24, 24, 0.9, series.tray), 48),
      TRAY_SIDE,
    ]);
}
for (const [id, box] of Object.entries(BOXES)) {
  const pieces = box.series.flatMap((s) => SERIES[s].pieces.map(([, piece]) => piece)).join('');
  pictures.push([`blind-box/${id}.png`, svg(BOX_SIDE, giftBox(box.color, box.motif)), BOX_SIDE]);
  pictures.push([`blind-box/${id}-background.png`, svg(SIDE, boxBackground(box.color)), SIDE]);
  pictures.push([
    `blind-box/${id}-complete.png`,
    svg(SIDE, boxBackground(box.color) + pieces),
    SIDE,
  ]);
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, picture, side] of pictures) {
  mkdirSync(path.dirname(path.join(out, name)), { recursive: true });
  await page.setViewportSize({ width: side, height: side });
  await page.setContent(`<body style="margin:0;background:transparent">${picture}</body>`);
  await page.screenshot({ path: path.join(out, name), omitBackground: true });
}
await browser.close();
