/*
 * Shows the after-class series as a paged grid of two columns under a short description. A pressed
 * tile hands its id, type, author and lock state to `openAfterClassSeries`, which picks the page
 * to open. The list refreshes silently when the screen regains focus, so a series unlocked
 * meanwhile loses its veil. There is no empty view: a failed or empty read leaves the description
 * alone.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AdvancedSeriesDTO } from '@/core/api/exercise';
import { advancedSeriesListPage } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { openAfterClassSeries } from '@/features/catalogue/openSeries';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import {
  ADVANCED_TILE_WIDTH,
  SeriesAdvancedButton,
  SeriesAdvancedButtonSkeleton,
} from './library/SeriesAdvancedButton';

const SKELETON_TILES = 10;
/**
 * Together with `COLUMN_GAP` this has to agree with the tile width. On a screen 360 wide a tile is
 * 160, and 12 + 160 + 16 + 160 + 12 fills the width exactly.
 */
const SIDE = 12;
const COLUMN_GAP = 16;
const ROW_GAP = 32;

/**
 * Kept outside the page so that the list gets the same component type on every render and doesn't
 * remount its separators.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** The after-class series in a two-column grid; a series not unlocked yet is veiled. */
export function SeriesAdvancedListPage() {
  const router = useRouter();
  const palette = useColorScheme();
  const t = useT();

  // A tile counts as unlocked only when the field is exactly 1, so 0 and a missing value are both
  // veiled. The raw value, not this boolean, goes on to the opener.
  return (
    <PaginatedList<AdvancedSeriesDTO>
      testID="series-advanced-list"
      queryFn={advancedSeriesListPage}
      refreshOnFocus
      onFocusSilent
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => (item.seriesId ? `item-${item.seriesId}` : `index-${index}`)}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.description}>
          {t('advanced_series_description')}
        </Text>
      }
      renderLoadingComponent={() => (
        <View style={styles.skeletons}>
          {Array.from({ length: SKELETON_TILES }, (_, i) => (
            <SeriesAdvancedButtonSkeleton key={i} width={ADVANCED_TILE_WIDTH} enabled />
          ))}
        </View>
      )}
      renderItem={({ item }) => (
        <SeriesAdvancedButton
          width={ADVANCED_TILE_WIDTH}
          color={item.color}
          title={item.titleZh}
          author={item.authorZh}
          authorDescription={item.authorDescZh}
          unlocked={item.unlocked === 1}
          iconUrl={item.coverImage?.url}
          onPress={() =>
            openAfterClassSeries(router, {
              seriesId: item.seriesId,
              seriesType: item.seriesType,
              author: item.authorZh,
              unlocked: item.unlocked,
            })
          }
        />
      )}
    />
  );
}

/**
 * `columns` spaces the real tiles and `skeletons` the placeholders, both from the same constants,
 * so the grid doesn't shift when the first page arrives.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE },
  columns: { gap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
  // 32 from the screen's sides, the list's own 12 included
  description: { marginTop: 8, marginBottom: 8 + 16, marginHorizontal: 32 - SIDE },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
});
