import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useThemeMode } from '@/ui/theme/useColorScheme';

type Picture = ImageSource | number;

/** A page picture per theme, covering the page from its top, drawn first under the header. */
export function ThemedBackdrop({
  light,
  dark,
  testID,
}: {
  light: Picture;
  dark: Picture;
  testID?: string | ((theme: 'light' | 'dark') => string);
}) {
  const theme = useThemeMode() === 'dark' ? 'dark' : 'light';
  return (
    <Image
      testID={typeof testID === 'function' ? testID(theme) : testID}
      source={theme === 'dark' ? dark : light}
      contentFit="cover"
      contentPosition="top center"
      style={StyleSheet.absoluteFill}
    />
  );
}
