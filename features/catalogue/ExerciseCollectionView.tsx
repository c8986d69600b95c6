/*
 * Draws the user's favourite exercises as a paged list and handles three presses on a row: open
 * it, preview its rewards, remove it. The list fetches its own pages through userCollectionPage;
 * this component keeps no copy of the items. A removal travels from the row to a delete request,
 * and only its success writes the pair to `removed`, which the list receives together with
 * withoutExercise. The handlers passed to the rows keep their identity between renders, which the
 * memoised row needs in order to skip a redraw.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { recordClick } from '@/core/api/click';
import { deleteUserCollection, type ExerciseRef } from '@/core/api/exercise';
import { PopupLinkPageEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { ExerciseItemDTO } from '@/core/models/records';
import { userCollectionPage } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { RemoveCollectionButton } from '@/features/catalogue/components/RemoveCollectionButton';
import {
  exerciseItemKey,
  exerciseItemRowProps,
  exerciseRefOf,
  withoutExercise,
  openExercise,
} from '@/features/exercise';
import { useExerciseRewardPreview } from '@/features/catalogue/hooks/useExerciseRewardPreview';
import { ExerciseButton } from '@/ui/components/exercise/ExerciseButton';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ExerciseButtonSkeleton } from '@/ui/components/skeleton/ExerciseButtonSkeleton';
import { Text } from '@/ui/components/Text';
import { appToast } from '@/ui/components/toast/appToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const ROW_INSET = 24;
/**
 * Used for both the real rows and the skeletons, so the spacing stays the same when the loaded
 * list takes over.
 */
const ROW_GAP = 16;
/**
 * Built once, outside the component. The numbers 0 to 9 can serve as keys because the placeholders
 * never change order.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The handlers take the item as an argument, so one function serves all rows. A closure made per
 * row in renderItem would be new at each render and defeat the memo.
 */
type RowProps = {
  item: ExerciseItemDTO;
  /** The first row has no gap above it. */
  first: boolean;
  onOpen: (item: ExerciseItemDTO) => void;
  onReward: (item: ExerciseItemDTO) => void;
  onRemove: (item: ExerciseItemDTO) => void;
};

// Drawn again only when its entry changes: the list redraws its cells at every scroll and page.
const FavouriteRow = memo(function FavouriteRow({
  item,
  first,
  onOpen,
  onReward,
  onRemove,
}: RowProps) {
  // Binds the item to the handlers and keeps the results while the item and handlers stay the
  // same. When only `first` flips, the row redraws with the same press functions.
  const presses = useMemo(
    () => ({
      open: () => onOpen(item),
      reward: () => onReward(item),
      remove: () => onRemove(item),
    }),
    [item, onOpen, onReward, onRemove],
  );
  // The spread comes first, so the props written after it win if a name occurs twice.
  return (
    <ExerciseButton
      {...exerciseItemRowProps(item)}
      showReward
      containerStyle={first ? styles.row : styles.laterRow}
      onPress={presses.open}
      onRewardPress={presses.reward}
      customRightNode={<RemoveCollectionButton onPress={presses.remove} />}
    />
  );
});

function SkeletonRows() {
  return (
    <View testID="collection-skeleton" style={styles.skeletons}>
      {SKELETON_ROWS.map((i) => (
        <ExerciseButtonSkeleton key={i} enabled />
      ))}
    </View>
  );
}

function EmptyCollection() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  // The click report is not awaited, so it does not hold up the navigation. `replace` swaps the
  // current route instead of stacking the library on top of it.
  const toLibrary = () => {
    recordClick(PopupLinkPageEnum.練習庫);
    router.replace('/(tabs)/library');
  };
  return (
    <View testID="collection-empty" style={styles.empty}>
      <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
        {t('you_have_not_add_any_collections')}
      </Text>
      <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
        {t('doing_exercise_can_press_collection_icon_and_add_here')}
      </Text>
      <Text
        size="區段標題/粗體"
        color={palette.PRIMARY_100}
        style={styles.link}
        onPress={toLibrary}
      >
        {t('start_exercise')}
      </Text>
    </View>
  );
}

/** The user's favourite exercises: open one, preview its rewards, or take it off the list. */
export function ExerciseCollectionView() {
  const t = useT();
  const router = useRouter();
  usePopup(PopupShowPageEnum.我的收藏);

  // Undefined until the first successful removal, then only the latest pair, not a history.
  const [removed, setRemoved] = useState<ExerciseRef | undefined>(undefined);
  const { showRewards, rewardDialog } = useExerciseRewardPreview();

  // Nothing is removed ahead of the reply: the row stays until the server has confirmed. `mutate`
  // keeps its identity between renders, which in turn keeps `remove` stable.
  const { mutate: removeCollection } = useMutation({
    mutationFn: (ref: ExerciseRef) => deleteUserCollection(ref),
    onSuccess: (_reply, ref) => {
      // a fresh object each time, so removing a pair again still reaches the list
      setRemoved({ ...ref });
      // Clears earlier toasts first, so quick removals in a row do not queue up their messages.
      appToast.hideAll();
      appToast.show(t('removed_from_collection'), 'success');
    },
    // `removed` is left untouched here, so the entry remains listed after a failed request.
    onError: (error) => {
      log.error('deleteCollectionMutation error', describeRequestError(error));
    },
  });

  const open = useCallback((item: ExerciseItemDTO) => openExercise(router, item), [router]);
  const remove = useCallback(
    (item: ExerciseItemDTO) => {
      // An item that yields no ref sends no request and stays in the list.
      const ref = exerciseRefOf(item);
      if (ref) removeCollection(ref);
    },
    [removeCollection],
  );
  // `first` follows the current position, not the item: once row 0 is removed, the next row gets
  // index 0 and loses its top margin of 16.
  const renderItem = useCallback<ListRenderItem<ExerciseItemDTO>>(
    ({ item, index }) => (
      <FavouriteRow
        item={item}
        first={index === 0}
        onOpen={open}
        onReward={showRewards}
        onRemove={remove}
      />
    ),
    [open, showRewards, remove],
  );

  return (
    <>
      <PaginatedList<ExerciseItemDTO, ExerciseRef>
        testID="collection-list"
        queryFn={userCollectionPage}
        refreshOnFocus
        onFocusSilent
        removeItem={removed}
        removeItemFunc={withoutExercise}
        renderItem={renderItem}
        keyExtractor={exerciseItemKey}
        renderLoadingComponent={() => <SkeletonRows />}
        renderEmptyComponent={() => <EmptyCollection />}
        contentContainerStyle={styles.content}
      />
      {rewardDialog}
    </>
  );
}

/**
 * flexGrow lets short content stretch to the full height, giving a child with flex: 1, such as
 * `empty`, room to centre itself.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 8 },
  row: { marginHorizontal: ROW_INSET },
  // the gap between rows, as part of the row below: one view less in every row
  laterRow: { marginHorizontal: ROW_INSET, marginTop: ROW_GAP },
  skeletons: { marginHorizontal: ROW_INSET, gap: ROW_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: ROW_INSET },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
