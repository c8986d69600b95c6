import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The thin rule that closes a home or profile section. */
export const Divider = memo(function Divider() {
  const palette = useColorScheme();
  return <View testID="divider" style={[styles.line, { backgroundColor: palette.GRAY_20 }]} />;
});

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 6, marginHorizontal: 16 },
});
