import type { ImageSourcePropType } from 'react-native';

/** The app's own reward artwork. */
export const rewardPictures = {
  legendaryBackground: require('@/assets/images/reward/game-bg-legendary.png'),
  mixedBoxBackground: require('@/assets/images/reward/game-bg-mixed-mystery-box-all.png'),
  mysteryBox: require('@/assets/images/reward/mystery-box.png'),
  blessingCardIcon: require('@/assets/images/reward/blessing-card-icon.png'),
  stickerIcon: require('@/assets/images/reward/sticker-icon.png'),
  colorGalleryIcon: require('@/assets/images/reward/color-gallery-icon.png'),
  mysteryPuzzleIcon: require('@/assets/images/reward/mystery-puzzle-icon.png'),
  stampIcon: require('@/assets/images/reward/stamp-icon.png'),
  blindBoxIcon: require('@/assets/images/reward/blind-box-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
