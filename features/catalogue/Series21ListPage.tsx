import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getExercise21SeriesPage, type Exercise21SeriesDTO } from '@/core/api/exercise';
import { openSeries } from '@/features/catalogue/openSeries';
import { PaginatedList } from '@/ui/components/list/PaginatedList';

import {
  Series21Button,
  Series21ButtonSkeleton,
  SERIES_21_SKELETON_HEIGHT,
} from './library/Series21Button';

const SKELETON_CARDS = 10;

const Gap = () => <View style={styles.gap} />;

/** Every 21-day series as a column of wide covers. */
export function Series21ListPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.fill}>
      <PaginatedList<Exercise21SeriesDTO>
        testID="series21-list"
        queryFn={getExercise21SeriesPage}
        refreshOnFocus
        onFocusSilent
        keyExtractor={(item, index) =>
          item?.seriesId ? `item-${item.seriesId}` : `index-${index}`
        }
        ItemSeparatorComponent={Gap}
        ListFooterComponent={null}
        renderLoadingComponent={() => (
          <View style={styles.skeletons}>
            {Array.from({ length: SKELETON_CARDS }, (_, i) => (
              <Series21ButtonSkeleton key={i} height={SERIES_21_SKELETON_HEIGHT} enabled />
            ))}
          </View>
        )}
        renderItem={({ item }) => (
          <Series21Button
            color={item?.color}
            title={item?.title}
            imageUrl={item?.coverImage?.url}
            onPress={() => openSeries(router, item ?? {})}
            containerStyle={styles.card}
          />
        )}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
  card: { marginHorizontal: 24 },
  skeletons: { marginHorizontal: 24, gap: 12 },
});
