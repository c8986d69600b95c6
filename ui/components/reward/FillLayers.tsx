/*
 * Turns a list of fill layers into views stacked over the parent, the first at the bottom. Each
 * layer's kind picks the view that draws it, and an empty list draws nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { GRADIENT_DIRECTIONS, type FillLayer } from './qualityFill';

/** Draws fill layers, each over the whole of its parent, in order. */
export function FillLayers({ layers }: { layers: readonly FillLayer[] }) {
  return (
    <>
      {layers.map((layer, index) => {
        // Position serves as the key, since a layer has no id of its own. Only a picture layer
        // takes an opacity here: white followed by a picture at 0.6 lets the white show through.
        switch (layer.kind) {
          case 'color':
            return (
              <View
                key={index}
                testID="fill-color"
                style={[StyleSheet.absoluteFill, { backgroundColor: layer.color }]}
              />
            );
          // A gradient without a direction runs toBottomLeft; start and end must come from the
          // same entry, so both apply that default.
          case 'gradient':
            return (
              <LinearGradient
                key={index}
                testID="fill-gradient"
                colors={layer.colors}
                start={GRADIENT_DIRECTIONS[layer.direction ?? 'toBottomLeft'].start}
                end={GRADIENT_DIRECTIONS[layer.direction ?? 'toBottomLeft'].end}
                style={StyleSheet.absoluteFill}
              />
            );
          case 'picture':
            return (
              <Image
                key={index}
                testID="fill-picture"
                source={layer.source}
                resizeMode="cover"
                style={[styles.picture, { opacity: layer.opacity }]}
              />
            );
        }
      })}
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
