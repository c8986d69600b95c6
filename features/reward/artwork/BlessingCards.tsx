/*
 * Draws one clipped card, or a fan of them in which each card gets its own angle and stacking
 * place. The fan reuses the single card and passes the whole placement through its container
 * style, leaving the card's own angle property unset.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLESSING_CARD_ASPECT, BLESSING_CARD_HEIGHT, fanAngles } from './artworkLayout';
import { layerSource } from './ImageStack';
import type { ImageLayer } from './imageLayers';

export type BlessingCardSingleProps = {
  image: ImageLayer['url'];
  /** Degrees, clockwise positive. */
  rotateAngle?: number;
  /**
   * Applied last, so a transform given here replaces the turn from rotateAngle instead of adding
   * to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** One clipped card of aspect 25 : 39, its picture covering it, turned when asked. */
export function BlessingCardSingle({
  image,
  rotateAngle,
  containerStyle,
}: BlessingCardSingleProps) {
  // An angle of 0 is treated like a missing one and sets no transform.
  return (
    <View
      testID="blessing-card"
      style={[
        styles.card,
        rotateAngle ? { transform: [{ rotate: `${rotateAngle}deg` }] } : null,
        containerStyle,
      ]}
    >
      <Image source={layerSource(image)} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

export type BlessingCardMultipleProps = {
  images: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * React Native turns a view about its centre, so half the height is the distance from there to the
 * bottom edge.
 */
const HALF = BLESSING_CARD_HEIGHT / 2;
/**
 * Pushes each card outward along its own turned axis, which spreads the fan.
 */
const LIFT = 40;

/** The fan of blessing cards, each turned about the middle of its bottom edge, the first on top. */
export function BlessingCardMultiple({ images, containerStyle }: BlessingCardMultipleProps) {
  // The transforms below act on the card from the last entry to the first. At a height of 106 the
  // card is raised by 53 + 40 = 93, turned, then lowered by 53, so an upright card ends 40 higher
  // than its slot.
  const angles = fanAngles(images.length);
  // A lone card is only turned about its own centre. Two or more are also shifted down together by
  // 20, which takes back half of the 40 lift.
  const fanned = images.length > 1;
  return (
    <View style={[styles.fan, containerStyle]}>
      <View style={[styles.spot, fanned && { transform: [{ translateY: 20 }] }]}>
        {images.map((url, i) => (
          <BlessingCardSingle
            key={i}
            image={url}
            containerStyle={[
              styles.placed,
              { zIndex: images.length - i },
              fanned
                ? {
                    transform: [
                      { translateY: HALF },
                      { rotate: `${angles[i]}deg` },
                      { translateY: -HALF - LIFT },
                    ],
                  }
                : { transform: [{ rotate: `${angles[i]}deg` }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: BLESSING_CARD_ASPECT, overflow: 'hidden' },
  fan: { alignItems: 'center', justifyContent: 'center' },
  spot: {
    width: BLESSING_CARD_HEIGHT * BLESSING_CARD_ASPECT,
    height: BLESSING_CARD_HEIGHT,
  },
  placed: { position: 'absolute', top: 0, left: 0, height: BLESSING_CARD_HEIGHT },
});
