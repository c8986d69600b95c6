/*
 * Masks the children with a picture through CSS: the bundled module is resolved to an address for
 * maskImage, and a hidden image of the same source supplies the load event.
 */
import { Asset } from 'expo-asset';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type * as Contract from './PictureMask';

type PictureMaskProps = Contract.PictureMaskProps;

type WebMaskStyle = ViewStyle & {
  maskImage: string;
  maskSize: string;
  maskRepeat: string;
  maskPosition: string;
};

export const PictureMask: typeof Contract.PictureMask = function PictureMask({
  source,
  style,
  onLoad,
  children,
}: PictureMaskProps) {
  const mask: WebMaskStyle = {
    maskImage: `url("${Asset.fromModule(source).uri}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  // The mask comes after the caller's style, so its properties win if both set them.
  return (
    <View testID="picture-mask" style={[style, mask]}>
      {children}
      {/* the CSS mask reports no load of its own */}
      <Image source={source} onLoad={onLoad} style={styles.probe} />
    </View>
  );
};

/**
 * Absolute and fully transparent, the probe takes no room from the children.
 */
const styles = StyleSheet.create({
  probe: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
