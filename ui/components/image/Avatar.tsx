import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useImageLoad } from './RemoteImage';

// the product's person figure, as the profile tab draws it
const defaultFigure = require('@/assets/images/icons/profile.png');

type Props = {
  /** The profile picture's address; without one, or when it fails, the default avatar shows. */
  uri: unknown;
  size: number;
  testID?: string;
  /** Of the picture itself, while it is drawn. */
  pictureTestID?: string;
  /** The disc's fill and the default figure's colour; the palette's unless told. */
  ground?: ColorValue;
  figure?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * A user's round picture, fitted inside its disc. A user without one, or whose picture cannot be
 * loaded, sees the default avatar: the person figure on the disc.
 */
export function Avatar({ uri, size, testID, pictureTestID, ground, figure, style }: Props) {
  const palette = useColorScheme();
  const load = useImageLoad(uri);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: ground ?? palette.SKELETON_HIGHLIGHT_COLOR,
        },
        style,
      ]}
    >
      {load.shows ? (
        <Image
          testID={pictureTestID}
          source={{ uri: uri as string }}
          resizeMode="contain"
          style={styles.picture}
          onError={load.onError}
        />
      ) : (
        <Image
          testID="default-avatar"
          source={defaultFigure}
          resizeMode="contain"
          style={[styles.figure, { tintColor: figure ?? palette.PRIMARY_80 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  figure: { width: '58%', height: '58%' },
});
