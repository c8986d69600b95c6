/*
 * Shows the points balance, the ways to missions, the treasure chest, weekly games and blind
 * boxes, and a row of this week's treasures. Three queries feed the page: the treasure read alone
 * ends the loading view, while all three must succeed before the walkthrough may start. Each focus
 * reads points and treasures again. Views register themselves as walkthrough targets through a ref
 * and layout handler pair, and the header menu can replay the walkthrough. Tapping a tile stores
 * its treasure in state, which opens the redeem dialog.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordClick } from '@/core/api/click';
import type { WeeklyGameTreasure } from '@/core/api/weeklyGame';
import { closeModal, moreDetailBottomSheetAtom, openModal } from '@/core/atoms/overlayAtoms';
import {
  DEFAULT_HOLE_RADIUS,
  LARGE_HOLE_RADIUS,
  redemptionBlindBoxRNHoleAtom,
  redemptionMainProgressCardRNHoleAtom,
  redemptionMissionNavigationRNHoleAtom,
  redemptionRewardNavigationRNHoleAtom,
  redemptionWalkthroughRNHoleAtom,
  redemptionWeeklyGameRNHoleAtom,
} from '@/core/atoms/walkthroughAtoms';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { GameTypeEnum } from '@/core/enums/reward';
import { userPointsQuery } from '@/core/query/game';
import { navigationTabsQuery } from '@/core/query/user';
import { weeklyGameQuery } from '@/core/query/weeklyGame';
import { useT } from '@/core/strings/useT';
import {
  EllipsisMenuButton,
  GamificationNavigationButton,
  MainProgressCard,
  useHoleTarget,
  useMoreButtonTarget,
} from '@/features/gamification';
import { openMissionCentre, openTreasureChest } from '@/features/navigation';
import { RedemptionRewardItem, RewardLoadingView } from '@/features/reward';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors, type Palette } from '@/ui/theme/colors';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

import { ConfirmRedeemDialog } from './components/ConfirmRedeemDialog';
import { RedeemCategoryButton } from './components/RedeemCategoryButton';
import { RedemptionCenterBackground } from './components/RedemptionCenterBackground';
import { WeeklyEmptyState } from './components/WeeklyEmptyState';
import { WeekTreasureSkeleton } from './components/WeekTreasureSkeleton';
import {
  useRedemptionWalkthroughStart,
  useShowRedemptionWalkthrough,
} from './hooks/useRedemptionWalkthroughStart';
import { redemptionPictures } from './redemptionPictures';
import { redeemTreasureOf, treasureTileOf, type RedeemTreasure } from './weeklyGameTreasure';

const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
const TOP_RIGHT_TO_BOTTOM_LEFT = { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
/**
 * The skeletons and the real tiles share this width, so the row keeps its proportions when the
 * treasures replace the placeholders.
 */
const ROW_TILE_WIDTH = 126;
/**
 * Serves as both the space between tiles and the padding at the row's ends.
 */
const ROW_GAP = 24;

/**
 * The const assertion keeps each entry a pair of colours; as plain arrays they would not fit the
 * two-colour tuple that fill takes.
 */
const gradientsOf = (palette: Palette) =>
  ({
    card: [palette.REDEMPTION_CARD_START, palette.REDEMPTION_CARD_END],
    mission: [palette.REDEMPTION_MISSION_START, palette.REDEMPTION_MISSION_END],
    treasureChest: [palette.REDEMPTION_TREASURE_CHEST_START, palette.REDEMPTION_TREASURE_CHEST_END],
    weekly: [palette.REDEMPTION_WEEKLY_START, palette.REDEMPTION_WEEKLY_END],
    blindBox: [palette.REDEMPTION_BLIND_BOX_START, palette.REDEMPTION_BLIND_BOX_END],
  }) as const;

/** Card, button and tile colours of each theme. */
const GRADIENTS = { light: gradientsOf(Colors.light), dark: gradientsOf(Colors.dark) };

