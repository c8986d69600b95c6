import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { ExerciseCollectionView } from '@/features/catalogue/ExerciseCollectionView';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The favourites as a bottom tab: left by the tab bar, so its header has no back button. */
export function FavouritePage() {
  const t = useT();
  const palette = useColorScheme();
  return (
    <View testID="favourite-page" style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <SmallHeader headerTitle={t('my_collections')} />
      <ExerciseCollectionView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
