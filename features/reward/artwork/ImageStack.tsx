import { Image, type ImageSource } from 'expo-image';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sortLayers, type ImageLayer } from './imageLayers';

export interface ImageStackProps {
  images: readonly ImageLayer[];
  blurRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// An empty address draws nothing rather than asking for the page's own address.
export function layerSource(url: ImageLayer['url']): ImageSource | ImageSourcePropType | null {
  if (typeof url === 'string') return url.trim() ? { uri: url } : null;
  return url;
}

/** Every given layer fitted and centred in one box, later layers over earlier ones. */
export function ImageStack({ images, blurRadius, containerStyle }: ImageStackProps) {
  const sorted = sortLayers(images);
  return (
    <View style={containerStyle}>
      {sorted.map((layer, index) => {
        const source = layerSource(layer.url);
        return (
          <Image
            key={index}
            testID="image-stack-layer"
            source={source}
            contentFit="contain"
            contentPosition="center"
            blurRadius={blurRadius}
            style={[StyleSheet.absoluteFill, { zIndex: index + 1 }]}
          />
        );
      })}
    </View>
  );
}
