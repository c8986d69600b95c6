export type Stops = readonly [string, string];

export type MissionHomeGradients = {
  card: Stops;
  treasureChest: Stops;
  redemptionCentre: Stops;
  limitedTime: Stops;
  regular: Stops;
  achievement: Stops;
};

/** The mission centre's own gradient stops: orange, mint and lavender families in each theme. */
export const MISSION_HOME_GRADIENTS: Record<'light' | 'dark', MissionHomeGradients> = {
  light: {
    card: ['#FFFFFF', '#EEF2FF'],
    treasureChest: ['#FFF6E6', '#FFE3BA'],
    redemptionCentre: ['#EEFAF5', '#C9EEDF'],
    limitedTime: ['#FFC470', '#FE9A00'],
    regular: ['#9FE0C9', '#5FBF9F'],
    achievement: ['#B8C9FF', '#7F99F0'],
  },
  dark: {
    card: ['#2A2D3A', '#232842'],
    treasureChest: ['#3F3526', '#5A4220'],
    redemptionCentre: ['#233A34', '#1C4A3C'],
    limitedTime: ['#7A5424', '#A8661A'],
    regular: ['#1F5646', '#177A5C'],
    achievement: ['#465C94', '#2F4373'],
  },
};
