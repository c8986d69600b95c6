import type { StyleProp, ViewStyle } from 'react-native';

import { artworkPictures } from './artworkConstants';
import { ImageStack } from './ImageStack';
import type { ImageLayer } from './imageLayers';

type StackVariantProps = { images: readonly ImageLayer[]; containerStyle?: StyleProp<ViewStyle> };

// The ground goes first at -1, so a series background of the same order stays above it.
const withGround = (ground: ImageLayer['url'], images: readonly ImageLayer[]): ImageLayer[] => [
  { url: ground, order: -1 },
  ...images,
];

/** The stamp ground under the given layers. */
export function StampStackMultiple({ images, containerStyle }: StackVariantProps) {
  return (
    <ImageStack
      images={withGround(artworkPictures.stampBackground, images)}
      containerStyle={containerStyle}
    />
  );
}

/** The blessing-card ground under the given layers. */
export function BlessingCardStackMultiple({ images, containerStyle }: StackVariantProps) {
  return (
    <ImageStack
      images={withGround(artworkPictures.blessingCardBackground, images)}
      containerStyle={containerStyle}
    />
  );
}
