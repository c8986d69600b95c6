/*
 * Draws the treasure chest: an overall progress card, two navigation buttons and one card per game
 * type, all fed by a single progress query. Around that it coordinates three things shared through
 * atoms: a blocker over the tabs until the first answer, a first-visit walkthrough that highlights
 * measured targets, and popups that wait for the walkthrough. The order is answer, blocker down,
 * targets measured, stored flag read, then either walkthrough or popups. The query is read again
 * on each focus and on a pull, and the last usable progress stays on screen meanwhile.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  openModal,
  closeModal,
  instructionDialogAtom,
  moreDetailBottomSheetAtom,
} from '@/core/atoms/overlayAtoms';
import {
  LARGE_HOLE_RADIUS,
  DEFAULT_HOLE_RADIUS,
  rewardBlessingCardRNHoleAtom,
  rewardColorGalleryRNHoleAtom,
  rewardMainProgressCardRNHoleAtom,
  rewardMyTreasureButtonRNHoleAtom,
  rewardMysteryPuzzleRNHoleAtom,
  rewardRedemptionCenterButtonRNHoleAtom,
  rewardStampRNHoleAtom,
  rewardStickerRNHoleAtom,
  rewardWalkthroughRNHoleAtom,
  showRewardRNHoleViewAtom,
  type RNHole,
} from '@/core/atoms/walkthroughAtoms';
import { recordClick } from '@/core/api/click';
import { InstructionDialogType } from '@/core/enums/mission';
import { PopupLinkPageEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { getRewardTypeByGameType, RewardEnum } from '@/core/enums/reward';
import { usePopup } from '@/core/hooks/usePopup';
import { userGameProgressQuery } from '@/core/query/game';
import { COMPLETE_REWARD_WALKTHROUGH } from '@/core/storage/keys';
import { getItemFor } from '@/core/storage/storage';
import { useT } from '@/core/strings/useT';
import {
  GamificationNavigationButton,
  MainProgressCard,
  tabBlockingAtom,
  useHoleTarget,
  useMoreButtonTarget,
} from '@/features/gamification';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

import { LinearGradientText } from './components/LinearGradientText';
import { RewardLoadingView } from './components/RewardLoadingView';
import { RewardMainBackground } from './components/RewardMainBackground';
import { RewardProgressCard } from './components/RewardProgressCard';
import { rewardPagePictures } from './rewardPagePictures';
import {
  getWordings,
  isCollectionComplete,
  overallPercentage,
  readProgress,
  type GameTypeCard,
} from './rewardProgress';

/** The card hole of each reward kind; other kinds have none. */
const CARD_HOLE_ATOMS: Partial<Record<RewardEnum, PrimitiveAtom<RNHole[]>>> = {
  [RewardEnum.色彩畫廊]: rewardColorGalleryRNHoleAtom,
  [RewardEnum.神秘拼圖]: rewardMysteryPuzzleRNHoleAtom,
  [RewardEnum.集郵之旅]: rewardStampRNHoleAtom,
  [RewardEnum.靜心語錄]: rewardBlessingCardRNHoleAtom,
  [RewardEnum.聊天貼圖]: rewardStickerRNHoleAtom,
};

/**
 * These targets do not depend on which cards the server sends. Three sit in the scroll view and
 * the fourth is the more button in the header.
 */
const FIXED_HOLE_ATOMS = [
  rewardMainProgressCardRNHoleAtom,
  rewardMyTreasureButtonRNHoleAtom,
  rewardRedemptionCenterButtonRNHoleAtom,
  rewardWalkthroughRNHoleAtom,
];

const RIGHT = { x: 1, y: 0 };
const LEFT = { x: 0, y: 0 };

