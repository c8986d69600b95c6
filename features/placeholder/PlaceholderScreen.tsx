import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type PlaceholderScreenProps = {
  /** The route as the app opens it, without the leading slash or a trailing "index". */
  route: string;
};

/** Stands in for a screen that is not built yet: shows which route was opened. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const palette = useColorScheme();
  return (
    <View
      testID="placeholder-screen"
      style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      <Text size="Section/Title/Regular" color={palette.NEUTRAL_100}>
        {route}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
