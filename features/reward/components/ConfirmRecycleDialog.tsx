/*
 * Shows a treasure in a modal and, when more than one copy is held, lets the user trade the extras
 * for points. A press on the recycle button sends the request, reads the new balance, switches to
 * the success page and then reloads the series, the points and the caller's data, in that order.
 * The whole chain runs as one action tied to the treasure on screen, which blocks repeated presses
 * and keeps a late result off another treasure. Each opening starts again on the detail page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserPoints, recycleReply, recycleTreasure, userPointsReply } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { QualityEnum, RewardEnum, type GameTypeEnum } from '@/core/enums/reward';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { gameSeriesDetailQuery } from '@/core/query/game';
import { refreshGameQueries } from '@/core/query/queryClient';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { MissionRewardItem } from '@/ui/components/reward/MissionRewardItem';
import { PointIcon } from '@/ui/components/reward/PointIcon';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export enum ConfirmRecycleDialogPage {
  CONFIRM = 1,
  SUCCESS = 2,
}

/**
 * Without `gameType` the button sends nothing, and without `count` recycling is not offered.
 * `recyclePoints` is only the preview on the detail page, shown as +0 when missing; the success
 * page uses the number from the reply.
 */
export type ConfirmRecycleDialogProps = {
  rewardType: RewardEnum;
  seriesId?: string;
  gameType?: GameTypeEnum;
  treasureId: string;
  imageUrl?: string;
  count?: number;
  serieTitle: string;
  treasureName: string;
  recyclePoints?: number;
  isVisible: boolean;
  closeModal: () => void;
  /** After a success, "確定" goes back to the treasure's detail instead of closing. */
  isShowDetail?: boolean;
  /** Runs after a success, once the dialog's own reloads are done. */
  refreshAction?: () => void | Promise<unknown>;
};

/**
 * The two fields fail separately: a missing gain is shown as 0, a missing balance as blank.
 */
type Outcome = { gained: number | undefined; balance: number | undefined };