/** A measured wrapper around a walkthrough target. */
function Target({
  holeAtom,
  radius = DEFAULT_HOLE_RADIUS,
  style,
  children,
}: {
  holeAtom: PrimitiveAtom<RNHole[]>;
  radius?: number;
  style?: object;
  children: ReactNode;
}) {
  // The hook supplies the ref and the layout handler that record this view's hole in `holeAtom`.
  // The view is marked non-collapsable because Android may otherwise flatten a wrapper that draws
  // nothing, leaving no native view to measure.
  const [attach, onLayout] = useHoleTarget(holeAtom, radius);
  return (
    <View ref={attach} collapsable={false} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** A measured navigation button on its white-to-tint gradient. */
function ChestButton({
  holeAtom,
  title,
  textColor,
  tint,
  onPress,
}: {
  holeAtom: PrimitiveAtom<RNHole[]>;
  title: string;
  textColor: string;
  tint: string;
  onPress: () => void;
}) {
  // The gradient below runs from left to right, and the target is given the large radius to suit
  // the button's rounded background.
  const palette = useColorScheme();
  return (
    <Target holeAtom={holeAtom} radius={LARGE_HOLE_RADIUS} style={styles.buttonTarget}>
      <GamificationNavigationButton
        title={title}
        textColor={textColor}
        BackgroundNode={
          <LinearGradient
            colors={[palette.NEUTRAL_WHITE, tint]}
            start={LEFT}
            end={RIGHT}
            style={[StyleSheet.absoluteFill, styles.largeRadius]}
          />
        }
        onPress={onPress}
      />
    </Target>
  );
}

/** The treasure chest's body, as a bottom tab (`hasNavigationTab`) or as a stacked page. */
export function RewardMainView({ hasNavigationTab }: { hasNavigationTab: boolean }) {
  const palette = useColorScheme();
  // the dark palette's mint tint is a light one: the dark theme takes a dark aqua
  const theme = useThemeMode();
  const t = useT();
  // Lets the effects and callbacks read and write atoms without each of them causing a render.
  const store = useStore();
  const router = useRouter();
  const queryClient = useQueryClient();
  const scrollRef = useRef<ScrollView>(null);

  const progressReply = useQuery(userGameProgressQuery());
  // a failed or unusable re-read leaves the last progress in place
  const received = progressReply.data?.data;
  // Memoised because `progress` is a dependency of the walkthrough effect: a new object on each
  // render would run that effect each time.
  const progress = useMemo(() => received && readProgress(received), [received]);
  // a first read that ended without progress: the way on is to try again
  const readFailed = !progress && progressReply.isError && !progressReply.isFetching;
  // Starts true, so the blocker goes up with the first effects. It only changes to false, which
  // means later refetches do not block the tabs again.
  const [blocking, setBlocking] = useState(true);
  // Lifted in two places: when the stored flag says the walkthrough is done, and when a
  // walkthrough ends. Nothing sets it back, so a replay does not pause the popups a second time.
  const [popupPaused, setPopupPaused] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Tells a walkthrough that has ended from one that has not begun, since `walkthrough.show` is
  // false in both cases.
  const walkthroughSeen = useRef(false);
  // Limits the check of the stored flag to one per mount.
  const walkthroughChecked = useRef(false);
  const walkthrough = useAtomValue(showRewardRNHoleViewAtom);

  usePopup(PopupShowPageEnum.成就寶庫, popupPaused);

  // the blocker falls with the first answer, good or bad, so a failed load cannot freeze the app
  const settled = progressReply.isSuccess || progressReply.isError;
  // Set during render, so React renders again at once instead of after an effect. The test of
  // `blocking` stops this from repeating.
  if (settled && blocking) setBlocking(false);
  useEffect(() => {
    store.set(tabBlockingAtom, { show: blocking });
  }, [store, blocking]);
  // Kept apart from the effect above so that its cleanup runs on unmount. The atom is shared with
  // the rest of the app and would otherwise stay set after a page that left while blocking.
  useEffect(() => () => store.set(tabBlockingAtom, { show: false }), [store]);

  // With `cancelRefetch` false, a request that is already running is joined and not restarted, so
  // quick focus changes and pulls share one read. `finally` ends the refreshing state whatever the
  // outcome.
  const refetch = useCallback(
    () =>
      queryClient
        .invalidateQueries({ queryKey: userGameProgressQuery().queryKey }, { cancelRefetch: false })
        .finally(() => setRefreshing(false)),
    [queryClient],
  );

  useFocusEffect(
    useCallback(() => {
      // Reads again on each focus, so treasures gained on other screens show up on return.
      void refetch();
      // leaving before the first answer must not leave the app untouchable
      return () => setBlocking(false);
    }, [refetch]),
  );

  const onRefresh = useCallback(() => {
    // Switches off scrolling and shows the spinner until `refetch` settles. The refetch on focus
    // does not set this and stays unnoticed.
    setRefreshing(true);
    void refetch();
  }, [refetch]);

  // popups wait until a walkthrough seen on this visit has ended
  useEffect(() => {
    // On mount `show` is normally false and nothing has been seen, so nothing happens. True then
    // marks it as seen, and the next false resets the mark and releases the popups.
    if (walkthrough.show) {
      walkthroughSeen.current = true;
    } else if (walkthroughSeen.current) {
      walkthroughSeen.current = false;
      setPopupPaused(false);
    }
  }, [walkthrough.show]);

  const startWalkthrough = useCallback(() => {
    // Jumps to the top before the overlay appears, without animation, because the holes are
    // positions on screen and a scrolled list would have moved its targets away from them.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    store.set(showRewardRNHoleViewAtom, { show: true, hasBottomBar: hasNavigationTab });
  }, [store, hasNavigationTab]);

  // the four fixed targets and the cards actually drawn: a list lacking a type still starts it
  const fixedHoles = FIXED_HOLE_ATOMS.map((holeAtom) => store.get(holeAtom));
  // Card kinds without a hole are dropped. Before progress arrives the list is empty and counts as
  // fully measured, which is why the effect below also asks for `progress`.
  const cardAtoms = (progress?.cards ?? []).flatMap((card) => {
    const holeAtom = CARD_HOLE_ATOMS[getRewardTypeByGameType(card.gameType)];
    return holeAtom ? [holeAtom] : [];
  });
  // `store.get` during render does not subscribe to anything, so this counter forces a render when
  // a hole changes, and `allMeasured` is worked out afresh.
  const [holeTick, setHoleTick] = useState(0);
  useEffect(() => {
    // Listens to all the card holes, drawn or not, so the subscriptions need not be rebuilt when
    // the list of cards changes.
    const atoms = [...FIXED_HOLE_ATOMS, ...Object.values(CARD_HOLE_ATOMS)];
    const unsubscribes = atoms.map((holeAtom) =>
      store.sub(holeAtom, () => setHoleTick((n) => n + 1)),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [store]);
  // A target counts as measured once its atom holds at least one hole.
  const allMeasured =
    fixedHoles.every((holes) => holes.length > 0) &&
    cardAtoms.every((holeAtom) => store.get(holeAtom).length > 0);

  useEffect(() => {
    if (blocking || !progress || !allMeasured || walkthroughChecked.current) return;
    // Marked before the storage read begins. That read is asynchronous, and a hole changing in the
    // meantime would otherwise start a second check.
    walkthroughChecked.current = true;
    void getItemFor(COMPLETE_REWARD_WALKTHROUGH).then((stored) => {
      // null: never finished; undefined: the read failed, which counts as finished
      if (stored === null) startWalkthrough();
      else setPopupPaused(false);
    });
  }, [blocking, progress, allMeasured, holeTick, startWalkthrough]);

  const openRules = useCallback(() => {
    openModal(instructionDialogAtom, { type: InstructionDialogType.成就寶庫說明 });
  }, []);

  const openMoreSheet = useCallback(() => {
    openModal(moreDetailBottomSheetAtom, {
      buttons: [
        {
          title: t('rewatch_the_tutorial'),
          onClick: () => {
            // The sheet is closed first in both handlers, so it does not lie over the walkthrough
            // or the rules dialog that follows.
            closeModal(moreDetailBottomSheetAtom);
            startWalkthrough();
          },
        },
        {
          title: t('treasure_chest_instruction'),
          onClick: () => {
            closeModal(moreDetailBottomSheetAtom);
            openRules();
          },
        },
      ],
    });
  }, [t, startWalkthrough, openRules]);

  // Registers the more button as the fourth fixed target, so the walkthrough also waits for the
  // header to be laid out.
  const [moreRef, moreLayout] = useMoreButtonTarget(rewardWalkthroughRNHoleAtom);
  const moreButton = (
    <View key="more" ref={moreRef} collapsable={false} onLayout={moreLayout}>
      <Touchable
        testID="reward-more-button"
        accessibilityRole="button"
        accessibilityLabel={t('treasure_chest_instruction')}
        onPress={openMoreSheet}
      >
        <Image
          source={rewardPagePictures.ellipsis}
          tintColor={palette.NEUTRAL_BLACK}
          style={styles.ellipsis}
        />
      </Touchable>
    </View>
  );

  // The route takes the reward kind, not the game type, and as a string because it becomes part of
  // the path.
  const openSeriesList = useCallback(
    (card: GameTypeCard) =>
      router.push({
        pathname: '/(reward)/[rewardEnum]/series-list-page',
        params: { rewardEnum: String(getRewardTypeByGameType(card.gameType)) },
      }),
    [router],
  );

  // The zeros only fill in until progress exists; the card that shows these figures is not drawn
  // before then.
  const owned = progress?.owned ?? 0;
  const total = progress?.total ?? 0;
  // 8 of 8 is complete and shows 100, 5 of 8 shows 63, and 0 of 0 shows 0 without counting as
  // complete.
  const complete = isCollectionComplete(owned, total);
  const percentage = overallPercentage(owned, total);
  // Both components take the same size and colour props, so the number and the percent sign below
  // switch together.
  const Figure = complete ? LinearGradientText : Text;

  // One of three bodies is drawn: the retry view, the loading view or the content. A failed
  // re-read does not reach the retry view, because `readFailed` requires that there is no progress
  // at all.
  return (
    <View style={styles.page}>
      <RewardMainBackground />
      <SmallHeader
        position="relative"
        headerTitle={t('treasure_chest')}
        backButton={!hasNavigationTab}
        backgroundColor="transparent"
        rightNodes={[moreButton]}
      />
      {readFailed ? (
        <ReadFailedView onRetry={() => void progressReply.refetch()} />
      ) : !progress ? (
        <RewardLoadingView containerStyle={styles.clear} />
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="reward-main-scroll"
          scrollEnabled={!refreshing}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Target
            holeAtom={rewardMainProgressCardRNHoleAtom}
            radius={LARGE_HOLE_RADIUS}
            style={styles.cardTarget}
          >
            <MainProgressCard
              title={t('overall_collect_progress')}
              containerStyle={styles.flush}
              MainNode={
                <View testID="overall-percentage" style={styles.figureRow}>
                  <Figure size="積分" color={palette.PRIMARY_100}>
                    {String(percentage)}
                  </Figure>
                  <Figure size="標題/標題1" color={palette.PRIMARY_100}>
                    %
                  </Figure>
                </View>
              }
              BackgroundNode={
                <LinearGradient
                  colors={[palette.NEUTRAL_WHITE, palette.PRIMARY_20]}
                  start={LEFT}
                  end={RIGHT}
                  style={[StyleSheet.absoluteFill, styles.largeRadius]}
                />
              }
              showProgress
              current={owned}
              total={total}
              maxProgressSpecial={complete}
              showInfo
              infoText={t('already_collected_rewards', { current: owned, total })}
              onInfoPress={openRules}
            />
          </Target>
          <View style={styles.buttons}>
            <ChestButton
              holeAtom={rewardMyTreasureButtonRNHoleAtom}
              title={t('my_treasure')}
              textColor={palette.ORANGE_100}
              tint={palette.ORANGE_20}
              onPress={() => router.push('/(reward)/my-reward')}
            />
            <ChestButton
              holeAtom={rewardRedemptionCenterButtonRNHoleAtom}
              title={t('redemption_center')}
              textColor={palette.MINT_100}
              tint={theme === 'dark' ? palette.AQUA_20 : palette.MINT_40}
              onPress={() => {
                // The click is recorded at the press and navigation goes ahead without waiting for
                // it.
                recordClick(PopupLinkPageEnum.兌換中心);
                router.push('/(redemption-center)/redemption_center_home');
              }}
            />
          </View>
          <View style={styles.cards}>
            {progress.cards.map((card) => {
              const rewardEnum = getRewardTypeByGameType(card.gameType);
              const holeAtom = CARD_HOLE_ATOMS[rewardEnum];
              // Either text may be missing for a type; the card then gets an empty string and is
              // still drawn.
              const wording = getWordings(card.gameType);
              // Built once and wrapped below, so measured and plain cards differ only in their
              // wrapper. The new mark is held back while the walkthrough runs.
              const drawn = (
                <RewardProgressCard
                  rewardEnum={rewardEnum}
                  title={wording.title ? t(wording.title) : ''}
                  description={wording.description ? t(wording.description) : ''}
                  count={card.count}
                  total={card.total}
                  hasNew={!walkthrough.show && card.hasNew}
                  onPress={() => openSeriesList(card)}
                />
              );
              // A kind without a hole gets a plain view with the same margins. It does not hold up
              // the walkthrough either, as `cardAtoms` leaves it out.
              return holeAtom ? (
                <Target key={`Serie-${card.gameType}`} holeAtom={holeAtom} style={styles.cardSide}>
                  {drawn}
                </Target>
              ) : (
                <View key={`Serie-${card.gameType}`} style={styles.cardSide}>
                  {drawn}
                </View>
              );
            })}
          </View>
          <View style={styles.hints}>
            <Text size="正文3/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
              {t('collect_hints')}
            </Text>
            <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
              {t('collect_hints_description')}
            </Text>
          </View>
          <View style={styles.foot} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The main card's margins belong to `cardTarget`, and `flush` sets the card's own to zero. The
 * measured wrapper then ends at the card's edge, and the highlighted hole takes in no empty space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  ellipsis: { width: 24, height: 24 },
  cardTarget: { marginHorizontal: 24, marginVertical: 8 },
  flush: { marginHorizontal: 0, marginVertical: 0 },
  largeRadius: { borderRadius: 20 },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  buttons: { flexDirection: 'row', gap: 16, marginHorizontal: 24, marginVertical: 8 },
  buttonTarget: { flex: 1 },
  cards: { paddingVertical: 8, gap: 16 },
  cardSide: { marginHorizontal: 24 },
  hints: { alignItems: 'center', marginTop: 16, marginHorizontal: 24, gap: 4 },
  centred: { textAlign: 'center' },
  foot: { height: 32 },
});
