import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useThemeMode } from '@/ui/theme/useColorScheme';

import { rewardPagePictures } from '../rewardPagePictures';

/** The treasure chest's page picture, behind everything. */
export function RewardMainBackground() {
  const theme = useThemeMode();
  return (
    <Image
      testID={`reward-main-background-${theme}`}
      source={
        theme === 'dark'
          ? rewardPagePictures.mainBackgroundDark
          : rewardPagePictures.mainBackgroundLight
      }
      contentFit="cover"
      contentPosition="top center"
      style={StyleSheet.absoluteFill}
    />
  );
}
