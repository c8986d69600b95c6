// Draws the mind jar's pictures as SVG and has Chromium write them out as PNG: the two audience
// figures and one jar per glitter colour and glitter state. Run `node scripts/draw-mind-jar.mjs`
// once; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../assets/images/mind-jar');
mkdirSync(out, { recursive: true });

/**
 * The position in this list is the colour number in the jar file names, so reordering it changes
 * which colour jar_0_0.png and the others hold.
 */
const GLITTER = ['#4F6FE0', '#EE5F86', '#E2AE1C', '#EF8300', '#2F9E78'];

/**
 * The flecks in the figure's jar repeat glitter colours as literals, so a change to GLITTER does
 * not reach them here or in the adult figure.
 */
const child = `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="364" viewBox="0 0 300 364">
  <rect x="112" y="280" width="26" height="56" rx="10" fill="#3D405B"/>
  <rect x="162" y="280" width="26" height="56" rx="10" fill="#3D405B"/>
  <rect x="100" y="170" width="100" height="124" rx="34" fill="#E76F51"/>
  <circle cx="150" cy="116" r="50" fill="#F4C29B"/>
  <path d="M100 110 Q104 62 150 62 Q196 62 200 110 Q176 84 150 88 Q124 84 100 110Z" fill="#5C3D2E"/>
  <circle cx="132" cy="118" r="6" fill="#3D405B"/><circle cx="168" cy="118" r="6" fill="#3D405B"/>
  <path d="M134 138 Q150 152 166 138" stroke="#3D405B" stroke-width="4" fill="none" stroke-linecap="round"/>
  <rect x="196" y="208" width="50" height="82" rx="16" fill="#BFD8F0" stroke="#7FA6C9" stroke-width="4"/>
  <rect x="202" y="198" width="38" height="14" rx="4" fill="#A1887F"/>
  <circle cx="214" cy="256" r="4" fill="#4F6FE0"/><circle cx="230" cy="240" r="3" fill="#EE5F86"/>
  <circle cx="224" cy="274" r="4" fill="#E2AE1C"/><circle cx="234" cy="262" r="3" fill="#2F9E78"/>
  <path d="M196 236 Q176 230 176 214" stroke="#F4C29B" stroke-width="12" fill="none" stroke-linecap="round"/>
</svg>`;

const adult = `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="364" viewBox="0 0 300 364">
  <rect x="98" y="252" width="30" height="92" rx="11" fill="#264653"/>
  <rect x="142" y="252" width="30" height="92" rx="11" fill="#264653"/>
  <rect x="84" y="128" width="102" height="146" rx="30" fill="#2A9D8F"/>
  <circle cx="135" cy="80" r="40" fill="#E9B98F"/>
  <path d="M95 76 Q98 36 135 36 Q172 36 175 76 Q160 56 135 58 Q110 56 95 76Z" fill="#2B2D42"/>
  <circle cx="121" cy="82" r="5" fill="#264653"/><circle cx="149" cy="82" r="5" fill="#264653"/>
  <path d="M122 98 Q135 108 148 98" stroke="#264653" stroke-width="4" fill="none" stroke-linecap="round"/>
  <rect x="196" y="150" width="60" height="108" rx="18" fill="#BFD8F0" stroke="#7FA6C9" stroke-width="4"/>
  <rect x="204" y="138" width="44" height="16" rx="5" fill="#A1887F"/>
  <circle cx="212" cy="196" r="4" fill="#EF8300"/><circle cx="236" cy="214" r="4" fill="#4F6FE0"/>
  <circle cx="220" cy="236" r="3" fill="#EE5F86"/><circle cx="240" cy="186" r="3" fill="#2F9E78"/>
  <path d="M186 170 Q200 186 200 196" stroke="#E9B98F" stroke-width="14" fill="none" stroke-linecap="round"/>
</svg>`;

// a small repeatable scatter, so a redraw gives the same pictures
function scatter(seed, count, top, bottom) {
  // A linear congruential generator: each step derives the next state from the last and divides it
  // by 2^31, giving a number from 0 up to but not including 1. Seed 3 steps to 1163074432, which
  // is about 0.5416, so the first flake's x is 78 + 0.5416 * 148, or 158.2 once rounded.
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  // Each flake draws three numbers in the order x, y, r, so adding or reordering a draw moves the
  // whole scatter. Centres span 78 to 226 and radii 2.5 to 6, which keeps flakes between 72 and
  // 232, inside the inner glass that runs from 70 to 234.
  return Array.from({ length: count }, () => ({
    x: 78 + next() * 148,
    y: top + next() * (bottom - top),
    r: 2.5 + next() * 3.5,
  }));
}

// floating flakes and the height of the settled layer, from a swirling jar to a clear one
const STATES = [
  { floating: 90, pile: 0 },
  { floating: 44, pile: 22 },
  { floating: 14, pile: 40 },
  { floating: 0, pile: 58 },
];

/**
 * Both arguments are indexes, colour into GLITTER and state into STATES, and neither is
 * range-checked.
 */
function jar(colour, state) {
  const glitter = GLITTER[colour];
  const { floating, pile } = STATES[state];
  const floor = 318;
  // States add at most 21 to the seed and colours step by 31, so no two jars share a seed. The
  // lower limit leaves room for the pile: with a pile of 40, centres stay above 272 and, with a
  // radius under 6, flakes end above the layer's middle at 279.
  const flakes = scatter(colour * 31 + state * 7 + 3, floating, 132, floor - pile - 6)
    .map((f) => `<circle cx="${f.x.toFixed(1)}" cy="${f.y.toFixed(1)}" r="${f.r.toFixed(1)}"/>`)
    .join('');
  // The top edge dips or rises with the pile: for 40 it starts at 286 on both sides and curves up
  // to 279 in the middle. A pile of 0 must draw nothing, or the fixed lower corners would still
  // show as a layer.
  const settled =
    pile > 0
      ? `<path d="M72 ${floor - pile + 8} Q152 ${floor - pile - 6} 232 ${floor - pile + 8} L232 ${floor - 30} Q232 ${floor} 202 ${floor} L102 ${floor} Q72 ${floor} 72 ${floor - 30}Z"/>`
      : '';
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="304" height="368" viewBox="0 0 304 368">
  <rect x="62" y="96" width="180" height="234" rx="46" fill="#E4F2F8" stroke="#8FB3C4" stroke-width="6"/>
  <rect x="70" y="122" width="164" height="200" rx="38" fill="#C8E3EF"/>
  <g fill="${glitter}">${settled}${flakes}</g>
  <rect x="90" y="52" width="124" height="46" rx="12" fill="#A1887F"/>
  <rect x="90" y="84" width="124" height="14" fill="#8D6E63"/>
  <rect x="84" y="140" width="12" height="96" rx="6" fill="#FFFFFF" opacity="0.8"/>
</svg>`;
}

/**
 * flatMap removes one level of nesting, so the spread adds plain name and markup pairs: 5 colours
 * by 4 states give 20 jars beside the two figures.
 */
const pictures = [
  ['children_practice.png', child],
  ['adult_practice.png', adult],
  ...[0, 1, 2, 3, 4].flatMap((c) => [0, 1, 2, 3].map((s) => [`jar_${c}_${s}.png`, jar(c, s)])),
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, svg] of pictures) {
  // Without the g flag the match is the first one, so the root svg has to carry its size before
  // any other width; a later stroke-width="4" would match too.
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // The screenshot covers the viewport, which is why it was resized to the drawing first. Leaving
  // out the page's default white keeps the area around the drawing transparent.
  await page.screenshot({ path: path.join(out, name), omitBackground: true });
}
await browser.close();
