// Draws the kit's picture placeholder, the icon that stands in for a picture that is missing or
// cannot be loaded, as SVG and has Chromium write it out as PNG: a solid glyph on transparency,
// like the other icons, which the kit tints. Run `node scripts/draw-kit-pictures.mjs` once; the
// output is committed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { render } from '../fake-api/media/drawing.mjs';

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../assets/images/icons');

// a framed landscape: a sun over two hills, the frame's inside cut out
const picture = `
<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
  <path fill-rule="evenodd" fill="#000000" d="
    M30 18 H114 A18 18 0 0 1 132 36 V108 A18 18 0 0 1 114 126 H30 A18 18 0 0 1 12 108 V36 A18 18 0 0 1 30 18 Z
    M32 32 H112 A6 6 0 0 1 118 38 V106 A6 6 0 0 1 112 112 H32 A6 6 0 0 1 26 106 V38 A6 6 0 0 1 32 32 Z"/>
  <circle cx="52" cy="54" r="11" fill="#000000"/>
  <path fill="#000000" d="M26 104 L58 70 L78 90 L92 76 L118 102 V106 A6 6 0 0 1 112 112 H32 A6 6 0 0 1 26 106 Z"/>
</svg>`;

await render(out, [['image_placeholder.png', picture, 144]]);
