// Draws the blind-box artwork's own layers as SVG and lets Chromium write them out as PNG: the
// ground under every box and the two watermarks laid over it.
// Run `node scripts/draw-blind-box-pictures.mjs` once; the outputs are committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const SIDE = 480;
const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../assets/images/redemption-center',
);
mkdirSync(out, { recursive: true });

// soft confetti so a box without its own colour still reads as a box
const confetti = Array.from({ length: 28 }, (_, i) => {
  const x = (i * 157) % SIDE;
  const y = (i * 89 + 40) % SIDE;
  const colours = ['#F7B7A3', '#A8D8EA', '#C3B1E1', '#FFE3A3', '#B5E2C4'];
  return `<circle cx="${x}" cy="${y}" r="${4 + (i % 4) * 2}" fill="${colours[i % 5]}" opacity="0.7"/>`;
}).join('');

const pictures = {
  'mixed_blind_box_background.png': `
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FDE7DC"/><stop offset="0.5" stop-color="#EDE4FA"/>
        <stop offset="1" stop-color="#DCEFF7"/>
      </linearGradient>
    </defs>
    <rect width="${SIDE}" height="${SIDE}" fill="url(#g)"/>${confetti}`,
  // rays from the centre, behind the box
  'watermark-1.png': Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const c = SIDE / 2;
    const r = SIDE * 0.7;
    const x1 = c + r * Math.cos(a - 0.09);
    const y1 = c + r * Math.sin(a - 0.09);
    const x2 = c + r * Math.cos(a + 0.09);
    const y2 = c + r * Math.sin(a + 0.09);
    return `<path d="M${c} ${c} L${x1} ${y1} L${x2} ${y2} Z" fill="#FFFFFF" opacity="0.22"/>`;
  }).join(''),
  // sparkles in the corners
  'watermark-2.png': [
    [70, 80, 22],
    [410, 90, 16],
    [395, 400, 24],
    [85, 395, 14],
    [240, 60, 10],
  ]
    .map(
      ([x, y, s]) =>
        `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="#FFFFFF" opacity="0.85"/>`,
    )
    .join(''),
};

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
for (const [name, body] of Object.entries(pictures)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">${body}</svg></body></html>`,
  );
  await page.locator('svg').screenshot({ path: path.join(out, name), omitBackground: true });
}
await browser.close();
