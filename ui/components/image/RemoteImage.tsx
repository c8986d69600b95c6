import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

const placeholderIcon = require('@/assets/images/icons/image_placeholder.png');

/** An address worth asking for: a text that is not empty. */
export const usableImageUri = (uri: unknown): uri is string =>
  typeof uri === 'string' && uri.trim() !== '';

/**
 * Keeps whether the picture at `uri` failed to load; another address is tried afresh. `shows` is
 * false for a missing address too.
 */
export function useImageLoad(uri: unknown): { shows: boolean; onError: () => void } {
  const [failed, setFailed] = useState<string>();
  const usable = usableImageUri(uri);
  return {
    shows: usable && failed !== uri,
    onError: () => {
      if (usable) setFailed(uri);
    },
  };
}

// What only a picture takes; the placeholder's box keeps the rest of the picture's style.
function boxStyleOf(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    tintColor: _tint,
    resizeMode: _resize,
    overlayColor: _overlay,
    objectFit: _fit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

/** The kit's grey picture icon in the place of a picture, on the ground of the box it stands in. */
export function ImagePlaceholder({
  style,
  testID = 'image-placeholder',
}: {
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const palette = useColorScheme();
  return (
    <View testID={testID} style={[boxStyleOf(style), styles.placeholder]}>
      <Image
        source={placeholderIcon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: palette.NEUTRAL_80 }]}
      />
    </View>
  );
}

export type RemoteImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address; a missing or empty one shows the placeholder at once. */
  uri: string | null | undefined;
  /** Of the placeholder; the picture's own with "-placeholder" after it unless told. */
  placeholderTestID?: string;
};

/**
 * A picture from the server. One without an address, or that cannot be loaded, is drawn as the
 * kit's placeholder in the same box, never as a bare box.
 */
export function RemoteImage({
  uri,
  style,
  onError,
  testID,
  placeholderTestID,
  ...imageProps
}: RemoteImageProps) {
  const load = useImageLoad(uri);
  if (!load.shows) {
    return (
      <ImagePlaceholder
        style={style}
        testID={placeholderTestID ?? (testID ? `${testID}-placeholder` : undefined)}
      />
    );
  }
  return (
    <Image
      {...imageProps}
      testID={testID}
      source={{ uri: uri as string }}
      style={style}
      onError={(event) => {
        load.onError();
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: {
    width: '40%',
    maxWidth: 48,
    maxHeight: '60%',
    aspectRatio: 1,
  },
});
