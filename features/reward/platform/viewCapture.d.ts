// Resolved per platform: the phone writes a temporary PNG file; the browser draws the page's
// elements onto a canvas.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The address of a PNG of the view at its own size and quality 1; rejects when nothing is bound. */
export function capturePng(ref: RefObject<View | null>): Promise<string>;
