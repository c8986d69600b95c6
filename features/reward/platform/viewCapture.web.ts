import { toPng } from 'html-to-image';

import type * as Contract from './viewCapture';

// The browser draws the card itself (through an SVG of its elements), so fitted pictures, tints
// and text come out as on screen; the card is cloned alone, so the page's scaling of it is left
// out and the picture is the card at its own size.
export const capturePng: typeof Contract.capturePng = async (ref) => {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node) throw new Error('nothing to capture');
  return toPng(node, { pixelRatio: window.devicePixelRatio || 1 });
};
