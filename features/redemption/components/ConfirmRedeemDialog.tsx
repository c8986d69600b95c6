/*
 * Runs a redemption as a modal with three pages: the question, then success or refusal. Confirming
 * posts the redemption, turns the page according to the reply and refreshes the cached points and
 * weekly list. Acknowledging a success runs the finished-series check before the dialog closes,
 * and a refusal offers the way to the missions instead. Both asynchronous steps share one action,
 * keyed by a number that grows with each opening.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { recordClick } from '@/core/api/click';
import { checked } from '@/core/api/reply';
import { redeemReply, redeemTreasure } from '@/core/api/weeklyGame';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { getGameTypeByRewardType, getSeriesTypeByGameType } from '@/core/enums/reward';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { userPointsQuery } from '@/core/query/game';
import { navigationTabsQuery } from '@/core/query/user';
import { weeklyGameQuery } from '@/core/query/weeklyGame';
import { useT } from '@/core/strings/useT';
import { CelebrationOverlay, useFinishedSeriesCheck } from '@/features/gamification';
import { replaceWithMissionCentre } from '@/features/navigation';
import { RedemptionRewardItem } from '@/features/reward';
import { Button } from '@/ui/components/Button';
import { ModalConfirmButtons } from '@/ui/components/modal/ModalConfirmButtons';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { PointIcon } from '@/ui/components/reward/PointIcon';
import { RewardItem } from '@/ui/components/reward/RewardItem';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import type { RedeemTreasure } from '../weeklyGameTreasure';

/**
 * The two outcome pages need a reply from the server; a request that throws leaves the dialog on
 * `CONFIRM`.
 */
export enum ConfirmRedeemDialogPage {
  CONFIRM = 1,
  SUCCESS = 2,
  FAIL = 3,
}

/**
 * The treasure fields are optional because the opener keeps the dialog mounted and has no treasure
 * to pass while it is hidden.
 */
export type ConfirmRedeemDialogProps = Partial<RedeemTreasure> & {
  isVisible: boolean;
  closeModal: () => void;
  /** Given: called with true in place of `closeModal` once a redemption is acknowledged. */
  redeemSuccesscloseModal?: (redeemed: boolean) => void;
};

/**
 * Shared by the picture on the first page and the tile on the success page, so the treasure keeps
 * its width from one to the other.
 */
const TILE_SIZE = 162;

