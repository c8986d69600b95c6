import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { missionPictures } from '@/features/mission/missionPictures';
import { useThemeMode } from '@/ui/theme/useColorScheme';

/** The gamification pages' backdrop; pages draw it first, under the header. */
export function MissionBackground() {
  const dark = useThemeMode() === 'dark';
  return (
    <Image
      testID="mission-background"
      source={dark ? missionPictures.backgroundDark : missionPictures.backgroundLight}
      contentFit="cover"
      contentPosition="top center"
      style={StyleSheet.absoluteFill}
    />
  );
}
