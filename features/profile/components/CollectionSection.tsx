/*
 * Shows a heading row that leads to the favourites, and under it a horizontal list of exercise
 * tiles fed by userCollectionPage. Pressing the heading records the click and then navigates,
 * while pressing a tile goes through openExercise. The list is given renderers that return null
 * for its loading and empty states, so neither shows a placeholder.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import type { ExerciseItemDTO } from '@/core/models/records';
import { userCollectionPage } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { ExerciseItemTile, openExercise } from '@/features/exercise';
import { openFavourites } from '@/features/navigation';
import { SectionRow } from '@/features/profile/components/SectionRow';
import { PaginatedList } from '@/ui/components/list/PaginatedList';

/**
 * Used as the width of the list's header and not as outer padding, so this space scrolls away with
 * the tiles.
 */
const LEAD = 24;
const TILE_GAP = 28;

/**
 * An exercise with id 12 gets item-12; one without an id uses its position, such as item-3 for the
 * fourth tile. The loose comparison catches null and undefined, while an id of 0 still counts.
 */
const tileKey = (item: ExerciseItemDTO, index: number) =>
  `item-${item.exerciseId == null ? index : String(item.exerciseId)}`;

/**
 * This and the two components below stay at module level to keep their identity. Defined inside
 * the section, they would be new component types on each render and be mounted again.
 */
function LeadSpace() {
  return <View style={styles.lead} />;
}

function TileGap() {
  return <View style={styles.gap} />;
}

const Nothing = () => null;

/** The row of the user's favourite exercises; a change of `refreshCount` reloads it. */
export function CollectionSection({ refreshCount }: { refreshCount: number }) {
  const t = useT();
  const router = useRouter();
  const queryClient = useQueryClient();

  // Kept stable so that renderItem, which depends on it, also changes only when the router does.
  const onOpen = useCallback((item: ExerciseItemDTO) => openExercise(router, item), [router]);
  const renderItem = useCallback<ListRenderItem<ExerciseItemDTO>>(
    ({ item }) => <ExerciseItemTile item={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID="profile-collection-section">
      <SectionRow
        testID="profile-collection-row"
        title={t('my_collections')}
        onPress={() => {
          recordClick(PopupLinkPageEnum.我的收藏);
          openFavourites(router, queryClient);
        }}
      />
      <PaginatedList<ExerciseItemDTO>
        testID="profile-collection-tiles"
        horizontal
        // sized by its tiles, not stretched over the page
        isBottomSheet
        showsHorizontalScrollIndicator={false}
        queryFn={userCollectionPage}
        refreshOnFocus
        onFocusSilent
        refreshDependency={{ init: true, dep: [refreshCount], silent: true }}
        disableRefresh
        renderItem={renderItem}
        keyExtractor={tileKey}
        ListHeaderComponent={LeadSpace}
        ItemSeparatorComponent={TileGap}
        renderLoadingComponent={Nothing}
        renderEmptyComponent={Nothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { width: LEAD },
  gap: { width: TILE_GAP },
});
