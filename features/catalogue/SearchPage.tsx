/*
 * Hosts the search view as a page and turns a search into a push of the result route. The
 * `resetCount` route parameter is passed down as the signal to refill the field, and counts as 0
 * when no whole number can be read from it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchView } from '@/features/catalogue/SearchView';
import { readWholeNumber, type RouteParam } from '@/features/navigation';

export const SEARCH_RESULT_ROUTE = '/(exercise)/search_result';

/** The library's search: the field stays empty each time the user comes back. */
export function SearchPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { resetCount } = useLocalSearchParams<{ resetCount?: RouteParam }>();

  // No text means no `searchString` key in the params, whereas a field emptied by hand still sends
  // ''.
  const onSearch = useCallback(
    (searchString?: string) =>
      router.push({
        pathname: SEARCH_RESULT_ROUTE,
        params: searchString === undefined ? {} : { searchString },
      }),
    [router],
  );

  return (
    <View style={styles.page}>
      <SearchView resetCount={readWholeNumber(resetCount) ?? 0} onSearch={onSearch} />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
