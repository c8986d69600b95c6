import type { ImageSourcePropType } from 'react-native';

/** The app's own artwork of the mission pages. */
export const missionPictures = {
  backgroundLight: require('@/assets/images/mission/mission-bg-light.png'),
  backgroundDark: require('@/assets/images/mission/mission-bg-dark.png'),
  // category tiles
  flashClock: require('@/assets/images/mission/flash_clock.png'),
  regular: require('@/assets/images/mission/regular.png'),
  achievement: require('@/assets/images/mission/achievement.png'),
  // kind icons of a mission card
  flashClockColor: require('@/assets/images/mission/flash_clock_color.png'),
  regularColor: require('@/assets/images/mission/regular_color.png'),
  achievementColor: require('@/assets/images/mission/achievement_color.png'),
  pipkinCompleteAll: require('@/assets/images/mission-list-empty-pipkin-complete-all.png'),
  pipkinCompleteCurrent: require('@/assets/images/mission-list-empty-pipkin-complete-current.png'),
  pipkinNoMission: require('@/assets/images/mission-list-empty-pipkin-no-pulished-mission.png'),
} satisfies Record<string, ImageSourcePropType>;
