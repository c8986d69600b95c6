// Shared pieces of the drawing scripts: SVG helpers, the small shapes the sample pictures are
// built from, and the Chromium pass that writes each drawing out as PNG or JPEG.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { scatter } from '../../scripts/scatter.mjs';

/** The game pictures are drawn in a 270-unit design box; the other pictures give their own. */
export const V = 270;

/**
 * Always square: `px` is the output size and `view` the units across, so 540 px over the default
 * 270 draws each unit 2 px wide.
 */
export const svg = (px, body, view = V) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${view} ${view}">${body}</svg>`;

/** A drawing `w` by `h` units, written out at `scale` pixels per unit. */
export const svgRect = (w, h, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `replace(/^/, …)` matches the empty start of the string and so puts the opening tag in front,
 * even when there are no circles. The opacity sits on the group, so overlapping dots do not turn
 * darker where they meet.
 */
export const dots = (seed, count, fill, opacity, w = V, h = V, radii = [1.5, 5.5]) =>
  scatter(seed, count, w, h, radii)
    .map((d) => `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}"/>`)
    .join('')
    .replace(/^/, `<g fill="${fill}" opacity="${opacity}">`)
    .concat('</g>');

/**
 * The scale applies to the body before the move, so `x` and `y` stay in the units of the
 * surrounding drawing. With at(100, 50, 2, …) the body's point (10, 0) lands on (120, 50), and
 * stroke widths double too.
 */
export const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

// Shapes drawn around (0,0) at about 40 units across; `at` places and sizes them.
export const shape = {
  // Eight rays, 45° apart, run from radius 17 to 23, clear of the disc of radius 13. Rounding also
  // tidies float residue: at i = 2 the cosine is about 6e-17 and is written as 0.0.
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
  // The colour goes to the blossom only; stem and leaf keep their greens. The blossom comes last
  // so that it covers the top of the stem.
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
  // Each `t` mirrors the curve before it, so crest and trough alternate over four steps of 20,
  // from -40 to 40. That makes the waves 80 units wide, about twice the other shapes.
  waves: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round">${[0, 9, 18]
      .map((y) => `<path d="M-40 ${y} q10 -6 20 0 t20 0 t20 0 t20 0"/>`)
      .join('')}</g>`,
  lighthouse: (c) =>
    `<path d="M-7 24 L-5 -10 H5 L7 24Z" fill="#FFFFFF"/><path d="M-6 2 H6 L6.6 10 H-6.6Z M-5.4 -6 H5.4 L5.7 -2 H-5.7Z" fill="${c}"/>` +
    `<rect x="-6" y="-17" width="12" height="7" fill="#FFE9A8"/><path d="M-8 -17 L0 -24 L8 -17Z" fill="${c}"/>`,
  boat: (c) =>
    `<path d="M-18 6 H18 L12 15 H-12Z" fill="${c}"/><path d="M0 4 V-20 L14 2Z" fill="#FFFFFF"/><path d="M-2 4 V-14 L-13 2Z" fill="#FFF3D6"/>`,
  // The three ribs start from the same point (0, 14), the bottom tip of the shell, and fan out
  // over its fill.
  shell: (c) =>
    `<path d="M0 14 L-16 -4 Q0 -20 16 -4Z" fill="${c}"/><g stroke="#FFFFFF" stroke-width="1.6" opacity="0.8">` +
    `<line x1="0" y1="14" x2="-9" y2="-11"/><line x1="0" y1="14" x2="0" y2="-13"/><line x1="0" y1="14" x2="9" y2="-11"/></g>`,
  heart: (c) => `<path d="M0 14 C-22 0 -12 -18 0 -7 C12 -18 22 0 0 14Z" fill="${c}"/>`,
  leaf: (c) =>
    `<path d="M-14 12 Q-14 -14 14 -14 Q14 12 -14 12Z" fill="${c}"/><path d="M-14 12 L8 -8" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/>`,
  star: (c) =>
    `<path d="M0 -16 L4.7 -5 L16 -4.9 L7.4 2.6 L9.9 14 L0 8 L-9.9 14 L-7.4 2.6 L-16 -4.9 L-4.7 -5Z" fill="${c}"/>`,
  // An arc of radius 14 goes round the outside and one of radius 11 comes back with the opposite
  // sweep, which leaves a crescent.
  moon: (c) => `<path d="M4 -14 A14 14 0 1 0 14 6 A11 11 0 1 1 4 -14Z" fill="${c}"/>`,
  // Later pieces cover earlier ones: body, belly, face, then the scarf, which alone takes the
  // colour.
  penguin: (c) =>
    `<ellipse cx="0" cy="4" rx="15" ry="18" fill="#3D4A5C"/><ellipse cx="0" cy="8" rx="10" ry="13" fill="#FFFFFF"/>` +
    `<circle cx="-4" cy="-5" r="1.8" fill="#3D4A5C"/><circle cx="4" cy="-5" r="1.8" fill="#3D4A5C"/><path d="M-3 -1 L3 -1 L0 3Z" fill="#F6A04D"/>` +
    `<path d="M-13 -9 Q0 -4 13 -9 L13 -5 Q0 0 -13 -5Z" fill="${c}"/><g fill="#F6A04D"><ellipse cx="-6" cy="22" rx="5" ry="2.4"/><ellipse cx="6" cy="22" rx="5" ry="2.4"/></g>`,
  cloudcat: (c) =>
    `<g fill="${c}"><path d="M-12 -8 L-9 -19 L-3 -11Z M12 -8 L9 -19 L3 -11Z"/><ellipse cx="0" cy="4" rx="21" ry="12"/><circle cx="-9" cy="-2" r="9"/><circle cx="8" cy="-3" r="10"/></g>` +
    `<g fill="#5B5670"><circle cx="-5" cy="0" r="1.7"/><circle cx="5" cy="0" r="1.7"/></g><path d="M-2 4 q2 2 4 0" fill="none" stroke="#5B5670" stroke-width="1.2"/>` +
    `<g fill="#F5B5C4" opacity="0.8"><circle cx="-10" cy="5" r="2.5"/><circle cx="10" cy="5" r="2.5"/></g>`,
  // `icon` is finished markup laid over the coloured field, centred on (0,0). Nothing clips or
  // scales it, so it has to be sized beforehand, for instance with `at`, to stay inside the 42 by
  // 54 field.
  stamp: (c, icon) =>
    `<rect x="-26" y="-32" width="52" height="64" fill="#FFFFFF" stroke="#E2D5BC" stroke-width="1.5" stroke-dasharray="3 2.2"/>` +
    `<rect x="-21" y="-27" width="42" height="54" fill="${c}"/>${icon}`,
  // Takes its icon the way `stamp` does, here over a field of 52 by 36.
  card: (c, icon) =>
    `<rect x="-30" y="-22" width="60" height="44" rx="6" fill="#FFFFFF" opacity="0.95"/><rect x="-26" y="-18" width="52" height="36" rx="4" fill="${c}"/>${icon}`,
};

/**
 * `extra` is painted over the gradient. The fill finds its gradient by `id`, and ids are shared by
 * the whole document, so two grounds in one picture need different ones. For a drawing that is not
 * 270 by 270, pass its own `w` and `h` or the ground will not match it.
 */
export const soft = (top, bottom, extra = '', id = 'bg', w = V, h = V) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#${id})"/>${extra}`;

/**
 * Writes each [name, svg, width, height] under `out`: a .jpg name as JPEG on its own ground, any
 * other as PNG that keeps its transparency.
 */
export async function render(out, pictures) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  // Height falls back to width, so an entry [name, svg, 540] comes out 540 by 540.
  for (const [name, picture, width, height = width] of pictures) {
    const file = path.join(out, name);
    // A name may hold folders, such as 'a/b.png'; they are made as needed, and existing ones are
    // no error.
    mkdirSync(path.dirname(file), { recursive: true });
    // The screenshot takes in just the viewport, so this sets the size of the written file; it
    // should agree with the size given in the SVG.
    await page.setViewportSize({ width, height });
    // Without the zero margin the browser's default body margin would shift the drawing and cut
    // off its far edges.
    await page.setContent(`<body style="margin:0;background:transparent">${picture}</body>`);
    // two frames on, the new drawing has been painted rather than the one before it
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // JPEG has no transparency, so parts the drawing leaves bare get the browser's white page;
    // `omitBackground` removes that white for the rest.
    await page.screenshot(
      /\.jpg$/.test(name)
        ? { path: file, type: 'jpeg', quality: 82 }
        : { path: file, omitBackground: true },
    );
  }
  await browser.close();
}
