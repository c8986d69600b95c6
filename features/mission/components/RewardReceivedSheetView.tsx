/*
 * Draws the bottom sheet shown after a grant, taking its whole content from the props held in
 * missionRewardReceivedBottomSheetAtom. The reply in those props yields the reward cells, an
 * optional points cell and the count of blind boxes, and that count picks the button. With boxes
 * waiting, the button runs the opener's openBlindBoxAction; otherwise it hands the series ids of
 * the rewards to checkThenClose together with closeModal. Missing props are tolerated throughout:
 * they give an empty list, no points cell and the continue button.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { missionRewardReceivedBottomSheetAtom } from '@/core/atoms/overlayAtoms';
import { showsReceivedPoints } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { useCheckThenClose, useShownModalState, RewardCellRow } from '@/features/gamification';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import {
  PointsRewardCell,
  RewardItemCell,
  StickerInstallNote,
} from '@/ui/components/reward/RewardCells';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** What a grant has just given; leaves only through its one button. */
export function RewardReceivedSheetView() {
  const t = useT();
  const palette = useColorScheme();
  const { isVisible, closeModal, props } = useShownModalState(missionRewardReceivedBottomSheetAtom);
  const { loading, checkThenClose } = useCheckThenClose();

  const received = props?.taskRewardResp;
  const exceedUserDayLimit = props?.exceedUserDayLimit === true;
  // Memoised so that a reply without a list keeps one and the same empty array between renders; a
  // fresh [] each time would rebuild the cells below on every render.
  const rewardList = useMemo(() => received?.rewardList ?? [], [received]);
  // A missing list counts as 0 and leads to the continue button; 1 gives the singular label, 2 or
  // more the open-all label.
  const boxCount = received?.blindBoxRewardList?.length ?? 0;

  // The index is part of each key because a grant may hold the same id twice or entries without
  // one: two without an id become reward-0 and reward-1.
  const cells = useMemo(
    () => (
      <>
        {rewardList.map((entry, index) => (
          <RewardItemCell key={`${entry.id ?? 'reward'}-${index}`} entry={entry} />
        ))}
        {received && showsReceivedPoints(received, exceedUserDayLimit) ? (
          <PointsRewardCell points={received.rewardPoints ?? 0} />
        ) : null}
      </>
    ),
    [rewardList, received, exceedUserDayLimit],
  );

  const headingColor = palette.NEUTRAL_90;

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal} canBack={false}>
      <View style={styles.headings}>
        <Text size="標題/標題2" color={headingColor} style={styles.centred}>
          {props?.customTitle ? props.customTitle : t('mission_reward')}
        </Text>
        <Text size="標題/標題2" color={headingColor} style={styles.centred}>
          {t('congrats_on_receiving_the_rewards')}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {exceedUserDayLimit ? (
          <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
            {t('exceed_user_day_limit_message')}
          </Text>
        ) : null}
        <RewardCellRow>{cells}</RewardCellRow>
      </ScrollView>
      <StickerInstallNote rewardList={rewardList} style={styles.note} />
      <BottomBarButtonView isBottomSheet>
        {boxCount > 0 ? (
          <Button
            label={boxCount === 1 ? t('open_blind_box') : t('open_all_blind_box')}
            onPress={props?.openBlindBoxAction}
          />
        ) : (
          <Button
            label={t('continue')}
            loading={loading}
            onPress={() =>
              checkThenClose(
                rewardList.map((entry) => entry.seriesId),
                closeModal,
              )
            }
          />
        )}
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

/**
 * The scroll style sets flexGrow to 0 because a ScrollView grows by default; this way a short list
 * takes only its own height.
 */
const styles = StyleSheet.create({
  headings: {
    paddingTop: 24,
    paddingHorizontal: 24,
    gap: 4,
  },
  centred: {
    textAlign: 'center',
  },
  scroll: {
    flexGrow: 0,
  },
  scrollContent: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  note: {
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
});
