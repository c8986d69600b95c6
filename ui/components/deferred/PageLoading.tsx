/*
 * Centres a large spinner in all the space its parent gives it. `deferredPage` shows it as the
 * fallback until the page's kit has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { UniversalLoader } from '@/ui/components/form/UniversalLoader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The whole page's spinner while its code is fetched. */
export function PageLoading() {
  const palette = useColorScheme();
  return (
    <View testID="page-loading" style={styles.page}>
      <UniversalLoader color={palette.NEUTRAL_80} size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
