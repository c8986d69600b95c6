/*
 * Draws the mission home page and ties its server data, walkthrough, popups and pull to refresh
 * together. Three queries feed a gate; once all of them have succeeded the gate reads `down`,
 * which lets the walkthrough start, and the walkthrough hook in turn says how long popups must
 * wait. Cards and buttons publish their layout through shared atoms, and the walkthrough holds
 * back until five of those are filled. Gaining focus and pulling down invalidate the same group of
 * queries, but a pull then also hands over to the completed list, which reports back when it is
 * done.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused, useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordClick } from '@/core/api/click';
import {
  closeModal,
  instructionDialogAtom,
  moreDetailBottomSheetAtom,
  openModal,
} from '@/core/atoms/overlayAtoms';
import {
  DEFAULT_HOLE_RADIUS,
  LARGE_HOLE_RADIUS,
  missionAchievementButtonRNHoleAtom,
  missionMainProgressCardRNHoleAtom,
  missionRedemptionCenterButtonRNHoleAtom,
  missionRewardButtonRNHoleAtom,
  missionScheduledButtonRNHoleAtom,
  missionWalkthroughRNHoleAtom,
  showMissionRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { PopupLinkPageEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { userPointsQuery } from '@/core/query/game';
import { isActivityExistQuery, missionHasNewQuery } from '@/core/query/task';
import { navigationTabsQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import {
  EllipsisMenuButton,
  GamificationNavigationButton,
  MainProgressCard,
  MissionCategoryButton,
  useHoleTarget,
  useMoreButtonTarget,
} from '@/features/gamification';
import { MissionBackground } from '@/features/mission/components/MissionBackground';
import { CompletedMissionListView } from '@/features/mission/home/CompletedMissionListView';
import { MISSION_HOME_GRADIENTS, type Stops } from '@/features/mission/home/missionHomeGradients';
import { useFirstLoadGate } from '@/features/mission/home/useFirstLoadGate';
import { useMissionWalkthroughStart } from '@/features/mission/home/useMissionWalkthroughStart';
import { missionPictures } from '@/features/mission/missionPictures';
import { openTreasureChest } from '@/features/navigation';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

/**
 * The flag decides more than the back button: it also reaches the walkthrough as `hasBottomBar`,
 * both on a first visit and on a replay from the menu.
 */
export type MissionHomeViewProps = {
  /** Shown as a bottom tab: no back button. */
  hasNavigationTab: boolean;
};

/** The two-stop fill of the points card and the navigation buttons. */
const acrossFill = (colors: Stops) => (
  <LinearGradient
    colors={colors}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={[StyleSheet.absoluteFill, styles.largeRadius]}
  />
);

/** The corner-to-corner fill of the category tiles. */
const diagonalFill = (colors: Stops) => (
  <LinearGradient
    colors={colors}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 1 }}
    style={[StyleSheet.absoluteFill, styles.smallRadius]}
  />
);

/**
 * The menu sheet and the info button of the points card both open their rules through this, so
 * they differ only in the `type` written to the dialog's atom.
 */
const openRule = (type: InstructionDialogType) => openModal(instructionDialogAtom, { type });

