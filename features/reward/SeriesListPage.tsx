/*
 * Reads a reward type from the route and shows that collection's series under a progress card and
 * three status filters. The reward type is mapped to a game type, which goes with the chosen
 * filter into a hook that fetches and holds the result; the held result feeds both the card's
 * numbers and the list. Some reward types are drawn as a two-column grid, the others as title rows
 * over treasure strips. In both layouts a press goes through the same handler, which opens a
 * dialog for a locked series and navigates for any other.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGameTypeByRewardType, StatusTypeEnum, type RewardEnum } from '@/core/enums/reward';
import { isFlagSet, type GameSeriesDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { readWholeNumber, type RouteParam } from '@/features/navigation';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Tag } from '@/ui/components/Tag';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { CategoryProgressCard } from './components/CategoryProgressCard';
import { CategorySeriesComponent } from './components/CategorySeriesComponent';
import { CategorySeriesItemTitle } from './components/CategorySeriesItemTitle';
import { EmptyListLines } from './components/EmptyListLines';
import { LockedSerieDialog } from './components/LockedSerieDialog';
import { SeriesFinishImage } from './components/SeriesTags';
import { SeriesItemComponent } from './components/SeriesItemComponent';
import { SeriesGridSkeleton, SeriesRowsSkeleton } from './components/SeriesSkeletons';
import { TreasureStrip } from './components/TreasureStrip';
import { useHeldGameTypeProgress } from './hooks/useHeldGameTypeProgress';
import {
  isGridRewardType,
  isListSeriesCollected,
  isListSeriesLocked,
  isSeriesRewardType,
  isStripTileLocked,
  seriesLayerList,
  seriesTitleFields,
  seriesTitleKey,
  treasureTileFields,
  type SeriesRewardType,
} from './seriesRules';

/**
 * The keys serve both as React keys and as translation keys, and the array order is the order of
 * the tags on screen.
 */
const FILTERS = [
  { key: 'all', value: StatusTypeEnum.全部 },
  { key: 'not_yet_collected_all', value: StatusTypeEnum.未集齊 },
  { key: 'collected_all', value: StatusTypeEnum.已集齊 },
] as const;

/** The page's collection, or nothing for a value outside the five. */
export function readSeriesRewardType(param: RouteParam): SeriesRewardType | undefined {
  // Parsing and membership are separate checks: '5' is a whole number but is still turned into
  // undefined, as is 'abc'.
  const value = readWholeNumber(param);
  return isSeriesRewardType(value) ? value : undefined;
}

/**
 * Parsing happens here, so the view receives a checked value and can be rendered in a test without
 * route parameters.
 */
export function SeriesListPage() {
  const { rewardEnum } = useLocalSearchParams<{ rewardEnum?: string }>();
  return <SeriesListView rewardType={readSeriesRewardType(rewardEnum)} />;
}

