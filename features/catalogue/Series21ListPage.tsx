/*
 * Lists the 21-day series page by page and opens the one that is pressed. The page reader is
 * wrapped by a hook that also reports failure, and the hook's `attempt` and `retry` connect the
 * list with the retry button of its empty view. On return to the screen the loaded rows are
 * refreshed silently.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Exercise21SeriesDTO } from '@/core/api/exercise';
import { series21ListPage } from '@/core/query/exercise';
import { usePagedReadFailure } from '@/features/catalogue/hooks/usePagedReadFailure';
import { openSeries } from '@/features/catalogue/openSeries';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';

import {
  Series21Button,
  Series21ButtonSkeleton,
  SERIES_21_SKELETON_HEIGHT,
} from './library/Series21Button';

/**
 * Equal to the ten series the list asks for in its first page.
 */
const SKELETON_CARDS = 10;

/**
 * Defined outside the page so that its identity stays the same between renders; a component
 * created inline would be a new type each time and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Every 21-day series as a column of wide covers. A list that failed, or came back with none (the
 * catalogue always has some), ends in the empty view with 重試.
 */
export function Series21ListPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // `attempt` is the list's init dependency, so a change to it makes the list load from the start.
  // `failed` picks the wording of the empty view: undefined leaves its second line at the default,
  // and '' blanks it for a list that was read but came back empty.
  const { queryFn, failed, attempt, retry } = usePagedReadFailure(series21ListPage);

  return (
    <View style={styles.fill}>
      <PaginatedList<Exercise21SeriesDTO>
        testID="series21-list"
        queryFn={queryFn}
        initDependency={{ init: true, dep: [attempt] }}
        refreshOnFocus
        onFocusSilent
        keyExtractor={(item, index) => (item.seriesId ? `item-${item.seriesId}` : `index-${index}`)}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={null}
        renderLoadingComponent={() => (
          <View style={styles.skeletons}>
            {Array.from({ length: SKELETON_CARDS }, (_, i) => (
              <Series21ButtonSkeleton key={i} height={SERIES_21_SKELETON_HEIGHT} enabled />
            ))}
          </View>
        )}
        renderEmptyComponent={() => (
          // an empty list is no network fault: its second line would mislead
          <ReadFailedView onRetry={retry} text2={failed ? undefined : ''} />
        )}
        renderItem={({ item }) => (
          <Series21Button
            color={item.color}
            title={item.title}
            imageUrl={item.coverImage?.url}
            onPress={() => openSeries(router, item)}
            containerStyle={styles.card}
          />
        )}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `skeletons` repeats the 24 margin of `card` and the 12 of `gap`, so the placeholders stand where
 * the covers will appear. Change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
  card: { marginHorizontal: 24 },
  skeletons: { marginHorizontal: 24, gap: 12 },
});
