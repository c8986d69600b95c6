import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Fragment, memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SeriesSingleDTO, UnitSeriesTopDTO } from '@/core/api/exercise';
import type { ExerciseType } from '@/core/enums/exercise';
import type { PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import { seriesSinglesPage, unitSeriesTopQuery } from '@/core/query/exercise';
import { openExercise, singleTileFace } from '@/features/exercise';
import { openSeries } from '@/features/catalogue/openSeries';
import { ExerciseButtonSquare } from '@/ui/components/exercise/ExerciseButtonSquare';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ExerciseButtonSquareSkeleton } from '@/ui/components/skeleton/ExerciseButtonSquareSkeleton';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';

import { LibrarySeparator } from './LibrarySeparator';
import { LibraryTitleHeader } from './LibraryTitleHeader';

export const STRIP_PAGE_SIZE = 10;

const EDGE = 24;
const TILE_GAP = 22;
const PLACEHOLDER_BLOCKS = [0, 1, 2];
const PLACEHOLDER_TILES = [0, 1, 2];

/** What a block asks its singles of; nothing without a type and a series. */
export function stripTarget(
  block: UnitSeriesTopDTO,
): { seriesType: ExerciseType; seriesId: Id } | undefined {
  const { exerciseType, seriesId } = block;
  if (exerciseType === undefined || seriesId === undefined) return undefined;
  return { seriesType: exerciseType, seriesId };
}

const blockKey = (block: UnitSeriesTopDTO, index: number) =>
  block.id == null ? `index-${index}` : `item-${String(block.id)}`;

const tileKey = (single: SeriesSingleDTO, index: number) =>
  single.singleId == null || single.singleId === ''
    ? `index-${index}`
    : `item-${String(single.singleId)}`;

function TileGap() {
  return <View style={styles.tileGap} />;
}

function LeadSpace() {
  return <View style={styles.lead} />;
}

const SingleTile = memo(function SingleTile({
  single,
  onOpen,
}: {
  single: SeriesSingleDTO;
  onOpen: (single: SeriesSingleDTO) => void;
}) {
  const onPress = useCallback(() => onOpen(single), [single, onOpen]);
  return (
    <ExerciseButtonSquare
      {...singleTileFace(single)}
      onPress={onPress}
      containerStyle={styles.tile}
    />
  );
});

function Placeholders() {
  return (
    <View testID="unit-pinned-skeleton">
      {PLACEHOLDER_BLOCKS.map((i) => (
        <Fragment key={i}>
          {i > 0 ? <LibrarySeparator /> : null}
          <SkeletonView enabled>
            <SkeletonBlock height={50} borderRadius={0} style={styles.barSkeleton} />
            <View style={styles.tileSkeletons}>
              {PLACEHOLDER_TILES.map((j) => (
                <ExerciseButtonSquareSkeleton
                  key={j}
                  enabled
                  hasSeriesTitle={false}
                  containerStyle={styles.tileSkeleton}
                />
              ))}
            </View>
          </SkeletonView>
        </Fragment>
      ))}
    </View>
  );
}

/** A top series: its header, then a strip of its singles that reloads with the top list. */
function UnitPinnedBlock({ block, fetchCount }: { block: UnitSeriesTopDTO; fetchCount: number }) {
  const router = useRouter();
  const target = stripTarget(block);
  const usable = target !== undefined;
  const seriesType = target?.seriesType;
  const seriesId = target?.seriesId;

  const queryFn = useCallback(
    async (request: PageReqDTO) => {
      if (seriesType === undefined || seriesId === undefined) return undefined;
      // every single of the series, locked or not: the player's own read refuses a locked one
      return seriesSinglesPage(seriesType, seriesId, { ...request, requireUnlocked: false });
    },
    [seriesType, seriesId],
  );

  const onOpen = useCallback(
    (single: SeriesSingleDTO) =>
      openExercise(router, {
        exerciseId: single.singleId,
        exerciseType: single.exerciseType,
        color: single.color,
        hasIntroduction: single.hasIntroduction,
      }),
    [router],
  );
  const renderItem = useCallback<ListRenderItem<SeriesSingleDTO>>(
    ({ item }) => <SingleTile single={item} onOpen={onOpen} />,
    [onOpen],
  );

  const openHeader = () => {
    if (target) openSeries(router, { ...target, hasIntroduction: block.hasContent });
  };

  return (
    <View testID="unit-pinned-block">
      <LibraryTitleHeader
        title={block.titleZh ?? ''}
        subTitle={block.subtitleZh || undefined}
        onPress={openHeader}
      />
      <PaginatedList<SeriesSingleDTO>
        testID="unit-pinned-strip"
        horizontal
        // sized by its tiles, not stretched over the page
        isBottomSheet
        showsHorizontalScrollIndicator={false}
        disableRefresh
        queryFn={queryFn}
        initialPageSize={STRIP_PAGE_SIZE}
        initDependency={{ init: usable, dep: [seriesType, seriesId] }}
        refreshDependency={{ init: usable, dep: [seriesType, seriesId, fetchCount], silent: true }}
        // only the reload that the top list drives; the strip does not watch focus itself
        onFocusSilent
        loadScrollToTop={false}
        renderItem={renderItem}
        keyExtractor={tileKey}
        ListHeaderComponent={LeadSpace}
        ItemSeparatorComponent={TileGap}
        renderLoadingComponent={() => null}
      />
    </View>
  );
}

/**
 * The top list as last received with a list in it, and how many such replies came: a failed or
 * malformed reply changes neither, so the blocks and their strips stay as they were.
 */
function useTopSeries() {
  const { data, dataUpdatedAt, isPending } = useQuery(unitSeriesTopQuery());
  const [shown, setShown] = useState({ at: dataUpdatedAt, list: data, count: 0 });
  if (dataUpdatedAt !== shown.at) {
    // counted before the redraw, so the strips reload in the same pass as the new blocks
    setShown(
      data
        ? { at: dataUpdatedAt, list: data, count: shown.count + 1 }
        : { ...shown, at: dataUpdatedAt },
    );
  }
  return { list: shown.list ?? [], fetchCount: shown.count, loading: isPending };
}

/** The unit series the server puts at the top of the library, each over a strip of its singles. */
export function UnitPinnedSection() {
  const { list, fetchCount, loading } = useTopSeries();
  if (loading && list.length === 0) return <Placeholders />;
  return (
    <View testID="unit-pinned-section">
      {list.map((block, index) => (
        <Fragment key={blockKey(block, index)}>
          {index > 0 ? <LibrarySeparator /> : null}
          <UnitPinnedBlock block={block} fetchCount={fetchCount} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { width: EDGE },
  tileGap: { width: TILE_GAP },
  tile: { marginBottom: 3 },
  barSkeleton: { margin: 24 },
  tileSkeletons: { flexDirection: 'row', gap: TILE_GAP, marginLeft: EDGE },
  tileSkeleton: { marginTop: 0, marginBottom: 12 },
});
