import { StyleSheet, View } from 'react-native';

import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

export const NEW_ITEM_DOT_WIDTH = 10;
export const NEW_ITEM_DOT_HEIGHT = 12;

/** The squircle at a tab icon's top right corner that says something new waits there. */
export function NewItemDot() {
  const palette = useColorScheme();
  const fill = useThemeMode() === 'dark' ? palette.CORAL_100 : palette.VIOLET_100;
  return (
    <View style={styles.dot} pointerEvents="none" testID="new-item-dot">
      <CircularSvg width={NEW_ITEM_DOT_WIDTH} height={NEW_ITEM_DOT_HEIGHT} fill={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -4 },
});
