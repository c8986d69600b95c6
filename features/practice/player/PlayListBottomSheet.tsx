/*
 * Lists the singles of a series in a bottom sheet and lets the user switch the player to another
 * one. A press on a row, or on the additional practice nested in it, goes through one handler,
 * which ignores the single being played and otherwise hands an exit request to the parent.
 * Navigation waits until that request's onConfirm runs. A reward press takes a separate path: it
 * stores a target in local state, which feeds the reward dialog rendered beside the sheet.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SeriesSingleDTO } from '@/core/api/exercise';
import { ExerciseType, type ExerciseColorEnum } from '@/core/enums/exercise';
import type { Id } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { SingleButton, SingleRewardDialog, openExercise } from '@/features/exercise';
import {
  additionalRowProps,
  seriesKindOf,
  singleRowProps,
  type RewardPreviewTarget,
} from '@/features/exercise';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { BottomSheetTitle2 } from '@/ui/components/modal/BottomSheetTitle2';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ExitDialogRoute, type ExitRequest } from './ExitDialog';
import { useSheetBody } from './sheetBody';

/**
 * Every field is optional so that a row's single and its additional practice can both go through
 * the same handler, which checks the id itself.
 */
type Switchable = {
  singleId?: Id;
  exerciseType?: ExerciseType;
  color?: number;
  hasIntroduction?: boolean;
};

export type PlayListBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  playListData: SeriesSingleDTO[];
  /** The single being played, as the route names it. */
  exerciseType: number;
  singleId: string;
  color?: ExerciseColorEnum;
  setExitDialogProps: (request: ExitRequest | undefined) => void;
};

/**
 * The loose null check covers undefined as well as null. A single with id 'a7' gets item-a7, while
 * one without an id in third place gets item-2, so that key follows the position and not the
 * single.
 */
const keyOf = (single: SeriesSingleDTO, index: number) =>
  single.singleId == null ? `item-${index}` : `item-${single.singleId}`;

function RowGap() {
  return <View style={styles.gap} />;
}

/** "播放清單": the series' unlocked singles; another one is played after the user confirms. */
export function PlayListBottomSheet({
  isVisible,
  closeModal,
  playListData,
  exerciseType,
  singleId,
  color,
  setExitDialogProps,
}: PlayListBottomSheetProps) {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  // The colour tints only the scroll indicator; the height bounds depend on the safe-area insets
  // and the screen.
  const { bounds, thumb, track } = useSheetBody(color);
  const [rewardTarget, setRewardTarget] = useState<RewardPreviewTarget | undefined>(undefined);

  const switchTo = useCallback(
    (row: Switchable) => {
      // The route gives the id as a string, so the row's id is converted before comparing: a
      // numeric 12 has to match '12'. A row without an id cannot be opened and is dropped here
      // too.
      if (row.singleId == null || String(row.singleId) === singleId) return;
      setExitDialogProps({
        route: ExitDialogRoute.PLAYLIST,
        isVisible: true,
        // The row is captured at the press, so confirming opens that single even if the list has
        // changed since. The sheet is closed before the new single is opened.
        onConfirm: () => {
          closeModal();
          openExercise(
            router,
            {
              exerciseId: row.singleId,
              exerciseType: row.exerciseType,
              color: row.color,
              hasIntroduction: row.hasIntroduction,
            },
            'replace',
          );
        },
      });
    },
    [closeModal, router, setExitDialogProps, singleId],
  );

  const renderItem = useCallback<ListRenderItem<SeriesSingleDTO>>(
    ({ item: single }) => {
      const { additional } = single;
      // Without the null check a missing id would be compared as the text 'undefined'.
      const isCurrent = single.singleId != null && String(single.singleId) === singleId;
      // The additional practice is compared by its own id, so it can be the current one while the
      // row around it is not. Whichever of the two is not current is drawn as finished.
      const additionalIsCurrent =
        additional?.singleId != null && String(additional.singleId) === singleId;
      return (
        <SingleButton
          {...singleRowProps(single, seriesKindOf(single.exerciseType ?? -1))}
          isCurrent={isCurrent}
          unlocked
          finished={!isCurrent}
          containerStyle={styles.row}
          onPress={() => switchTo(single)}
          onRewardPress={() =>
            single.singleId != null &&
            setRewardTarget({ seriesType: exerciseType, singleId: single.singleId })
          }
          additional={
            additional && {
              ...additionalRowProps(additional, single),
              isCurrent: additionalIsCurrent,
              unlocked: true,
              finished: !additionalIsCurrent,
              onPress: () => switchTo(additional),
              // The series type is fixed for an additional practice, whereas the row's own reward
              // uses the exerciseType of the single being played.
              onRewardPress: () =>
                setRewardTarget({
                  seriesType: ExerciseType.附加練習21天,
                  singleId: additional.singleId ?? '',
                }),
            }
          }
        />
      );
    },
    [exerciseType, singleId, switchTo],
  );

  const closeRewards = useCallback(() => setRewardTarget(undefined), []);

  // extraData carries singleId so the rows are redrawn when another single becomes current while
  // playListData stays the same array.
  return (
    <>
      <BottomSheetViewBase
        isVisible={isVisible}
        closeModal={closeModal}
        containerStyle={{ backgroundColor: palette.NEUTRAL_600 }}
      >
        <BottomSheetTitle2 title={t('exercise_playlist_title')} onClose={closeModal} />
        <FlatListWithIndicator<SeriesSingleDTO>
          testID="playlist"
          isBottomSheet
          containerStyle={bounds}
          data={playListData}
          extraData={singleId}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={RowGap}
          disableRefresh
          useVerticalCustomIndicator
          customIndicatorStyle={thumb}
          customIndicatorTrackStyle={track}
        />
      </BottomSheetViewBase>
      <SingleRewardDialog target={rewardTarget} onClose={closeRewards} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 24 },
  gap: { height: 16 },
});
