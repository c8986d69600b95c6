/*
 * Draws a one-point horizontal line in a colour read from the theme palette, inset 16 at each side
 * with 6 above and below.
 */
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The rule between two blocks of the library. */
export function LibrarySeparator() {
  const palette = useColorScheme();
  return (
    <View
      testID="library-separator"
      style={[styles.rule, { backgroundColor: palette.NEUTRAL_700 }]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: 16, marginVertical: 6 },
});
