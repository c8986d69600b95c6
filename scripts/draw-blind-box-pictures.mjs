// Draws the blind-box artwork's own layers as SVG and lets Chromium write them out as PNG: the
// ground under every box, the two watermarks laid over it and the mixed box's own picture.
// Run `node scripts/draw-blind-box-pictures.mjs [name.png ...]` once (all when no name is given);
// the outputs are committed.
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
  // a gift box striped in the colours of several series, a question mark on its front
  'mixed_blind_box.png': `
    <defs>
      <linearGradient id="side" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#F7B7A3"/><stop offset="0.33" stop-color="#C3B1E1"/>
        <stop offset="0.66" stop-color="#A8D8EA"/><stop offset="1" stop-color="#B5E2C4"/>
      </linearGradient>
      <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFF4EC"/><stop offset="1" stop-color="#EAF1FB"/>
      </linearGradient>
      <linearGradient id="lid" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#F39A82"/><stop offset="0.5" stop-color="#A98FD6"/>
        <stop offset="1" stop-color="#7FC4DE"/>
      </linearGradient>
    </defs>
    <rect width="${SIDE}" height="${SIDE}" fill="url(#ground)"/>${confetti}
    <ellipse cx="240" cy="418" rx="150" ry="20" fill="#000000" opacity="0.12"/>
    <rect x="100" y="200" width="280" height="210" rx="18" fill="url(#side)"/>
    <rect x="222" y="200" width="36" height="210" fill="#FFE3A3"/>
    <rect x="82" y="160" width="316" height="64" rx="16" fill="url(#lid)"/>
    <rect x="218" y="160" width="44" height="64" fill="#FFD27A"/>
    <path d="M240 160 C200 96 140 110 160 148 C172 170 214 166 240 160 Z" fill="#FFD27A" stroke="#F0B84E" stroke-width="4"/>
    <path d="M240 160 C280 96 340 110 320 148 C308 170 266 166 240 160 Z" fill="#FFD27A" stroke="#F0B84E" stroke-width="4"/>
    <circle cx="240" cy="160" r="14" fill="#F0B84E"/>
    <circle cx="240" cy="312" r="58" fill="#FFFFFF" opacity="0.9"/>
    <text x="240" y="344" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="92" fill="#A98FD6">?</text>
    <g fill="#FFFFFF" opacity="0.85">
      <circle cx="130" cy="250" r="6"/><circle cx="350" cy="380" r="5"/><circle cx="330" cy="240" r="4"/>
    </g>`,
};
const only = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
for (const [name, body] of Object.entries(pictures)) {
  if (only.length > 0 && !only.includes(name)) continue;
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">${body}</svg></body></html>`,
  );
  await page.locator('svg').screenshot({ path: path.join(out, name), omitBackground: true });
}
await browser.close();