/** The mission centre: points, the ways on to the other game pages and the rewards to claim. */
export function MissionHomeView({ hasNavigationTab }: MissionHomeViewProps) {
  const t = useT();
  const palette = useColorScheme();
  const gradients = MISSION_HOME_GRADIENTS[useThemeMode()];
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const client = useQueryClient();
  const store = useStore();
  const isFocused = useIsFocused();

  const points = useQuery(userPointsQuery());
  const activity = useQuery(isActivityExistQuery());
  const tabs = useQuery(navigationTabsQuery());
  // The gate does not decide what is drawn: the page renders in every state, with placeholders for
  // missing data. `failed` is not final either, since the gate still goes `down` if all three
  // queries succeed later, and the walkthrough can start then.
  const gate = useFirstLoadGate([points, activity, tabs], isFocused);

  const scroll = useRef<ScrollView>(null);
  // The jump is not animated because the walkthrough is shown right after it, when the targets
  // should already be in place. The empty dependency list keeps the function's identity stable
  // across renders.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // Only `down` counts as loaded; after a failed first load the walkthrough stays back, and
  // `popupsPaused`, which starts as true, stays true with it.
  const { popupsPaused } = useMissionWalkthroughStart({
    loaded: gate === 'down',
    hasNavigationTab,
    scrollToTop,
  });
  usePopup(PopupShowPageEnum.任務中心, popupsPaused);

  // `allSettled` never rejects, so a caller that awaits this always gets to its next step, even
  // when a reload fails. The navigation tabs are part of the first load but not of this group, so
  // neither focus nor a pull reloads them here.
  const refetchFocusKeys = useCallback(
    () =>
      Promise.allSettled(
        [userPointsQuery(), isActivityExistQuery(), missionHasNewQuery()].map(({ queryKey }) =>
          client.invalidateQueries({ queryKey }),
        ),
      ),
    [client],
  );
  // Runs on the first render with focus as well as on each return to the page, so points earned
  // elsewhere show up after coming back.
  useEffect(() => {
    if (isFocused) void refetchFocusKeys();
  }, [isFocused, refetchFocusKeys]);

  // the spinner runs from the pull until the list has reloaded after the three keys
  const [refreshing, setRefreshing] = useState(false);
  // Kept apart from `refreshing`: this one tells the list to reload and turns true only after the
  // keys have settled, while `refreshing` drives the visible spinner from the start of the pull.
  const [listRefreshing, setListRefreshing] = useState(false);
  // A ref rather than state, because both callbacks must see the current value at once, before any
  // new render, and must not be rebuilt when it changes.
  const awaitingList = useRef(false);
  // A second pull during a running one is dropped. Otherwise the order is: mark the pull as
  // pending, show the spinner, settle the three keys, then set the list going. The spinner is not
  // stopped here; that is left to `setListRefreshed`.
  const onRefresh = useCallback(async () => {
    if (awaitingList.current) return;
    awaitingList.current = true;
    setRefreshing(true);
    await refetchFocusKeys();
    setListRefreshing(true);
  }, [refetchFocusKeys]);
  // Handed to the list as its setter. Passing true only forwards the value. Passing false ends the
  // pull as well, but only if one is pending, so a false reported outside a pull leaves the
  // spinner state alone. After a full pull `awaitingList`, `listRefreshing` and `refreshing` are
  // all false again.
  const setListRefreshed = useCallback((value: boolean) => {
    setListRefreshing(value);
    if (value || !awaitingList.current) return;
    awaitingList.current = false;
    setRefreshing(false);
  }, []);

  // Each pair must go to the same element: the ref and the layout handler together fill the atom
  // named in the call. This atom and the four below are the ones the first-visit walkthrough waits
  // for, so an element that loses its pair would keep the walkthrough from starting.
  const [cardRef, cardLayout] = useHoleTarget(missionMainProgressCardRNHoleAtom, LARGE_HOLE_RADIUS);
  const [treasureRef, treasureLayout] = useHoleTarget(
    missionRewardButtonRNHoleAtom,
    LARGE_HOLE_RADIUS,
  );
  const [redemptionRef, redemptionLayout] = useHoleTarget(
    missionRedemptionCenterButtonRNHoleAtom,
    LARGE_HOLE_RADIUS,
  );
  const [regularRef, regularLayout] = useHoleTarget(
    missionScheduledButtonRNHoleAtom,
    DEFAULT_HOLE_RADIUS,
  );
  const [achievementRef, achievementLayout] = useHoleTarget(
    missionAchievementButtonRNHoleAtom,
    DEFAULT_HOLE_RADIUS,
  );
  // The menu button has a target too, but its atom is not among the five awaited ones, so it does
  // not delay the start.
  const [moreRef, moreLayout] = useMoreButtonTarget(missionWalkthroughRNHoleAtom);

  const openSheet = () => {
    const close = () => closeModal(moreDetailBottomSheetAtom);
    openModal(moreDetailBottomSheetAtom, {
      buttons: [
        {
          title: t('rewatch_the_tutorial'),
          // The sheet is closed and the page scrolled up before the walkthrough is switched on, so
          // it opens over the top of the page, where its first targets are.
          onClick: () => {
            close();
            scrollToTop();
            // the stored flag stays as it is: this is a replay
            store.set(showMissionRNHoleViewAtom, { show: true, hasBottomBar: hasNavigationTab });
          },
        },
        {
          title: t('points_instruction'),
          onClick: () => {
            openRule(InstructionDialogType.積分說明);
            close();
          },
        },
        {
          title: t('todays_listening_score_instruction'),
          onClick: () => {
            openRule(InstructionDialogType.每日聆聽累積積分說明);
            close();
          },
        },
      ],
    });
  };

  // The click is recorded without being awaited, so navigation does not depend on it. The query
  // client goes along as an argument because the opener is a plain function and gets it from its
  // caller.
  const openTreasure = () => {
    recordClick(PopupLinkPageEnum.成就寶庫);
    openTreasureChest(router, client);
  };
  const openRedemption = () => {
    recordClick(PopupLinkPageEnum.兌換中心);
    router.push('/(redemption-center)/redemption_center_home');
  };

  // All three are undefined until the points have loaded. The texts then fall back to an empty
  // string, while the progress bar, which needs numbers, gets 0 of 0. With 30 listened points and
  // a limit of 100 the bar gets 30 of 100 and the info text ends in `30/100`.
  const {
    points: balance,
    todayListenPoints: listened,
    limitPoints: limit,
  } = points.data?.data ?? {};

  return (
    <View testID="mission-home" style={styles.page}>
      <MissionBackground />
      <SmallHeader
        headerTitle={t('mission_center')}
        backButton={!hasNavigationTab}
        position="relative"
        rightNodes={[
          <EllipsisMenuButton
            key="more"
            ref={moreRef}
            onLayout={moreLayout}
            onPress={openSheet}
            accessibilityLabel={t('mission_center_tutorial')}
            testID="mission-home-more"
          />,
        ]}
      />
      <ScrollView
        ref={scroll}
        testID="mission-home-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <MainProgressCard
          ref={cardRef}
          onLayout={cardLayout}
          showStar
          title={t('my_points')}
          MainNode={
            <Text size="積分" color={palette.PRIMARY_100}>
              {balance ?? ''}
            </Text>
          }
          BackgroundNode={acrossFill(gradients.card)}
          showProgress
          current={listened ?? 0}
          total={limit ?? 0}
          showInfo
          infoText={`${t('todays_listening_score')}：${listened ?? ''}/${limit ?? ''}`}
          onInfoPress={() => openRule(InstructionDialogType.每日聆聽累積積分說明)}
        />
        <View style={styles.row}>
          <GamificationNavigationButton
            ref={treasureRef}
            onLayout={treasureLayout}
            title={t('treasure_chest')}
            textColor={palette.ORANGE_100}
            BackgroundNode={acrossFill(gradients.treasureChest)}
            onPress={openTreasure}
          />
          <GamificationNavigationButton
            ref={redemptionRef}
            onLayout={redemptionLayout}
            title={t('redemption_center')}
            textColor={palette.MINT_100}
            BackgroundNode={acrossFill(gradients.redemptionCentre)}
            onPress={openRedemption}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: palette.GRAY_20 }]} />
        <View style={styles.row}>
          {activity.data ? (
            <MissionCategoryButton
              title={t('limited_time_event')}
              iconPath={missionPictures.flashClock}
              BackgroundNode={diagonalFill(gradients.limitedTime)}
              onPress={() => router.push('/(mission)/mission_list_activity')}
            />
          ) : null}
          <MissionCategoryButton
            ref={regularRef}
            onLayout={regularLayout}
            title={t('regular_mission')}
            iconPath={missionPictures.regular}
            BackgroundNode={diagonalFill(gradients.regular)}
            onPress={() => router.push('/(mission)/mission_list_scheduled')}
          />
          <MissionCategoryButton
            ref={achievementRef}
            onLayout={achievementLayout}
            title={t('achievement_mission')}
            iconPath={missionPictures.achievement}
            BackgroundNode={diagonalFill(gradients.achievement)}
            onPress={() => router.push('/(mission)/mission_list_achievement')}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: palette.GRAY_20 }]} />
        <CompletedMissionListView
          isRefreshing={listRefreshing}
          setIsRefreshing={setListRefreshed}
        />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * The fill helpers near the top use these styles before this line, which works because they run
 * only during a render, when the module has finished loading. Each fill rounds its own corners, as
 * it is absolutely positioned over its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    gap: 16,
    marginHorizontal: 24,
    marginVertical: 8,
  },
  divider: {
    height: 1,
    marginHorizontal: 24,
    marginVertical: 8,
  },
  largeRadius: { borderRadius: 20 },
  smallRadius: { borderRadius: 16 },
});