export function SeriesListView({ rewardType }: { rewardType: SeriesRewardType | undefined }) {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [filter, setFilter] = useState<StatusTypeEnum>(StatusTypeEnum.全部);
  const [lockedVisible, setLockedVisible] = useState(false);
  // Compare with null, not by truthiness: 色彩畫廊 has the value 0 and would otherwise be treated as
  // no collection.
  const gameType = rewardType == null ? undefined : getGameTypeByRewardType(rewardType);
  // With no game type the hook sends nothing. With clearOnChange off, the earlier result is held
  // across a filter change, so a failed request for the new filter leaves the old rows on screen.
  const { held, loading, isBusy } = useHeldGameTypeProgress(gameType, filter, {
    clearOnChange: false,
    errorLabel: 'getGameTypeProgress Error',
  });
  const titleKey = rewardType == null ? undefined : seriesTitleKey(rewardType);
  const title = titleKey ? t(titleKey) : '';

  const openSeries = useCallback(
    (series: GameSeriesDTO) => {
      // Cells are drawn only when a reward type exists, so this check mainly narrows the type for
      // the route parameters below.
      if (rewardType == null) return;
      // A locked series stops here with the dialog and never reaches the push. In the tests 0 of 2
      // treasures counts as locked and 1 of 2 as open.
      if (isListSeriesLocked(series)) {
        setLockedVisible(true);
        return;
      }
      // The id is turned into a string for the path segment, while rewardType is passed on
      // unchanged so the next page knows the collection.
      router.push({
        pathname: '/(reward)/[seriesId]/series-item-page',
        params: { seriesId: series.id == null ? '' : String(series.id), rewardType },
      });
    },
    [router, rewardType],
  );

  const closeLocked = useCallback(() => setLockedVisible(false), []);

  const pressFilter = (value: StatusTypeEnum) => {
    // isBusy is called at press time, so it does not depend on a value captured by the last
    // render. A press during a fetch is dropped, not remembered, which keeps the selected tag in
    // step with the request that is running.
    if (isBusy() || value === filter) return;
    setFilter(value);
  };

  // The list gets no rows while loading, even if a result is held. Memoizing keeps the same array
  // between renders, since the fallback would otherwise be a new one each time.
  const seriesList = useMemo(() => (loading ? [] : (held?.seriesList ?? [])), [loading, held]);

  const header = (
    <SmallHeader headerTitle={title} backButton backgroundColor={palette.NEUTRAL_600} />
  );
  // This return must stay below all hooks, because React needs the same hooks in the same order on
  // every render. After it, rewardType is known to be defined.
  if (rewardType == null) {
    return <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>{header}</View>;
  }

  const grid = isGridRewardType(rewardType);
  // Choose the texts by filter, not by key name: 未集齊 uses the completed_list lines and 已集齊 the
  // in_progress_list lines, and the test expects this pairing. Under 全部 both lines are blank.
  const emptyLines =
    filter === StatusTypeEnum.未集齊
      ? {
          headline: t('completed_list_empty_state_line_1', { title }),
          explanation: t('completed_list_empty_state_line_2'),
        }
      : filter === StatusTypeEnum.已集齊
        ? {
            headline: t('in_progress_list_empty_state_line_1'),
            explanation: t('in_progress_list_empty_state_line_2'),
          }
        : { headline: '', explanation: '' };

  // React Native's FlatList does not accept a new numColumns once mounted, so the key differs
  // between grid and rows to force a fresh list. Item keys include the game type and fall back to
  // the index when a series has no id. The card reads the held result directly, not the emptied
  // list, so its numbers do not depend on the loading flag. In the grid, a locked or fully
  // collected series uses its complete picture, and a partly collected one is built from layers.
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      {header}
      <FlatListWithIndicator
        key={grid ? 'grid' : 'rows'}
        data={seriesList}
        numColumns={grid ? 2 : 1}
        keyExtractor={(series, index) => `item-${gameType}-${series.id ?? index}`}
        disableRefresh
        isLoading={loading}
        renderLoadingComponent={() =>
          grid ? <SeriesGridSkeleton /> : <SeriesRowsSkeleton type={rewardType} />
        }
        renderEmptyComponent={() => <EmptyListLines {...emptyLines} />}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <CategoryProgressCard
              rewardEnum={rewardType}
              categoryTitle={title}
              count={held?.userTreasureCount}
              total={held?.treasureCount}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.filters}
            >
              {FILTERS.map((tag) => (
                <Tag
                  key={tag.key}
                  label={t(tag.key)}
                  isSelected={tag.value === filter}
                  onPress={() => pressFilter(tag.value)}
                />
              ))}
            </ScrollView>
          </View>
        }
        renderItem={({ item, index }) =>
          grid ? (
            <CategorySeriesComponent
              index={index}
              useWholePic={isListSeriesLocked(item) || isListSeriesCollected(item)}
              wholePicImageUrl={item.completePic?.url}
              images={seriesLayerList(item)}
              rewardType={rewardType}
              isLocked={isListSeriesLocked(item)}
              collectedAll={isListSeriesCollected(item)}
              isNew={isFlagSet(item.hasNew)}
              hasReward={isFlagSet(item.hasReward)}
              count={item.userTreasureCount ?? 0}
              total={item.treasureCount ?? 0}
              name={item.titleZh ?? ''}
              onItemPress={() => openSeries(item)}
            />
          ) : (
            <SeriesRow series={item} rewardType={rewardType} onPress={() => openSeries(item)} />
          )
        }
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      <LockedSerieDialog
        rewardType={rewardType}
        isVisible={lockedVisible}
        closeModal={closeLocked}
      />
    </View>
  );
}

/** A series as a title row over a strip of all its treasures. */
function SeriesRow({
  series,
  rewardType,
  onPress,
}: {
  series: GameSeriesDTO;
  rewardType: RewardEnum;
  /**
   * Only the title row receives this handler; the tiles in the strip are rendered as disabled.
   */
  onPress: () => void;
}) {
  const collected = isListSeriesCollected(series);
  // A series without treasures gets an empty array and is drawn as a title row alone, with no
  // strip.
  const treasures = series.treasures ?? [];
  return (
    <View testID="series-row">
      <CategorySeriesItemTitle
        rewardType={rewardType}
        {...seriesTitleFields(series)}
        hasReward={isFlagSet(series.hasReward)}
        onPress={onPress}
      />
      {treasures.length > 0 && (
        <TreasureStrip>
          {treasures.map((treasure, index) => {
            // Only the first tile of a complete series carries the badge, and that tile gives up
            // its new pill for it. With c1 and c2 both new, c1 shows the badge and c2 the pill.
            const finishBadge = collected && index === 0;
            return (
              <View key={`treasure-item-${treasure.id ?? index}`}>
                <SeriesItemComponent
                  {...treasureTileFields(treasure)}
                  rewardType={rewardType}
                  isLocked={isStripTileLocked(treasure)}
                  isNew={!finishBadge && isFlagSet(treasure.isNew)}
                  disabled
                />
                {finishBadge && <SeriesFinishImage containerStyle={styles.stripBadge} />}
              </View>
            );
          })}
        </TreasureStrip>
      )}
    </View>
  );
}

/**
 * The negative offsets of stripBadge move the badge 11 up and 24 left of the tile's wrapping view,
 * so it overhangs the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listHeader: { paddingBottom: 4 },
  filters: { gap: 8, paddingHorizontal: 24, paddingVertical: 8 },
  stripBadge: { position: 'absolute', top: -11, left: -24 },
});
