import type { ImageSourcePropType } from 'react-native';

/** Side of the square share card, in layout units. */
export const FIGMA_SHARE_IMAGE_CARD_WIDTH = 360;
/** Side of the square artwork design box; also the design box of the series panel. */
export const FIGMA_SHARE_IMAGE_CARD_INNER_HEIGHT = 270;

/** Pictures that ship with the app, drawn under and around the series' own layers. */
export const artworkPictures = {
  stampBackground: require('@/assets/images/reward/stamp-bg.png'),
  blessingCardBackground: require('@/assets/images/reward/blessing-card-bg.png'),
  colorGalleryTape: require('@/assets/images/reward/color-gallery-tape.png'),
  mysteryPuzzleFrame: require('@/assets/images/reward/mystery-puzzle-multiple-bg.png'),
  stickerBackground: require('@/assets/images/reward/sticker-bg.png'),
  stickerLayer: require('@/assets/images/reward/sticker-layer.png'),
  stickerSingleBackground: require('@/assets/images/reward/sticker_single_bg.png'),
  fullScreenEnter: require('@/assets/images/icons/full_screen_enter.png'),
  fullScreenExit: require('@/assets/images/icons/full_screen_exit.png'),
  shareCardSingle: require('@/assets/images/reward/share-image-card-bg-single.png'),
  shareCardMultiple: require('@/assets/images/reward/share-image-card-bg-multiple.png'),
  titleSmall: require('@/assets/images/quillmoor-title-small.png'),
} satisfies Record<string, ImageSourcePropType>;
