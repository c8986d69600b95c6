/*
 * Shows a dialog with two pages: an animation for a fixed time, then the drawn treasures with a
 * confirm button. The overlay atom supplies visibility, the grant's props and a number for the
 * current opening; a change in that number resets the page and restarts the timer. Confirming
 * hands the collected series ids and closeModal to checkThenClose.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { missionDrawBlindBoxDialogAtom } from '@/core/atoms/overlayAtoms';
import { useT } from '@/core/strings/useT';
import {
  useCheckThenClose,
  useShownModalState,
} from '@/features/gamification/hooks/useRewardOverlayState';
import { Button } from '@/ui/components/Button';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { BlindBoxTreasureCell } from '@/ui/components/reward/RewardCells';

import { CelebrationOverlay } from './CelebrationOverlay';
import { RewardCellRow } from './RewardCellRow';

export enum MissionDrawBlindBoxDialogPage {
  DARWING = 1,
  SUCCESS = 2,
}

/** Milliseconds of the drawing animation before the treasures show. */
export const DRAWING_DURATION = 2000;

const DRAWING_SIZE = 192;

/** Opens the blind boxes of a grant: a drawing animation, then the treasures the server drew. */
export function DrawBlindBoxDialogView() {
  const t = useT();
  const { isVisible, closeModal, props, opening } = useShownModalState(
    missionDrawBlindBoxDialogAtom,
  );
  const { loading, checkThenClose } = useCheckThenClose();
  const [page, setPage] = useState(MissionDrawBlindBoxDialogPage.DARWING);
  // The opening the page was last reset for; a differing number means the dialog has been opened
  // anew.
  const [drawnOpening, setDrawnOpening] = useState(0);
  // every opening starts at the drawing, before its first frame
  if (isVisible && opening !== drawnOpening) {
    // Setting state during render makes React render again before it commits, so the old treasures
    // never flash up. Storing the number first ends the loop, as the condition is false on the
    // next pass.
    setDrawnOpening(opening);
    setPage(MissionDrawBlindBoxDialogPage.DARWING);
  }

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(
      () => setPage(MissionDrawBlindBoxDialogPage.SUCCESS),
      DRAWING_DURATION,
    );
    // Closing or reopening cancels the running timer; otherwise one left from an earlier opening
    // could cut the new animation short.
    return () => clearTimeout(timer);
  }, [isVisible, opening]);

  const treasures = props?.blindBoxRewardList;
  // The index keeps keys unique when treasures share an id or have none: two with id 7 become
  // '7-0' and '7-1'.
  const cells = useMemo(
    () =>
      (treasures ?? []).map((treasure, index) => (
        <BlindBoxTreasureCell
          key={`${treasure.gameTreasureId ?? 'treasure'}-${index}`}
          treasure={treasure}
        />
      )),
    [treasures],
  );
  // Joins the ids the grant already asked to check with the series of each drawn treasure. Repeats
  // are not removed here.
  const seriesIds = useMemo(
    () => [
      ...(props?.seriesIdsToBeChecked ?? []),
      ...(treasures ?? []).map((treasure) => treasure.gameSeriesId),
    ],
    [props?.seriesIdsToBeChecked, treasures],
  );

  // Stays null until the treasure page is first laid out, so no celebration shows before then. It
  // measures the box around the ScrollView, not the scrolled content.
  const [cellArea, setCellArea] = useState<LayoutRectangle | null>(null);

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal} dialogContainerStyle={styles.card}>
      {page === MissionDrawBlindBoxDialogPage.DARWING ? (
        <>
          <ModalTitle title={t('drawing')} />
          <LottiePlayer
            source={require('@/assets/animations/blind-box-drawing.json')}
            resizeMode="contain"
            style={styles.drawing}
          />
        </>
      ) : (
        <>
          <ModalTitle title={t('mission_draw_success_title')} />
          <View onLayout={(event) => setCellArea(event.nativeEvent.layout)} style={styles.cellArea}>
            <ScrollView contentContainerStyle={styles.scrollContent}>
              <RewardCellRow>{cells}</RewardCellRow>
            </ScrollView>
            <CelebrationOverlay area={cellArea} />
          </View>
          <View style={styles.buttonRow}>
            <Button
              label={t('confirm')}
              loading={loading}
              onPress={() => checkThenClose(seriesIds, closeModal)}
            />
          </View>
        </>
      )}
    </ViewBase>
  );
}

/**
 * The cell area may shrink so that a long list scrolls and leaves room for the button. The button
 * row's zIndex keeps it above the celebration, which reaches past the cell area.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 0,
  },
  drawing: {
    width: DRAWING_SIZE,
    height: DRAWING_SIZE,
    alignSelf: 'center',
    transform: [{ translateY: -24 }],
  },
  cellArea: {
    marginHorizontal: 24,
    flexShrink: 1,
  },
  scrollContent: {
    paddingVertical: 8,
  },
  buttonRow: {
    paddingTop: 16,
    paddingHorizontal: 24,
    zIndex: 2,
  },
});
