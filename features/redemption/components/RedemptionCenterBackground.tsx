import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useThemeMode } from '@/ui/theme/useColorScheme';

import { redemptionPictures } from '../redemptionPictures';

/** The redemption centre's backdrop, drawn first, under the header. */
export function RedemptionCenterBackground() {
  const dark = useThemeMode() === 'dark';
  return (
    <Image
      testID="redemption-center-background"
      source={dark ? redemptionPictures.backgroundDark : redemptionPictures.backgroundLight}
      contentFit="cover"
      contentPosition="top center"
      style={StyleSheet.absoluteFill}
    />
  );
}
