// Draws the redemption centre's pictures as SVG and has Chromium write them out as PNG: the two
// page backgrounds, the points picture, and the icons and backgrounds of the two category tiles.
// Run `node scripts/draw-redemption-centre.mjs` once; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../assets/images/redemption-center',
);
// Creates missing parent folders as well, and does not fail when the folder is already there.
mkdirSync(out, { recursive: true });

/**
 * Layers a vertical gradient, a glow and faint dots. The glow's centre is given as fractions of
 * the rectangle, so it sits near x 312, y 84, and fades from 0.55 opacity to none. The gradient
 * ids can repeat between pictures because each one is loaded as a page of its own.
 */
const background = (top, bottom, glow, dots) => `
<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="r" cx="0.8" cy="0.1" r="0.6">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.55"/>
      <stop offset="1" stop-color="${glow}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="390" height="844" fill="url(#g)"/>
  <rect width="390" height="844" fill="url(#r)"/>
  <g fill="${dots}" opacity="0.5">
    <circle cx="40" cy="120" r="3"/><circle cx="330" cy="60" r="2"/><circle cx="290" cy="210" r="4"/>
    <circle cx="70" cy="340" r="2"/><circle cx="350" cy="420" r="3"/><circle cx="120" cy="560" r="2"/>
    <circle cx="260" cy="700" r="3"/><circle cx="30" cy="780" r="2"/>
  </g>
</svg>`;

/**
 * Builds a five-pointed star as ten corners, 36 degrees apart, that alternate between the outer
 * radius and 0.45 of it.
 */
const star = (cx, cy, r, fill) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // SVG's y axis points down, so starting a quarter turn back puts the first corner at the top.
    // For star(165, 122, 46) the first corner is 165.0,76.0 and the second, at radius 20.7, is
    // 177.2,105.3.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Later shapes paint over earlier ones, so the shadow comes first, then the coin's rim and face,
 * and the star on the face last.
 */
const myPoints = `
<svg xmlns="http://www.w3.org/2000/svg" width="330" height="240" viewBox="0 0 330 240">
  <ellipse cx="165" cy="214" rx="120" ry="14" fill="#5B4A9B" opacity="0.18"/>
  <circle cx="165" cy="120" r="86" fill="#F6C445"/>
  <circle cx="165" cy="120" r="70" fill="#FFD966" stroke="#E8A317" stroke-width="6"/>
  ${star(165, 122, 46, '#E8A317')}
  ${star(62, 58, 16, '#B9A6F2')}${star(274, 46, 12, '#F5A3C7')}${star(286, 172, 18, '#9ED8F0')}
  ${star(48, 170, 10, '#F6C445')}
</svg>`;

/**
 * The box, lid and bow are plain white on transparency, so the tinted ribbon is what divides them,
 * and the icon needs a coloured ground to be seen.
 */
const weeklyIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect x="46" y="92" width="148" height="104" rx="16" fill="#FFFFFF"/>
  <rect x="36" y="70" width="168" height="36" rx="12" fill="#FFFFFF"/>
  <rect x="110" y="70" width="20" height="126" fill="#D9CFFB"/>
  <path d="M120 70 Q86 24 70 46 Q58 66 120 70Z" fill="#FFFFFF"/>
  <path d="M120 70 Q154 24 170 46 Q182 66 120 70Z" fill="#FFFFFF"/>
  ${star(190, 44, 14, '#FFFFFF')}${star(44, 150, 9, '#FFFFFF')}
</svg>`;

/**
 * The tinted top face covers the upper part of the white outline, and its front corner at 120,120
 * is where the vertical edge begins.
 */
const blindBoxIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <path d="M120 40 L196 80 L196 168 L120 208 L44 168 L44 80Z" fill="#FFFFFF"/>
  <path d="M120 40 L196 80 L120 120 L44 80Z" fill="#EDE3FF"/>
  <path d="M120 120 L120 208" stroke="#C9B4F5" stroke-width="6"/>
  <text x="120" y="178" font-family="sans-serif" font-size="64" font-weight="700" fill="#9B7BE0" text-anchor="middle">?</text>
</svg>`;

/**
 * No rectangle fills the canvas, so the tile's own colour shows through between these translucent
 * shapes.
 */
const tileBackground = (shade, accent) => `
<svg xmlns="http://www.w3.org/2000/svg" width="326" height="220" viewBox="0 0 326 220">
  <circle cx="40" cy="30" r="46" fill="${shade}" opacity="0.25"/>
  <circle cx="290" cy="190" r="70" fill="${shade}" opacity="0.22"/>
  <circle cx="270" cy="40" r="18" fill="${accent}" opacity="0.35"/>
  <circle cx="70" cy="180" r="10" fill="${accent}" opacity="0.4"/>
  <path d="M0 150 Q90 110 163 150 T326 140 L326 220 L0 220Z" fill="${shade}" opacity="0.18"/>
</svg>`;

/**
 * Each entry pairs an output file name with its markup. The light and dark page backgrounds share
 * one drawing and differ only in the four colours passed: top, bottom, glow and dots.
 */
const pictures = [
  ['redemption-center-bg-light.png', background('#F3EEFF', '#FFFFFF', '#D9CCFF', '#B9A6F2')],
  ['redemption-center-bg-dark.png', background('#2A2440', '#16141F', '#5B4A9B', '#8C7BD0')],
  ['my_points_2.png', myPoints],
  ['weekly_treasure.png', weeklyIcon],
  ['blind-box.png', blindBoxIcon],
  ['weekly_treasure_button_bg.png', tileBackground('#FFFFFF', '#F6C445')],
  ['blind-box-button-bg.png', tileBackground('#FFFFFF', '#F5A3C7')],
];

/**
 * playwright-core does not bring a browser with it, so Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, svg] of pictures) {
  // Size is read from the markup, so each picture sets its own: 390 by 844 for a page background,
  // 326 by 220 for a tile. The root svg's width must come first, as the pattern also matches
  // inside stroke-width.
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // One page is reused for the whole list, so each write is awaited before the next drawing
  // replaces the content.
  await page.screenshot({ path: path.join(out, name), omitBackground: true });
}
// An open browser would keep the script from ending.
await browser.close();
