import type { ImageSourcePropType } from 'react-native';

/** The layers that every blind box's artwork is built on, and the mixed box's own picture. */
export const blindBoxPictures = {
  ground: require('@/assets/images/redemption-center/mixed_blind_box_background.png'),
  watermark1: require('@/assets/images/redemption-center/watermark-1.png'),
  watermark2: require('@/assets/images/redemption-center/watermark-2.png'),
  mixedBox: require('@/assets/images/redemption-center/mixed_blind_box.png'),
} satisfies Record<string, ImageSourcePropType>;
