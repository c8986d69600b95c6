import type { ImageSourcePropType } from 'react-native';

/** The redemption centre's own artwork. */
export const redemptionPictures = {
  backgroundLight: require('@/assets/images/redemption-center/redemption-center-bg-light.png'),
  backgroundDark: require('@/assets/images/redemption-center/redemption-center-bg-dark.png'),
  myPoints: require('@/assets/images/redemption-center/my_points_2.png'),
  weeklyTreasure: require('@/assets/images/redemption-center/weekly_treasure.png'),
  weeklyTreasureBackground: require('@/assets/images/redemption-center/weekly_treasure_button_bg.png'),
  blindBox: require('@/assets/images/redemption-center/blind-box.png'),
  blindBoxBackground: require('@/assets/images/redemption-center/blind-box-button-bg.png'),
  chevronRight: require('@/assets/images/icons/chevron_right.png'),
} satisfies Record<string, ImageSourcePropType>;
