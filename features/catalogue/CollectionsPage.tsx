/*
 * Puts the favourites list on a themed full-height background, with a strip below it as high as
 * the bottom safe-area inset, so the list ends above the system's bar. Without an inset the strip
 * has no height.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseCollectionView } from '@/features/catalogue/ExerciseCollectionView';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The favourites on a page of their own, under the exercise stack's header. */
export function CollectionsPage() {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ExerciseCollectionView />
      <View testID="collections-bottom-inset" style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