/** Asks to spend points on a weekly treasure, then shows the outcome. */
export function ConfirmRedeemDialog({
  id,
  imageUrl = '',
  quality,
  seriesId,
  serieTitle = '',
  treasureName = '',
  owned = false,
  costPoints = 0,
  rewardType,
  isVisible,
  closeModal,
  redeemSuccesscloseModal,
}: ConfirmRedeemDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  // read here so the mission route can be chosen from the cache
  useQuery(navigationTabsQuery());
  const check = useFinishedSeriesCheck();

  const [page, setPage] = useState(ConfirmRedeemDialogPage.CONFIRM);
  // Undefined until the success tile has been laid out; the overlay takes its area from this
  // measurement.
  const [tileArea, setTileArea] = useState<LayoutRectangle>();
  // every opening starts on its first page; a reply for an earlier opening changes no page
  const [shownVisible, setShownVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  // Setting state during the render makes React render again before anything is painted, so the
  // last page of an earlier opening does not flash up, as it could with an effect. Recording the
  // new visibility is what ends the repetition. `shownVisible` starts as false, so a dialog
  // mounted visible counts as opening 1; hiding it leaves the number alone and showing it again
  // makes it 2.
  if (isVisible !== shownVisible) {
    setShownVisible(isVisible);
    if (isVisible) {
      setOpening((n) => n + 1);
      setPage(ConfirmRedeemDialogPage.CONFIRM);
    }
  }
  // the redemption with its reloads, then the closing check: one at a time
  const action = useBoundAction<'redeem' | 'close'>(isVisible ? opening : null);

  const confirm = () => {
    // Covers both null and undefined. Without an id no request is sent and the action stays free.
    if (id == null) return;
    action.run('redeem', async (current) => {
      try {
        const reply = await checked(redeemTreasure(id), redeemReply);
        // Just a literal true counts as redeemed; a reply with false or without the field leads to
        // the refusal page.
        if (reply.success === true) {
          // The page turns before the reloads, so the user sees the success without waiting for
          // them. The reloads stay outside `onScreen`, because the points are spent whether or not
          // the dialog is still open.
          current.onScreen(() => setPage(ConfirmRedeemDialogPage.SUCCESS));
          // the points first: the row's new state should not show an old balance
          await queryClient.invalidateQueries({ queryKey: userPointsQuery().queryKey });
          // By default a refetch that fails does not reject this call, so the error branch below
          // is about the redemption, not about the reloads.
          await queryClient.invalidateQueries({ queryKey: weeklyGameQuery().queryKey });
        } else {
          current.onScreen(() => setPage(ConfirmRedeemDialogPage.FAIL));
        }
      } catch (error) {
        // No page change here: the question stays up, and once the action has ended its button can
        // be pressed for another try.
        log.error('redeemMutation Error', describeRequestError(error));
      }
    });
  };

  // The close waits for the check to resolve, and the button shows its spinner for that time. Like
  // the page changes, it goes through `onScreen`, so it belongs to the opening that asked for it.
  const acknowledge = () =>
    action.run('close', async (current) => {
      await check([seriesId]);
      current.onScreen(() => {
        // One of the two is called, not both. The opener can reload its list on `true`, whereas
        // cancelling goes through `closeModal` and tells it nothing of a redemption.
        if (redeemSuccesscloseModal) redeemSuccesscloseModal(true);
        else closeModal();
      });
    });

  // Nothing was redeemed on this path, so it uses the plain close. The click record is not awaited
  // and does not hold up the navigation. The query client is handed over because the route depends
  // on the cached tab list, which the query at the top of the component fills.
  const viewMissions = () => {
    closeModal();
    recordClick(PopupLinkPageEnum.任務中心);
    replaceWithMissionCentre(router, queryClient);
  };

  // Both are undefined while no treasure is chosen, and the tiles are then drawn with 0. The
  // redemption request does not use these values.
  const tileRewardType = rewardType ?? 0;
  const tileQuality = quality ?? 0;

  // `action.running` names a step of this opening, while `action.busy` also covers one left over
  // from an earlier opening. After a successful redemption the success button is first disabled,
  // as `redeem` is still running its reloads; then it is free, and once pressed it shows the
  // spinner of `close`.
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      {page === ConfirmRedeemDialogPage.CONFIRM ? (
        <View testID="redeem-confirm" style={styles.body}>
          <ModalTitle title={t('confirm_redeem_this_treasure')} />
          {owned ? (
            <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.centred}>
              {t('reminder_you_already_have_this_treasure')}
            </Text>
          ) : null}
          <RewardItem
            imageUrl={imageUrl}
            rewardType={tileRewardType}
            quality={tileQuality}
            containerStyle={styles.picture}
          />
          <View style={styles.priceRow}>
            <Text size="區段標題/粗體" color={palette.GRAY_30}>
              {t('total_points_needed')}
            </Text>
            <PointIcon width={20} height={20} fill={palette.PRIMARY_100} />
            <Text size="區段標題/粗體" color={palette.PRIMARY_100}>
              {String(costPoints)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <ModalConfirmButtons
              onCancel={closeModal}
              onConfirm={confirm}
              loading={action.running === 'redeem'}
              // a redemption of an opening closed before still runs
              confirmDisabled={action.busy && action.running === undefined}
            />
          </View>
        </View>
      ) : null}
      {page === ConfirmRedeemDialogPage.SUCCESS ? (
        <View testID="redeem-success" style={styles.body}>
          <ModalTitle title={t('redeem_success_title')} />
          <View onLayout={(event) => setTileArea(event.nativeEvent.layout)}>
            <RedemptionRewardItem
              variant="large"
              imageUrl={imageUrl}
              seriesType={getSeriesTypeByGameType(getGameTypeByRewardType(tileRewardType))}
              rewardType={tileRewardType}
              quality={tileQuality}
              seriesTitle={serieTitle}
              name={treasureName}
              disabled
              containerStyle={styles.tile}
            />
            <CelebrationOverlay area={tileArea} />
          </View>
          <View style={styles.single}>
            <Button
              label={t('confirm')}
              loading={action.running === 'close'}
              // the reloads after the redemption end first
              disabled={action.busy && action.running !== 'close'}
              onPress={() => void acknowledge()}
            />
          </View>
        </View>
      ) : null}
      {page === ConfirmRedeemDialogPage.FAIL ? (
        <View testID="redeem-fail" style={styles.body}>
          <ModalTitle title={t('redeem_fail_title')} />
          <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.message}>
            {t('redeem_fail_message')}
          </Text>
          <View style={styles.buttons}>
            <ModalConfirmButtons
              onCancel={closeModal}
              onConfirm={viewMissions}
              confirmLabel={t('view_mission')}
            />
          </View>
        </View>
      ) : null}
    </ViewBase>
  );
}

/**
 * The `zIndex` keeps the success button above the celebration overlay should that paint beyond the
 * tile. The hidden overflow on the picture is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 20, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tile: { width: TILE_SIZE },
  single: { alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 8, zIndex: 1 },
  message: { paddingHorizontal: 24 },
  buttons: { alignSelf: 'stretch' },
});
