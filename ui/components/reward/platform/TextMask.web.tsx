import { Asset } from 'expo-asset';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { GRADIENT_DIRECTIONS, type FillLayer } from '../qualityFill';
import type * as Contract from './TextMask';

type TextMaskProps = Contract.TextMaskProps;

type ClippedTextStyle = TextStyle & {
  backgroundImage?: string;
  backgroundClip: 'text';
  backgroundSize?: string;
  backgroundPosition?: string;
};

/** The CSS background of one layer, clipped to the letters. */
export function clippedLayerStyle(layer: FillLayer): ClippedTextStyle {
  switch (layer.kind) {
    case 'color':
      return { backgroundColor: layer.color, backgroundClip: 'text' };
    case 'gradient':
      return {
        backgroundImage: `linear-gradient(${GRADIENT_DIRECTIONS[layer.direction ?? 'toBottomLeft'].css}, ${layer.colors.join(', ')})`,
        backgroundClip: 'text',
      };
    case 'picture':
      return {
        backgroundImage: `url("${Asset.fromModule(layer.source).uri}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundClip: 'text',
        opacity: layer.opacity,
      };
  }
}

// A background clipped to text cannot be translucent on its own, so each layer is its own copy
// of the text, stacked, with the layer's opacity on the copy.
export const TextMask: typeof Contract.TextMask = function TextMask({
  text,
  size,
  maxWidth,
  layers,
}: TextMaskProps) {
  return (
    <View testID="text-mask" style={{ maxWidth }}>
      <Text size={size} color="transparent" style={{ maxWidth }}>
        {text}
      </Text>
      {layers.map((layer, index) => (
        <Text
          key={index}
          testID="text-mask-layer"
          size={size}
          color="transparent"
          style={[StyleSheet.absoluteFill, { maxWidth }, clippedLayerStyle(layer)]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
};
