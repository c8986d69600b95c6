/*
 * Draws a row of need chips over a horizontal, paged list of tiles for the selected need.
 * useNeedNowSelection holds the shared state: the chips and the list both take their input from
 * it, and the list reports its fetching state back through onFetchingStateChange. Pressing a chip
 * changes selectedId, which is the list's dependency, so the tiles follow the choice. Pressing a
 * tile goes through openExercise with the whole item.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import type { ExerciseItemDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { NeedTagStrip } from '@/features/catalogue/components/NeedTagStrip';
import { useNeedNowSelection } from '@/features/catalogue/hooks/useNeedNowSelection';
import { ExerciseItemTile, openExercise } from '@/features/exercise';
import { Divider } from '@/ui/components/Divider';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ExerciseButtonSquareSkeleton } from '@/ui/components/skeleton/ExerciseButtonSquareSkeleton';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevron = require('@/assets/images/icons/chevron_right.png');

/**
 * Window margin used by the header, the list's lead space and the width of the empty box; the
 * three have to agree for the section to line up.
 */
const EDGE = 24;
const TILE_GAP = 28;
const SKELETON_TILES = [0, 1, 2];

/**
 * Keyed by exerciseId, with the position as fallback when it is null, undefined or empty. The
 * prefixes keep the two kinds apart: an item with id 3 gives item-3, while one without an id at
 * index 3 gives at-3.
 */
const tileKey = (item: ExerciseItemDTO, index: number) =>
  item.exerciseId == null || item.exerciseId === ''
    ? `at-${index}`
    : `item-${String(item.exerciseId)}`;

function TileGap() {
  return <View style={styles.tileGap} />;
}

/**
 * The left margin is a list header rather than a margin on the list, so it scrolls away and tiles
 * can pass under the window's edge.
 */
function LeadSpace() {
  return <View style={styles.lead} />;
}

function TileSkeletons() {
  return (
    <View testID="need-now-tile-skeletons" style={styles.skeletons}>
      {SKELETON_TILES.map((i) => (
        <ExerciseButtonSquareSkeleton key={i} enabled containerStyle={styles.skeleton} />
      ))}
    </View>
  );
}

/** What the user needs right now: the need chips over a paged row of the chosen need's tiles. */
export function AtThisMomentSection() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  const { tagsQuery, tags, selectedId, onPressTag, onFetchingStateChange, queryFn, noNeedToLoad } =
    useNeedNowSelection();

  // Both callbacks are memoised so that renderItem keeps its identity between renders. They must
  // stay above the early return below, since React needs the same hooks to run in the same order
  // on each render.
  const onOpen = useCallback((item: ExerciseItemDTO) => openExercise(router, item), [router]);
  const renderItem = useCallback<ListRenderItem<ExerciseItemDTO>>(
    ({ item }) => <ExerciseItemTile item={item} onOpen={onOpen} />,
    [onOpen],
  );

  // an empty need list hides the section; after a failed one the row says it has nothing
  if (tagsQuery.isSuccess && tags?.length === 0) return null;

  // init stays false until a need is selected, which holds back the first tile request. When
  // noNeedToLoad is set, customIsLoading is forced to false, so the row ends as empty instead of
  // showing skeletons for a load that will not come; undefined leaves the decision to the list.
  // The empty box is the window less EDGE because the lead space already takes 24: in a 390 wide
  // window, 24 + 366 fills it exactly.
  return (
    <View testID="at-this-moment-section">
      <Touchable
        testID="at-this-moment-header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => {
          // The click record is started but not awaited, so navigation does not depend on its
          // reply.
          recordClick(PopupLinkPageEnum.此刻所需列表);
          router.navigate('/(at-this-moment)');
        }}
      >
        <Text size="標題/標題2" color={palette.NEUTRAL_90}>
          {t('atThisMoment')}
        </Text>
        <Image source={chevron} style={[styles.chevron, { tintColor: palette.NEUTRAL_80 }]} />
      </Touchable>
      <NeedTagStrip
        tags={tags}
        loading={tagsQuery.isPending}
        selectedId={selectedId}
        onPressTag={onPressTag}
      />
      <PaginatedList<ExerciseItemDTO>
        testID="need-now-tiles"
        horizontal
        // sized by its tiles, not stretched over the page
        isBottomSheet
        showsHorizontalScrollIndicator={false}
        queryFn={queryFn}
        initDependency={{ init: selectedId != null, dep: [selectedId] }}
        customIsLoading={noNeedToLoad ? false : undefined}
        refreshOnFocus
        onFocusSilent
        disableRefresh
        onFetchingStateChange={onFetchingStateChange}
        renderItem={renderItem}
        keyExtractor={tileKey}
        ListHeaderComponent={LeadSpace}
        ItemSeparatorComponent={TileGap}
        renderLoadingComponent={() => <TileSkeletons />}
        renderEmptyComponent={() => (
          <View style={{ width: width - EDGE }}>
            <InformationEmptyComponent text1={t('noContent')} text2="" />
          </View>
        )}
      />
      <Divider />
    </View>
  );
}

/**
 * tileGap and the skeleton row share TILE_GAP, so tiles keep the same spacing when they replace
 * their placeholders.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: EDGE,
  },
  chevron: { width: 25, height: 25 },
  lead: { width: EDGE },
  tileGap: { width: TILE_GAP },
  skeletons: { flexDirection: 'row', gap: TILE_GAP },
  skeleton: { marginBottom: 12 },
});
