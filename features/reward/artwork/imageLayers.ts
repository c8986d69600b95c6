import type { ImageSourcePropType } from 'react-native';

/** One layer of a composed series picture. */
export interface ImageLayer {
  /** A remote picture's address, or a picture that ships with the app. */
  url: string | ImageSourcePropType;
  /** Lower lies further down; a series background uses -1, a complete picture 1. */
  order: number;
  /** The user owns none of this treasure. */
  isLocked?: boolean;
}

/** Ascending by `order`; equal orders keep their given order, so a ground put first stays under a background of the same order. */
export function sortLayers<T extends Pick<ImageLayer, 'order'>>(layers: readonly T[]): T[] {
  return layers
    .map((layer, index) => ({ layer, index }))
    .sort((a, b) => a.layer.order - b.layer.order || a.index - b.index)
    .map(({ layer }) => layer);
}

export function unlockedLayers<T extends Pick<ImageLayer, 'isLocked'>>(layers: readonly T[]): T[] {
  return layers.filter((layer) => !layer.isLocked);
}
