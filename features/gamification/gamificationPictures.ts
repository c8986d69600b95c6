import type { ImageSourcePropType } from 'react-native';

/** The artwork that the mission, treasure chest and redemption pages share. */
export const gamificationPictures = {
  myPoints: require('@/assets/images/mission/my_points.png'),
  starPoint: require('@/assets/images/icons/star_point.png'),
  ellipsis: require('@/assets/images/icons/ellipsis.png'),
} satisfies Record<string, ImageSourcePropType>;