/** A treasure's detail, which also recycles the copies beyond the first into points. */
export const ConfirmRecycleDialog = memo(function ConfirmRecycleDialog({
  rewardType,
  seriesId,
  gameType,
  treasureId,
  imageUrl,
  count,
  serieTitle,
  treasureName,
  recyclePoints,
  isVisible,
  closeModal,
  isShowDetail = false,
  refreshAction,
}: ConfirmRecycleDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const queryClient = useQueryClient();
  const [page, setPage] = useState(ConfirmRecycleDialogPage.CONFIRM);
  // A local copy of `count`, so that the dialog can drop to one copy right after a recycle, before
  // the caller passes a new count.
  const [held, setHeld] = useState(count);
  const [outcome, setOutcome] = useState<Outcome>({ gained: undefined, balance: undefined });
  // one recycle at a time, bound to the treasure it was opened on
  const action = useBoundAction<'recycle'>(isVisible ? treasureId : null);

  // Closing returns early and leaves the state alone, so the page is replaced only at the next
  // opening, not while the dialog is going away.
  useEffect(() => {
    if (!isVisible) return;
    setPage(ConfirmRecycleDialogPage.CONFIRM);
    setHeld(count);
    setOutcome({ gained: undefined, balance: undefined });
    // count follows below; only an opening starts over
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Follows a count that changes while the dialog is open, without touching the page. A reload
  // after a recycle therefore does not throw the user off the success page.
  useEffect(() => setHeld(count), [count]);

  // One copy is kept, so 2 offers recycling and 1 or undefined does not.
  const canRecycle = typeof held === 'number' && held > 1;

  // The guard holds until the reads after the recycle have ended, so no second recycle goes out
  // before the result shows; a dialog closed or opened on another treasure meanwhile shows none.
  const recycle = () => {
    // Compared with null, not tested for truth, because 0 is a real game type: it appears in the
    // path `/game/0/treasure/...`.
    if (gameType == null || !treasureId) return;
    action.run('recycle', async (opening) => {
      let gained: number | undefined;
      try {
        // A failure here ends the action before any state changes, so the detail page stays and
        // the button can be pressed again.
        gained = (await checked(recycleTreasure(gameType, treasureId), recycleReply)).data;
      } catch (error) {
        log.error('recycleMutation Error', describeRequestError(error));
        return;
      }
      // Read in its own try block because the recycle has already gone through on the server. A
      // failed read must not hide that success or skip the reloads below.
      let balance: number | undefined;
      try {
        balance = (await checked(getUserPoints(), userPointsReply)).data.points;
      } catch (error) {
        log.error('getUserPoints Error', describeRequestError(error));
      }
      // Only the page change depends on the opening still being current. The reloads stay outside
      // this callback, since the server's data has changed even if the dialog was closed.
      opening.onScreen(() => {
        setOutcome({ gained, balance });
        setPage(ConfirmRecycleDialogPage.SUCCESS);
      });
      if (seriesId) {
        // Awaited inside the action, so the guard also covers the refetch of a series detail that
        // is in use.
        await queryClient.invalidateQueries({
          queryKey: gameSeriesDetailQuery(rewardType, seriesId).queryKey,
        });
      }
      refreshGameQueries();
      // Runs last, and a promise it returns keeps the action busy until it settles.
      await refreshAction?.();
    });
  };

  // The page stays on success when the dialog closes; the opening effect resets it later.
  const confirmSuccess = () => {
    if (!isShowDetail) {
      closeModal();
      return;
    }
    // Setting one copy makes `canRecycle` false, so the detail page comes back with only the back
    // button, even if `count` still says 3.
    setHeld(1);
    setPage(ConfirmRecycleDialogPage.CONFIRM);
  };

  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      {page === ConfirmRecycleDialogPage.CONFIRM ? (
        <View testID="confirm-recycle-detail">
          <ModalTitle title={`${serieTitle} - ${treasureName}`} />
          <Image
            testID="confirm-recycle-picture"
            source={imageUrl ? { uri: imageUrl } : null}
            contentFit="contain"
            style={styles.picture}
          />
          {canRecycle && (
            <View style={styles.pointsRow}>
              <Text size="區段標題/粗體" color={palette.GRAY_30}>
                {t('recycle_tresure_can_get')}
              </Text>
              <PointIcon width={20} height={20} fill={palette.PRIMARY_100} />
              <Text size="區段標題/粗體" color={palette.PRIMARY_100}>
                {`+${recyclePoints ?? 0}`}
              </Text>
            </View>
          )}
          <View style={styles.buttons}>
            {canRecycle ? (
              <>
                <Button
                  label={t('cancel')}
                  variant="secondary"
                  onPress={closeModal}
                  buttonContainerStyle={styles.button}
                />
                <Button
                  label={t('collect_duplicates')}
                  loading={action.running === 'recycle'}
                  // a recycle opened on another treasure still runs
                  disabled={action.busy && action.running === undefined}
                  onPress={recycle}
                  buttonContainerStyle={styles.button}
                />
              </>
            ) : (
              <Button label={t('back')} onPress={closeModal} buttonContainerStyle={styles.button} />
            )}
          </View>
        </View>
      ) : (
        <View testID="confirm-recycle-success">
          <ModalTitle title={t('recycle_tresures_success')} />
          <View style={styles.reward}>
            <MissionRewardItem
              rewardType={RewardEnum.積分}
              quality={QualityEnum.沒有品質}
              name={t('my_points')}
              rewardNum={outcome.gained ?? 0}
            />
          </View>
          <View style={styles.pointsRow}>
            <Text size="區段標題/粗體" color={palette.GRAY_30}>
              {t('my_points')}
            </Text>
            <PointIcon width={20} height={20} fill={palette.PRIMARY_100} />
            <Text testID="confirm-recycle-balance" size="區段標題/粗體" color={palette.PRIMARY_100}>
              {outcome.balance == null ? '' : String(outcome.balance)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              label={t('confirm')}
              onPress={confirmSuccess}
              buttonContainerStyle={styles.button}
            />
          </View>
        </View>
      )}
    </ViewBase>
  );
});

/**
 * `flex: 1` lets two buttons share the row equally and a single one fill it.
 */
const styles = StyleSheet.create({
  picture: { width: 126, height: 126, alignSelf: 'center' },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
  reward: { marginTop: 16, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  button: { flex: 1 },
});
