/*
 * Runs a blind box draw inside one modal, moving from confirmation to the drawing animation and
 * then to the prizes, or to a refusal page. A successful draw notes its series ids, refreshes the
 * box's queries and waits for the animation before the prizes show. The confirm button there hands
 * the series collected during the opening to the finished-series check and closes afterwards.
 * Draws and the closing check share one guarded action tied to the current opening, so they cannot
 * overlap and a late result cannot alter a reopened dialog.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { drawBlindBox, drawReply, type BlindBoxProgress } from '@/core/api/blindBox';
import { recordClick } from '@/core/api/click';
import { checked } from '@/core/api/reply';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import type { ApiRespDTO } from '@/core/http/types';
import { log } from '@/core/log';
import type { BlindBoxTreasureDTO, Id } from '@/core/models/records';
import { navigationTabsQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import {
  CelebrationArea,
  DRAWING_DURATION,
  RewardCellRow,
  useFinishedSeriesCheck,
} from '@/features/gamification';
import { replaceWithMissionCentre } from '@/features/navigation';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { Button } from '@/ui/components/Button';
import { ModalBottomButtonView } from '@/ui/components/modal/ModalBottomButtonView';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { PointIcon } from '@/ui/components/reward/PointIcon';
import { BlindBoxTreasureCell } from '@/ui/components/reward/RewardCells';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { BlindBoxImage } from './BlindBoxImage';
import type { DrawTimes } from './DrawButton';
import { refreshBlindBox } from './refreshBlindBox';

/**
 * CONFIRM leads to DARWING and then SUCCESS, or straight to FAIL when the server refuses. A failed
 * request changes no page, so the user can press again.
 */
export enum ConfirmDrawDialogPage {
  CONFIRM = 1,
  DARWING = 2,
  SUCCESS = 3,
  FAIL = 4,
}

/**
 * The dialog stays mounted while `isVisible` is false, and `data` may still be missing; the price
 * is then left blank.
 */
export type ConfirmDrawDialogProps = {
  times: DrawTimes;
  data?: BlindBoxProgress;
  isVisible: boolean;
  closeModal: () => void;
};

/**
 * Page and prizes sit in one state so that they change in a single update. The list is filled only
 * together with the SUCCESS page.
 */
type Shown = { page: ConfirmDrawDialogPage; prizes: BlindBoxTreasureDTO[] };

const FIRST_PAGE: Shown = { page: ConfirmDrawDialogPage.CONFIRM, prizes: [] };
const PICTURE_SIDE = 162;
const DRAWING_SIDE = 192;

