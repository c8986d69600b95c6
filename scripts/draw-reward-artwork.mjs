// Draws the reward artwork's grounds, frames and the share card's pictures as SVG and has Chromium
// write them out as PNG. Run `node scripts/draw-reward-artwork.mjs` once; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { scatter } from './scatter.mjs';

/**
 * Resolved from the script's own location, not the working directory, so the script writes to the
 * same folder wherever it is started.
 */
const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '../assets/images');
// With recursive set, an existing folder is not an error, so the script can be run again over
// earlier output.
mkdirSync(path.join(images, 'reward'), { recursive: true });

/**
 * The first pair is the output size in pixels, the second the drawing's own units: 540 over 270
 * gives 2 px per unit. Keep both pairs in the same proportion, or the browser centres the drawing
 * and leaves bare strips.
 */
const svg = (w, h, vw, vh, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;

/**
 * Joined with an empty string because an array placed straight in a template literal would put
 * commas between the circles.
 */
const dots = (seed, count, w, h, fill, opacity) =>
  scatter(seed, count, w, h)
    .map(
      (d) =>
        `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}" fill="${fill}" opacity="${opacity}"/>`,
    )
    .join('');

/**
 * SVG paints in document order, so the speckles lie over the ground but under the postmark and the
 * dashed border.
 */
const stampBg = svg(
  540,
  540,
  270,
  270,
  `
  <rect width="270" height="270" fill="#F6EEDC"/>
  ${dots(7, 40, 270, 270, '#E2D3B0', 0.5)}
  <g fill="none" stroke="#C9B58C" stroke-width="2" opacity="0.7">
    <circle cx="214" cy="52" r="30"/><circle cx="214" cy="52" r="22"/>
    <path d="M150 40 q10 -8 20 0 t20 0 t20 0"/><path d="M150 52 q10 -8 20 0 t20 0 t20 0"/>
    <path d="M150 64 q10 -8 20 0 t20 0 t20 0"/>
  </g>
  <rect x="8" y="8" width="254" height="254" rx="10" fill="none" stroke="#D8C49A" stroke-width="3" stroke-dasharray="6 6"/>`,
);

/**
 * The gradient id g is used again by the card background. That works because each picture is
 * loaded as a page of its own, so the two ids never meet.
 */
const blessingBg = svg(
  540,
  540,
  270,
  270,
  `
  <defs><radialGradient id="g" cx="50%" cy="45%" r="65%">
    <stop offset="0" stop-color="#FFF6E8"/><stop offset="1" stop-color="#F5D9C4"/></radialGradient></defs>
  <rect width="270" height="270" fill="url(#g)"/>
  ${dots(11, 30, 270, 270, '#FFFFFF', 0.7)}
  <g fill="#F2B8A2" opacity="0.55">
    <path d="M30 230 q20 -40 40 0 q-20 14 -40 0z"/><path d="M220 40 q16 -32 32 0 q-16 11 -32 0z"/>
    <path d="M228 226 q12 -24 24 0 q-12 8 -24 0z"/>
  </g>`,
);

/**
 * There is no background rectangle, so everything outside the torn outline stays transparent in
 * the PNG.
 */
const tape = svg(
  342,
  92,
  171,
  46,
  `
  <path d="M4 6 L10 2 L16 7 L22 2 L28 6 L167 4 L163 10 L168 16 L163 23 L168 30 L163 37 L167 42 L20 44 L14 40 L8 44 L3 40 L7 33 L2 26 L7 19 L2 12Z"
        fill="#F7E3A3" opacity="0.92"/>
  <g stroke="#E9CC73" stroke-width="3" opacity="0.6">
    <path d="M30 8 L24 40"/><path d="M60 8 L54 40"/><path d="M90 8 L84 40"/><path d="M120 8 L114 40"/><path d="M150 8 L144 40"/>
  </g>`,
);

/**
 * The inner rectangle is inset by 4 units on each side, which leaves the darker one showing as a
 * rim. Pixels outside the rounded corners stay transparent.
 */
const puzzleFrame = svg(
  370,
  450,
  222,
  270,
  `
  <rect width="222" height="270" rx="14" fill="#B98A5E"/>
  <rect x="4" y="4" width="214" height="262" rx="11" fill="#D3A476"/>
  <g fill="#B98A5E" opacity="0.55">
    <circle cx="20" cy="20" r="5"/><circle cx="202" cy="20" r="5"/><circle cx="20" cy="250" r="5"/><circle cx="202" cy="250" r="5"/>
  </g>
  <path d="M100 4 q11 -2 22 0 q0 8 -11 8 q-11 0 -11 -8z" fill="#B98A5E"/>
  <path d="M100 266 q11 2 22 0 q0 -8 -11 -8 q-11 0 -11 8z" fill="#B98A5E"/>`,
);

/**
 * The waves run from x -10 to 280, past both edges of the 270-unit canvas, so their round ends are
 * cut off out of sight.
 */
const stickerBg = svg(
  540,
  540,
  270,
  270,
  `
  <rect width="270" height="270" fill="#FFE3DC"/>
  ${dots(3, 46, 270, 270, '#FFFFFF', 0.9)}
  <g fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.8" stroke-linecap="round">
    <path d="M-10 60 q70 -40 140 0 t150 0"/><path d="M-10 200 q70 -40 140 0 t150 0"/>
  </g>`,
);

/**
 * Hearts sit on a 30-unit grid with odd rows moved right by half a step. Row 1, column 0 lands at
 * x 0 + 15 + 8 = 23, y 30 + 8 = 38.
 */
const stickerLayer = svg(
  540,
  540,
  270,
  270,
  `
  <g fill="#FC9381">
    ${Array.from({ length: 9 }, (_, row) =>
      Array.from({ length: 9 }, (_, col) => {
        const x = col * 30 + (row % 2 ? 15 : 0) + 8;
        const y = row * 30 + 8;
        return `<path transform="translate(${x} ${y})" d="M7 12 C-4 4 2 -3 7 2 C12 -3 18 4 7 12Z"/>`;
      }).join(''),
    ).join('')}
  </g>`,
);

const stickerSingleBg = svg(
  540,
  540,
  270,
  270,
  `
  <rect x="20" y="20" width="230" height="230" rx="36" fill="#FFFFFF" opacity="0.85"/>
  <rect x="20" y="20" width="230" height="230" rx="36" fill="none" stroke="#FC9381" stroke-width="4" stroke-dasharray="10 8"/>
  <path d="M190 250 l60 -60 v24 q0 36 -36 36z" fill="#FED4CD"/>`,
);

/**
 * One layout serves both share cards; the flag switches the gradient, the dot seed and the
 * circles. Dots are requested for a height of 300, not 360, which is where the white wave at the
 * foot begins.
 */
const cardBg = (single) =>
  svg(
    1080,
    1080,
    360,
    360,
    `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${single ? '#FFF4EC' : '#F3F1FF'}"/>
    <stop offset="1" stop-color="${single ? '#FFE1D6' : '#E3F1FA'}"/></linearGradient></defs>
  <rect width="360" height="360" fill="url(#g)"/>
  ${dots(single ? 17 : 23, 26, 360, 300, '#FFFFFF', 0.8)}
  <path d="M0 300 q90 -26 180 0 t180 0 v60 h-360z" fill="#FFFFFF" opacity="0.55"/>
  ${
    single
      ? '<circle cx="300" cy="60" r="34" fill="#FED4CD" opacity="0.6"/>'
      : '<g fill="#C9C8F6" opacity="0.55"><circle cx="48" cy="54" r="18"/><circle cx="318" cy="84" r="26"/></g>'
  }`,
  );

// tinted at runtime, so only its shape matters
const titleSmall = svg(
  420,
  115,
  1890,
  518,
  `
  <text x="20" y="400" textLength="1850" lengthAdjust="spacingAndGlyphs" font-family="sans-serif"
        font-weight="700" font-size="430" fill="#000000">quillmoor</text>`,
);

// header icons of the series page, tinted at runtime like the title
const shareIcon = svg(
  72,
  72,
  24,
  24,
  `
  <g fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/>
    <path d="M8.6 13.5 L15.4 17.5"/><path d="M15.4 6.5 L8.6 10.5"/>
  </g>`,
);

/**
 * 66 by 60 over 22 by 20 is 3 px per unit, the same as the share icon, so the strokes of both come
 * out 6 px thick.
 */
const downloadIcon = svg(
  66,
  60,
  22,
  20,
  `
  <g fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M11 2 V13"/><path d="M6.5 8.5 L11 13 L15.5 8.5"/>
    <path d="M2 13 V17 Q2 18.5 3.5 18.5 H18.5 Q20 18.5 20 17 V13"/>
  </g>`,
);

/**
 * Each row holds the path under the images folder, the SVG and its pixel size. The size must
 * repeat what the SVG was built with, since it sets the viewport that is captured.
 */
const pictures = [
  ['reward/stamp-bg.png', stampBg, 540, 540],
  ['reward/blessing-card-bg.png', blessingBg, 540, 540],
  ['reward/color-gallery-tape.png', tape, 342, 92],
  ['reward/mystery-puzzle-multiple-bg.png', puzzleFrame, 370, 450],
  ['reward/sticker-bg.png', stickerBg, 540, 540],
  ['reward/sticker-layer.png', stickerLayer, 540, 540],
  ['reward/sticker_single_bg.png', stickerSingleBg, 540, 540],
  ['reward/share-image-card-bg-single.png', cardBg(true), 1080, 1080],
  ['reward/share-image-card-bg-multiple.png', cardBg(false), 1080, 1080],
  ['quillmoor-title-small.png', titleSmall, 420, 115],
  ['icons/share.png', shareIcon, 72, 72],
  ['icons/download.png', downloadIcon, 66, 60],
];

/**
 * playwright-core brings no browser of its own, so Chromium has to be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * All pictures share this one page, so they must be drawn one after another; run in parallel they
 * would overwrite each other's content and viewport.
 */
const page = await browser.newPage();
for (const [name, picture, width, height] of pictures) {
  // A screenshot covers the viewport, so this is what fixes the PNG's dimensions.
  await page.setViewportSize({ width, height });
  // Browsers give the body a margin by default, which would push the picture off the corner and
  // crop it.
  await page.setContent(`<body style="margin:0;background:transparent">${picture}</body>`);
  // Without omitBackground Chromium paints white behind the page, and the tape, icons and title
  // would lose their transparency.
  await page.screenshot({ path: path.join(images, name), omitBackground: true });
}
await browser.close();