/**
 * A plain function that returns an element, not a component. The gradient fills its parent
 * absolutely, and the radius should match the parent's corners. The direction runs left to right
 * unless another is given.
 */
const fill = (colors: readonly [string, string], radius: number, across = ACROSS) => (
  <LinearGradient
    colors={colors}
    start={across.start}
    end={across.end}
    style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
  />
);

/** A tile's gradient with its picture, as high as the tile and centred across it. */
const tileBackground = (colors: readonly [string, string], picture: number) => (
  <View style={[StyleSheet.absoluteFill, styles.tileClip]}>
    {fill(colors, 16, TOP_RIGHT_TO_BOTTOM_LEFT)}
    <Image source={picture} contentFit="cover" style={styles.tilePicture} />
  </View>
);

/** The redemption centre: points, the ways on, and this week's treasures still to redeem. */
export function RedemptionCenterHomePage() {
  const t = useT();
  const palette = useColorScheme();
  // Both themes' gradients are built once when the module loads, so a render just picks one set.
  const gradients = GRADIENTS[useThemeMode()];
  const insets = useSafeAreaInsets();
  // The empty state needs an explicit width inside the horizontal list. It takes the window less
  // the row's padding of 24 on each side, so a window 390 wide gives 342.
  const { width } = useWindowDimensions();
  const router = useRouter();
  const queryClient = useQueryClient();

  const points = useQuery(userPointsQuery());
  // Requests unredeemed treasures of any game type. When a re-read fails, the query keeps its
  // earlier data, so tiles already shown stay in the row.
  const weekly = useQuery(weeklyGameQuery());
  const tabs = useQuery(navigationTabsQuery());

  // Goes from true to false once and never back. If the first read failed and a later one is
  // running, the page therefore stays up and the row alone shows skeletons. Setting state during
  // render is allowed here because the condition turns false straight after, which prevents a
  // loop.
  const [pageLoading, setPageLoading] = useState(true);
  // a failed first read ends the loading too: the row then says it has nothing this week
  if (pageLoading && (weekly.data !== undefined || weekly.isError)) setPageLoading(false);
  // Latches open, so a later failed re-read of any of the three queries does not close it again.
  // It is tested on every render, so a query that fails at first and succeeds later can still open
  // it.
  const [gateOpen, setGateOpen] = useState(false);
  if (!gateOpen && points.isSuccess && weekly.isSuccess && tabs.isSuccess) setGateOpen(true);
  // Holds the dialog's treasure and its visibility in one value: undefined means closed, so the
  // two cannot disagree.
  const [dialogTreasure, setDialogTreasure] = useState<RedeemTreasure>();

  // The callback must keep its identity between renders. A new one each time would run the effect
  // again, and the refetches it starts would cause more renders and more refetches.
  useFocusEffect(
    useCallback(() => {
      // Points and treasures can change on the pages opened from here, so returning must not leave
      // old numbers on screen. The tab list is not invalidated here.
      void queryClient.invalidateQueries({ queryKey: userPointsQuery().queryKey });
      void queryClient.invalidateQueries({ queryKey: weeklyGameQuery().queryKey });
    }, [queryClient]),
  );

  // Null while the loading view is up, because the scroll view is not mounted yet; scrollToTop
  // then does nothing.
  const scroll = useRef<ScrollView>(null);
  // Jumps without animation, so the page is at the top at once instead of passing through
  // positions in between. The function is memoised because both walkthrough hooks receive it.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // The automatic start waits for the gate. The replay function on the next line does not, so the
  // menu works even when a query has failed.
  useRedemptionWalkthroughStart(gateOpen, scrollToTop);
  const showWalkthrough = useShowRedemptionWalkthrough(scrollToTop);

  // Each target yields a ref and a layout handler that must go on the same view. The five targets
  // from here on sit inside the scroll view and so mount after loading, whereas the menu button's
  // target is in the header from the start.
  const [cardRef, cardLayout] = useHoleTarget(
    redemptionMainProgressCardRNHoleAtom,
    LARGE_HOLE_RADIUS,
  );
  const [missionRef, missionLayout] = useHoleTarget(
    redemptionMissionNavigationRNHoleAtom,
    LARGE_HOLE_RADIUS,
  );
  const [chestRef, chestLayout] = useHoleTarget(
    redemptionRewardNavigationRNHoleAtom,
    LARGE_HOLE_RADIUS,
  );
  const [weeklyRef, weeklyLayout] = useHoleTarget(
    redemptionWeeklyGameRNHoleAtom,
    DEFAULT_HOLE_RADIUS,
  );
  const [blindBoxRef, blindBoxLayout] = useHoleTarget(
    redemptionBlindBoxRNHoleAtom,
    DEFAULT_HOLE_RADIUS,
  );
  const [moreRef, moreLayout] = useMoreButtonTarget(redemptionWalkthroughRNHoleAtom);

  // The button list is built at the moment of the press, so it carries the current language's
  // title and the current replay function.
  const openSheet = () => {
    openModal(moreDetailBottomSheetAtom, {
      buttons: [
        {
          title: t('rewatch_the_tutorial'),
          onClick: () => {
            // The sheet is told to close before the walkthrough is shown, so that the two overlays
            // are not both asked for.
            closeModal(moreDetailBottomSheetAtom);
            // a replay: the stored flag stays as it is
            showWalkthrough();
          },
        },
      ],
    });
  };

  // Shared by the weekly game button and the heading above the row, so both lead to the same list.
  const openWeeklyList = () => router.push('/(redemption-center)/weekly_game_list');
  const openTreasure = (treasure: WeeklyGameTreasure) => {
    // A treasure that cannot be turned into dialog props gives nothing back, and the tap is then
    // ignored instead of opening an empty dialog.
    const props = redeemTreasureOf(treasure);
    if (props) setDialogTreasure(props);
  };
  // Clearing the treasure hides the dialog and removes its treasure props in the same render.
  const closeDialog = useCallback(() => setDialogTreasure(undefined), []);

  // The outer data belongs to the query and the inner one to the server's reply. A balance of 0 is
  // drawn as 0, and a missing one as an empty text.
  const balance = points.data?.data.points;
  const reply = weekly.data?.data;
  // A failed first read and a week without treasures both end as an empty list. The empty state
  // tells them apart from a fully redeemed week by allRedeemed, which must be exactly true, so a
  // missing flag gives the ordinary empty text.
  const treasures = reply?.weeklyGameTreasures ?? [];

  return (
    <View testID="redemption-center-home" style={styles.page}>
      <RedemptionCenterBackground />
      <SmallHeader
        headerTitle={t('redemption_center')}
        backButton
        position="relative"
        backgroundColor="transparent"
        rightNodes={[
          <EllipsisMenuButton
            key="more"
            ref={moreRef}
            onLayout={moreLayout}
            onPress={openSheet}
            accessibilityLabel={t('redemption_center_tutorial')}
            testID="redemption-home-more"
          />,
        ]}
      />
      {pageLoading ? (
        <RewardLoadingView containerStyle={styles.clear} />
      ) : (
        <ScrollView ref={scroll} testID="redemption-home-scroll">
          <MainProgressCard
            ref={cardRef}
            onLayout={cardLayout}
            imgSrc={redemptionPictures.myPoints}
            showStar
            title={t('my_points')}
            MainNode={
              <Text size="積分" color={palette.PRIMARY_100} testID="redemption-points">
                {balance ?? ''}
              </Text>
            }
            BackgroundNode={fill(gradients.card, 20)}
          />
          <View style={styles.row}>
            <GamificationNavigationButton
              ref={missionRef}
              onLayout={missionLayout}
              title={t('mission_center')}
              textColor={palette.CORAL_100}
              BackgroundNode={fill(gradients.mission, 20)}
              onPress={() => {
                // The click is recorded before leaving, and its result is not awaited, so a slow
                // request does not delay the navigation.
                recordClick(PopupLinkPageEnum.任務中心);
                openMissionCentre(router, queryClient);
              }}
            />
            <GamificationNavigationButton
              ref={chestRef}
              onLayout={chestLayout}
              title={t('treasure_chest')}
              textColor={palette.ORANGE_100}
              BackgroundNode={fill(gradients.treasureChest, 20)}
              onPress={() => {
                // Uses its own page value, so that visits to the chest are counted apart from
                // those to the mission centre.
                recordClick(PopupLinkPageEnum.成就寶庫);
                openTreasureChest(router, queryClient);
              }}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: palette.GRAY_20 }]} />
          <View style={styles.row}>
            <RedeemCategoryButton
              ref={weeklyRef}
              onLayout={weeklyLayout}
              title={t('weekly_game')}
              iconPath={redemptionPictures.weeklyTreasure}
              BackgroundNode={tileBackground(
                gradients.weekly,
                redemptionPictures.weeklyTreasureBackground,
              )}
              onPress={openWeeklyList}
            />
            <RedeemCategoryButton
              ref={blindBoxRef}
              onLayout={blindBoxLayout}
              title={t('mystery_blind_box')}
              iconPath={redemptionPictures.blindBox}
              BackgroundNode={tileBackground(
                gradients.blindBox,
                redemptionPictures.blindBoxBackground,
              )}
              onPress={() => router.push('/(redemption-center)/blind_box_list')}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: palette.GRAY_20 }]} />
          <Touchable
            testID="weekly-heading"
            accessibilityRole="button"
            style={styles.heading}
            onPress={openWeeklyList}
          >
            <Text size="標題/標題3" color={palette.NEUTRAL_90}>
              {t('weekly_game')}
            </Text>
            <Image
              source={redemptionPictures.chevronRight}
              tintColor={palette.NEUTRAL_90}
              style={styles.chevron}
            />
          </Touchable>
          {weekly.isFetching && weekly.data === undefined ? (
            <View style={styles.skeletonRow}>
              {[0, 1, 2].map((n) => (
                <WeekTreasureSkeleton key={n} type="index" width={ROW_TILE_WIDTH} height={192} />
              ))}
            </View>
          ) : (
            <FlatList
              horizontal
              testID="weekly-row"
              data={treasures}
              keyExtractor={(item, index) => `item-${item.id ?? index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.rowContent}
              renderItem={({ item }) => (
                <RedemptionRewardItem
                  variant="small"
                  {...treasureTileOf(item, GameTypeEnum.色彩畫廊)}
                  containerStyle={styles.rowTile}
                  onPress={() => openTreasure(item)}
                />
              )}
              ListEmptyComponent={
                <WeeklyEmptyState
                  allRedeemed={reply?.allRedeemed === true}
                  style={{ width: width - 48 }}
                />
              }
            />
          )}
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      )}
      <ConfirmRedeemDialog
        {...dialogTreasure}
        isVisible={dialogTreasure !== undefined}
        closeModal={closeDialog}
      />
    </View>
  );
}

/**
 * The helpers above may refer to these styles because they run at render time, after the module
 * has loaded. The tile picture takes its width from its height, so a tile 110 high gives a picture
 * 163 wide, and the clip cuts off whatever passes the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 24, marginVertical: 8 },
  divider: { height: 1, marginHorizontal: 24, marginVertical: 8 },
  tileClip: { borderRadius: 16, overflow: 'hidden', alignItems: 'center' },
  tilePicture: { height: '100%', aspectRatio: 163 / 110 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 8,
  },
  chevron: { width: 25, height: 25 },
  skeletonRow: { flexDirection: 'row', gap: ROW_GAP, paddingHorizontal: ROW_GAP },
  rowContent: { paddingHorizontal: ROW_GAP, gap: ROW_GAP, paddingVertical: 8 },
  rowTile: { width: ROW_TILE_WIDTH },
});