/** Confirms a draw of `times` from a box, plays the drawing and shows the prizes or the refusal. */
export const ConfirmDrawDialog = memo(function ConfirmDrawDialog({
  times,
  data,
  isVisible,
  closeModal,
}: ConfirmDrawDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  // loaded while hidden, so the way to the mission centre is known when asked for
  useQuery(navigationTabsQuery());
  const check = useFinishedSeriesCheck();

  const [shown, setShown] = useState<Shown>(FIRST_PAGE);
  // Series ids of the successful draws in this opening, in order and with repeats: s1, s2 and then
  // s1 gives three entries. A ref suits it, since nothing on screen depends on it and `finish`
  // needs the latest value.
  const drawnSeries = useRef<(Id | undefined)[]>([]);

  // Each opening starts on its first page; replies and timers of an earlier opening change
  // nothing of it, though their draw counted and their refetches still run.
  const [wasVisible, setWasVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  // Setting state during render makes React render again before it commits, so a reopened dialog
  // never flashes its old page. The comparison stops the loop, and since wasVisible starts false,
  // a dialog mounted visible also counts as an opening.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setOpening((n) => n + 1);
      setShown(FIRST_PAGE);
    }
  }
  // Empties the list for a new opening, so prizes of an earlier one are not checked again. It is
  // an effect because a ref should not be written during render.
  useEffect(() => {
    drawnSeries.current = [];
  }, [opening]);
  // a draw, a draw again and the closing check are one sequence at a time
  const action = useBoundAction<'confirm' | 'again' | 'finish'>(isVisible ? opening : null);

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs on unmount, not on hiding. A draw waiting on the cleared timer then never reaches its
  // last step.
  useEffect(() => () => clearTimeout(timer.current), []);

  const boxId = data?.id ?? '';
  // The guard holds until the prizes show and the box has been read again, so the other button
  // cannot end the dialog or charge one more draw meanwhile.
  const draw = (name: 'confirm' | 'again') =>
    action.run(name, async (current) => {
      // Declared outside the try so that the steps below can use it while the catch covers the
      // request alone; a failing refresh is not logged as a failed draw.
      let reply: ApiRespDTO<BlindBoxTreasureDTO[]>;
      try {
        reply = await checked(drawBlindBox(boxId, { times }), drawReply);
      } catch (error) {
        log.error('drawBlindBoxMutation Error', describeRequestError(error));
        // Ends the action with the page unchanged, which also stops the button's spinner.
        return;
      }
      // Anything but an explicit true counts as a refusal. Returning here skips the refresh.
      if (reply.success !== true) {
        current.onScreen(() => setShown({ page: ConfirmDrawDialogPage.FAIL, prizes: [] }));
        return;
      }
      const prizes = reply.data;
      // Applied only while this opening is current, so a draw from a closed dialog adds no series
      // to the next one. The refresh below stays outside this guard because the draw has still
      // been charged.
      current.onScreen(() => {
        setShown({ page: ConfirmDrawDialogPage.DARWING, prizes: [] });
        drawnSeries.current = [...drawnSeries.current, ...prizes.map((p) => p.gameSeriesId)];
      });
      // The timer starts before the refresh, so the two waits overlap. With 2000 ms of drawing, a
      // refresh of 500 ms shows the prizes at 2000, and one of 3000 ms shows them at 3000.
      const drawn = new Promise<void>((done) => {
        timer.current = setTimeout(done, DRAWING_DURATION);
      });
      await refreshBlindBox(queryClient, boxId);
      await drawn;
      // On a repeat draw this replaces the earlier prizes on the page, while drawnSeries keeps the
      // series of both draws.
      current.onScreen(() => setShown({ page: ConfirmDrawDialogPage.SUCCESS, prizes }));
    });

  // Closes after the check has finished, and only if this opening is still the current one. An
  // empty draw passes an empty list and closes the same way.
  const finish = () =>
    action.run('finish', async (current) => {
      await check(drawnSeries.current);
      current.onScreen(closeModal);
    });

  // while one runs, the other buttons that would start or end a sequence wait
  const idleFor = (name: 'confirm' | 'again' | 'finish') => !action.busy || action.running === name;

  // Leaves from the refusal page without the finished-series check, even if an earlier draw in
  // this opening won something. The query client gives the navigation access to the tabs loaded
  // above.
  const viewMissions = () => {
    closeModal();
    recordClick(PopupLinkPageEnum.任務中心);
    replaceWithMissionCentre(router, queryClient);
  };

  // The loose comparison covers both null and undefined, while a cost of 0 still shows "0". Five
  // draws at 30 points show "150".
  const price = data?.costPoints == null ? '' : String(data.costPoints * times);

  // The running button keeps its spinner while the other one is disabled. Prize keys include the
  // position because one draw can hold the same treasure twice, and the id alone would then
  // repeat.
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      {shown.page === ConfirmDrawDialogPage.CONFIRM ? (
        <View testID="draw-confirm">
          <ModalTitle title={t('confirm_draw_blind_box')} />
          <View style={styles.picture}>
            <BlindBoxImage
              backgroungImageUrl={data?.detail?.completePic?.url ?? ''}
              color={data?.detail?.color ?? ''}
              width={PICTURE_SIDE}
            />
          </View>
          <View style={styles.priceRow}>
            <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
              {t('need_points')}
            </Text>
            <PointIcon width={20} height={20} fill={palette.PRIMARY_100} />
            <Text testID="draw-price" size="區段標題/粗體" color={palette.PRIMARY_100}>
              {price}
            </Text>
          </View>
          <ModalConfirmButtons
            onCancel={closeModal}
            onConfirm={() => void draw('confirm')}
            loading={action.running === 'confirm'}
            confirmDisabled={!idleFor('confirm')}
          />
        </View>
      ) : null}
      {shown.page === ConfirmDrawDialogPage.DARWING ? (
        <View testID="draw-drawing">
          <ModalTitle title={t('drawing')} />
          <LottiePlayer
            source={require('@/assets/animations/blind-box-drawing.json')}
            resizeMode="contain"
            style={styles.drawing}
          />
        </View>
      ) : null}
      {shown.page === ConfirmDrawDialogPage.SUCCESS ? (
        <View testID="draw-success" style={styles.shrink}>
          <ModalTitle title={t('draw_success_title')} />
          <CelebrationArea style={styles.prizeArea}>
            <ScrollView contentContainerStyle={styles.prizes}>
              <RewardCellRow>
                {shown.prizes.map((prize, position) => (
                  <BlindBoxTreasureCell
                    key={`reward-${prize.gameTreasureId}-${position}`}
                    treasure={prize}
                  />
                ))}
              </RewardCellRow>
            </ScrollView>
          </CelebrationArea>
          <ModalBottomButtonView style={styles.aboveCelebration}>
            <Button
              variant="secondary"
              label={t('draw_x_times_again', { time: times })}
              loading={action.running === 'again'}
              disabled={!idleFor('again')}
              onPress={() => void draw('again')}
              buttonContainerStyle={styles.button}
            />
            <Button
              label={t('confirm')}
              loading={action.running === 'finish'}
              disabled={!idleFor('finish')}
              onPress={() => void finish()}
              buttonContainerStyle={styles.button}
            />
          </ModalBottomButtonView>
        </View>
      ) : null}
      {shown.page === ConfirmDrawDialogPage.FAIL ? (
        <View testID="draw-fail">
          <ModalTitle title={t('draw_fail_title')} />
          <Text size="區段標題/常規" color={palette.NEUTRAL_90} style={styles.message}>
            {t('draw_fail_message')}
          </Text>
          <ModalConfirmButtons
            onCancel={closeModal}
            onConfirm={viewMissions}
            confirmLabel={t('view_mission')}
          />
        </View>
      ) : null}
    </ViewBase>
  );
});

/**
 * The prizes page and its celebration area may both shrink, so a long prize list scrolls instead
 * of pushing the buttons out. The zIndex keeps those buttons above the celebration.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginVertical: 12,
  },
  drawing: {
    width: DRAWING_SIDE,
    height: DRAWING_SIDE,
    alignSelf: 'center',
    transform: [{ translateY: -24 }],
  },
  shrink: { flexShrink: 1 },
  prizeArea: { marginHorizontal: 18, flexShrink: 1 },
  prizes: { paddingVertical: 8 },
  aboveCelebration: { zIndex: 2 },
  button: { flex: 1, width: undefined },
  message: { paddingHorizontal: 24, paddingBottom: 8 },
});
