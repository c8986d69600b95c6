/*
 * Shows the children through the opaque pixels of a picture: MaskedView takes the image as its
 * mask element, and the image's own load event goes to the caller's onLoad.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { Image, StyleSheet } from 'react-native';

import type * as Contract from './PictureMask';

type PictureMaskProps = Contract.PictureMaskProps;

export const PictureMask: typeof Contract.PictureMask = function PictureMask({
  source,
  style,
  onLoad,
  children,
}: PictureMaskProps) {
  return (
    <MaskedView
      testID="picture-mask"
      style={style}
      // hardware masks of small pictures come out blank on some Android GPUs
      androidRenderingMode="software"
      maskElement={
        <Image
          testID="picture-mask-image"
          source={source}
          resizeMode="contain"
          onLoad={onLoad}
          style={styles.mask}
        />
      }
    >
      {children}
    </MaskedView>
  );
};

/**
 * The image fills the masked view, so the caller's style decides the size; without one there is
 * nothing for the percentages to fit.
 */
const styles = StyleSheet.create({
  mask: {
    width: '100%',
    height: '100%',
  },
});
