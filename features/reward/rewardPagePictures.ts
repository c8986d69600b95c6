import type { ImageSourcePropType } from 'react-native';

import type { LottieComposition } from '@/ui/components/animation/platform/LottiePlayer';

/** The treasure chest's own artwork. */
export const rewardPagePictures = {
  mainBackgroundLight: require('@/assets/images/reward/reward-main-bg-light.png'),
  mainBackgroundDark: require('@/assets/images/reward/reward-main-bg-dark.png'),
  ellipsis: require('@/assets/images/icons/ellipsis.png'),
  starPoint: require('@/assets/images/icons/star_point.png'),
  lockLight: require('@/assets/images/reward/lock-light.png'),
  seriesFinish: require('@/assets/images/reward/series-finish-logo.png'),
  chevronRight: require('@/assets/images/icons/chevron_right.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The loading mark of each theme. */
export const rewardLoadingAnimations: Record<'light' | 'dark', LottieComposition> = {
  light: require('@/assets/animations/reward-loading-light.json'),
  dark: require('@/assets/animations/reward-loading-dark.json'),
};
