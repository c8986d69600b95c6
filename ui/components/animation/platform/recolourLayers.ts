import { processColor } from 'react-native';

import type { LottieColorFilter, LottieComposition } from './LottiePlayer';

type Shape = { ty?: string; it?: Shape[]; c?: unknown; o?: unknown };
type Layer = { nm?: string; shapes?: Shape[] };

/** A colour as Lottie's [r, g, b] in 0..1 and an opacity in percent; undefined when unreadable. */
function lottieColour(color: string): { rgb: number[]; opacity: number } | undefined {
  const argb = processColor(color);
  if (typeof argb !== 'number') return undefined;
  const channel = (shift: number) => ((argb >>> shift) & 255) / 255;
  return { rgb: [channel(16), channel(8), channel(0)], opacity: channel(24) * 100 };
}

function recolourShapes(shapes: Shape[], fill: { rgb: number[]; opacity: number }): Shape[] {
  return shapes.map((shape) => {
    if (shape.ty === 'fl') {
      return { ...shape, c: { a: 0, k: [...fill.rgb, 1] }, o: { a: 0, k: fill.opacity } };
    }
    if (shape.ty === 'gr' && shape.it) return { ...shape, it: recolourShapes(shape.it, fill) };
    return shape;
  });
}

/**
 * What a native player's colour filters do, for players that have none: a copy of the composition
 * whose named layers have every solid fill replaced. The composition itself is left as it was.
 */
export function recolourLayers(
  source: LottieComposition,
  filters: readonly LottieColorFilter[] | undefined,
): LottieComposition {
  const fills = new Map<string, { rgb: number[]; opacity: number }>();
  for (const { keypath, color } of filters ?? []) {
    const fill = lottieColour(color);
    if (fill) fills.set(keypath, fill);
  }
  if (fills.size === 0) return source;
  const layers = (source.layers as Layer[]).map((layer) => {
    const fill = layer.nm === undefined ? undefined : fills.get(layer.nm);
    if (!fill || !layer.shapes) return layer;
    return { ...layer, shapes: recolourShapes(layer.shapes, fill) };
  });
  return { ...source, layers };
}
