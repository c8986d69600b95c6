/*
 * Shows one blind box, chosen by the route, as three tabs over a single two-column list. Four
 * queries start together; the page is ready once the box has arrived and each of the others has
 * data or an error. The selected tab and the query data are turned into rows, so changing tabs
 * sends no request. Pressing a finished mission enters the claim sequence, which collects the
 * reward and later reloads the page's data, while recycling a treasure triggers a shorter reload.
 * The dialogs stay outside the list and open from local state.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  blindBoxMissionReceiveReply,
  blindBoxMissionRewardReply,
  collectBlindBoxMissionReward,
  getBlindBoxMissionRewards,
  type BlindBoxBagItem,
  type BlindBoxProgress,
} from '@/core/api/blindBox';
import { checked } from '@/core/api/reply';
import {
  getRewardTypeByGameType,
  getSeriesTypeByGameType,
  isGameType,
  readQuality,
  GameTypeEnum,
} from '@/core/enums/reward';
import type { Id, TaskDTO } from '@/core/models/records';
import {
  blindBoxMissionQuery,
  blindBoxMyBagQuery,
  blindBoxProbabilityQuery,
  blindBoxProgressQuery,
} from '@/core/query/blindBox';
import { useT } from '@/core/strings/useT';
import { MissionCard } from '@/features/mission';
import { convertISOToLocal, useClaimSequence } from '@/features/gamification';
import { firstText, type RouteParam } from '@/features/navigation';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { BlindBoxArtwork } from './blindBox/BlindBoxArtwork';
import { BlindBoxProbabilityRow } from './blindBox/BlindBoxProbabilityRow';
import { ConfirmDrawDialog } from './blindBox/ConfirmDrawDialog';
import { DrawButton, type DrawTimes } from './blindBox/DrawButton';
import { refreshBlindBox } from './blindBox/refreshBlindBox';
import {
  ConfirmRecycleDialog,
  type ConfirmRecycleDialogProps,
} from './components/ConfirmRecycleDialog';
import { EmptyListLines } from './components/EmptyListLines';
import { PointsProgressCard } from './components/PointsProgressCard';
import { LoadingView } from './components/RewardLoadingView';
import { RedemptionRewardItem } from './components/RedemptionRewardItem';
import { TabsView, type TabRoute } from './components/TabsView';

/** The page's tabs, in the order of the tab bar. */
export enum BlindBoxItemTab {
  我的背包 = 0,
  抽盲盒 = 1,
  概率說明 = 2,
}

const TAB_LABELS = {
  [BlindBoxItemTab.我的背包]: 'my_backpack',
  [BlindBoxItemTab.抽盲盒]: 'draw_blind_box',
  [BlindBoxItemTab.概率說明]: 'probability_statement',
} as const;
/**
 * A position in this array is the index used by the tab bar, and the page converts in both
 * directions through it. Order and content must match what the bar shows.
 */
const TABS = [BlindBoxItemTab.我的背包, BlindBoxItemTab.抽盲盒, BlindBoxItemTab.概率說明];

const SIDE = 24;
/**
 * Together with the cell's own padding of 9 this gives 24, so the pictures line up with the side
 * margin of the other tabs.
 */
const BAG_OUTER_MARGIN = 15;

/**
 * The draw and odds tabs are one row each, and the bag has one row per treasure. The index is
 * carried along because it decides the column a cell falls in.
 */
type Row =
  | { kind: 'draw' }
  | { kind: 'probability' }
  | { kind: 'bag'; item: BlindBoxBagItem; index: number };

/**
 * The omitted props belong to the page, which supplies them when it renders the dialog.
 */
type RecycleTarget = Omit<
  ConfirmRecycleDialogProps,
  'isVisible' | 'closeModal' | 'isShowDetail' | 'refreshAction'
>;

// an unknown game type is read as the quotes, as the enum's own lookups do
const gameTypeOf = (item: BlindBoxBagItem) =>
  isGameType(item.gameType) ? item.gameType : GameTypeEnum.靜心語錄;

/** What the recycle dialog is opened with; a treasure without an id cannot be recycled. */
function recycleTargetOf(item: BlindBoxBagItem): RecycleTarget | undefined {
  if (item.gameTreasureId == null) return undefined;
  // The reward type is worked out from the fallback game type, but gameType itself stays undefined
  // when the value is not recognised, so the dialog is not handed a made-up type.
  return {
    rewardType: getRewardTypeByGameType(gameTypeOf(item)),
    gameType: isGameType(item.gameType) ? item.gameType : undefined,
    seriesId: item.gameSeriesId == null ? '' : String(item.gameSeriesId),
    treasureId: String(item.gameTreasureId),
    imageUrl: item.pic?.url,
    count: item.number,
    serieTitle: item.gameSeriesName ?? '',
    treasureName: item.gameTreasureName ?? '',
    recyclePoints: item.recyclePoints,
  };
}

/**
 * One blind box: its draws and cumulative draw missions, what it has given the user so far (with
 * recycling) and the chance of each prize.
 */
export function BlindBoxItemPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ blindBoxId?: RouteParam }>();
  const boxId: Id = firstText(params.blindBoxId) ?? '';

  const progress = useQuery(blindBoxProgressQuery(boxId));
  const bag = useQuery(blindBoxMyBagQuery(boxId));
  const missions = useQuery(blindBoxMissionQuery(boxId));
  const probability = useQuery(blindBoxProbabilityQuery(boxId));

  // a failed or unusable re-read keeps what each read gave before
  const box = progress.data?.data;
  // The fallback is one shared array. A literal here would be new on every render and would make
  // the rows memo recompute each time.
  const bagItems = bag.data?.data ?? NONE;
  const missionList = missions.data?.data ?? NONE;
  const prizes = probability.data?.data ?? NONE;
  // a list that could not be read shows as an empty one; without the box there is nothing to draw
  const settled = (read: { data?: unknown; isError: boolean }) =>
    read.data !== undefined || read.isError;
  // If the bag read fails, its data is undefined but isError is true, so it counts as settled and
  // the page opens with an empty bag. The box has no such way out.
  const ready = box !== undefined && settled(bag) && settled(missions) && settled(probability);
  const reads = [progress, bag, missions, probability];
  // While a retry is running this turns false, so the loading view replaces the retry view until
  // the read ends.
  const readFailed = box === undefined && progress.isError && !progress.isFetching;
  const retry = () =>
    reads.forEach((read) => {
      // Reads that succeeded are left alone, so a retry repeats just the ones in error.
      if (read.isError) void read.refetch();
    });

  const [tab, setTab] = useState(BlindBoxItemTab.抽盲盒);
  // The number of draws doubles as the open state of the confirm dialog: undefined means closed.
  const [drawTimes, setDrawTimes] = useState<DrawTimes>();
  const [previewId, setPreviewId] = useState<Id>();
  // Kept apart from the visible flag, so closing the dialog leaves its content in place while it
  // goes away.
  const [recycleTarget, setRecycleTarget] = useState<RecycleTarget>();
  const [recycleVisible, setRecycleVisible] = useState(false);

  // The claim sequence hands over a list of ids, but this page starts it with a single one, so
  // only the first is used. The reply is checked before it counts as collected.
  const collect = useCallback(
    ([taskId]: Id[]) =>
      checked(collectBlindBoxMissionReward(taskId ?? ''), blindBoxMissionReceiveReply),
    [],
  );
  const reload = useCallback(() => refreshBlindBox(queryClient, boxId), [queryClient, boxId]);
  // Leaves the mission list out of the reload, unlike the reload after a claim.
  const refreshAfterRecycle = useCallback(
    () => refreshBlindBox(queryClient, boxId, { missions: false }),
    [queryClient, boxId],
  );
  // the points are reloaded with the box once the claim's animation has played
  const claim = useClaimSequence({ collect, reload, granted: noop });
  // The sweep and the animation flag go to every card; the claimed ids tell which card is the one
  // being finished.
  const { start, ids: claimedIds, showLottie, sweep } = claim;

  const routes = useMemo<TabRoute[]>(
    () => TABS.map((value) => ({ key: String(value), title: t(TAB_LABELS[value]) })),
    [t],
  );

  const rows = useMemo<Row[]>(() => {
    // No rows are produced before everything has settled, so a tab cannot appear half filled.
    if (!ready) return [];
    if (tab === BlindBoxItemTab.抽盲盒) return [{ kind: 'draw' }];
    if (tab === BlindBoxItemTab.概率說明) return [{ kind: 'probability' }];
    return bagItems.map((item, index) => ({ kind: 'bag', item, index }));
  }, [ready, tab, bagItems]);

  const closeDraw = useCallback(() => setDrawTimes(undefined), []);
  const closePreview = useCallback(() => setPreviewId(undefined), []);
  const closeRecycle = useCallback(() => setRecycleVisible(false), []);

  const pressMission = (mission: TaskDTO) => {
    const taskId = mission.taskId;
    // A mission without an id is the top level and can be neither claimed nor previewed.
    if (taskId == null) return;
    // Only a completed value of exactly 1 claims; 0 or a missing value opens the reward preview
    // instead.
    if (mission.completed === 1) start([taskId]);
    else setPreviewId(taskId);
  };

  const pressBagItem = (item: BlindBoxBagItem) => {
    // Only an explicit 0 means locked, so a treasure whose drawn field is missing can still be
    // pressed. The tile's lock uses the same test, and the two must stay in step.
    const target = item.drawn === 0 ? undefined : recycleTargetOf(item);
    if (!target) return;
    setRecycleTarget(target);
    setRecycleVisible(true);
  };

  const renderDraw = (shown: BlindBoxProgress) => {
    // An empty box replaces the whole tab, including the draw buttons and the missions.
    if (shown.empty === true) {
      return (
        <EmptyListLines
          headline={t('blind_box_detail_page_box_empty_line_1')}
          explanation={t('blind_box_detail_page_box_empty_line_2')}
        />
      );
    }
    const cost = shown.costPoints ?? 0;
    return (
      <View testID="blind-box-draw" style={styles.column}>
        <BlindBoxArtwork box={shown} />
        {shown.publishedEndAt ? (
          <Text size="區段標題/常規" color={palette.NEUTRAL_90} style={styles.centred}>
            {t('blind_box_published_end_at', { datetime: convertISOToLocal(shown.publishedEndAt) })}
          </Text>
        ) : null}
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
          {t('unlock_advanced_rewards_message')}
        </Text>
        <View style={styles.drawButtons}>
          <DrawButton times={1} costPoints={cost} onPress={setDrawTimes} />
          <DrawButton times={5} costPoints={cost} onPress={setDrawTimes} />
        </View>
        {missionList.map((mission, index) => {
          // The missing id serves twice: it marks the card as the top level, and it makes the key
          // fall back to the position, so several such missions do not collide.
          const taskId = mission.taskId;
          return (
            <MissionCard
              key={taskId == null ? `level-${index}` : String(taskId)}
              isLevelMax={taskId == null}
              isoPublishedEndAt={mission.publishedEndAt}
              title={mission.titleZh ?? ''}
              description={mission.descriptionZh}
              rewardType={mission.rewardType}
              rewardPoints={mission.rewardPoints}
              rewardList={mission.rewardList}
              userFinishedNum={mission.userFinishedNum}
              finishedNum={mission.finishedNum}
              canFinishMission={mission.completed === 1}
              finishMission={taskId != null && claimedIds.includes(taskId)}
              redBackgroundX={sweep}
              showLottie={showLottie}
              onPress={() => pressMission(mission)}
            />
          );
        })}
      </View>
    );
  };

  const renderProbability = () =>
    prizes.length === 0 ? (
      <EmptyListLines
        headline={t('blind_box_detail_page_probability_empty_line_1')}
        explanation={t('blind_box_detail_page_probability_empty_line_2')}
      />
    ) : (
      <View testID="blind-box-probability" style={[styles.column, styles.probability]}>
        {prizes.map((item, index) => (
          <BlindBoxProbabilityRow key={item.gameTreasureId ?? `prize-${index}`} item={item} />
        ))}
      </View>
    );

  // 66 is two outer margins of 15 plus two cells' padding of 18. At a width of 390 the picture is
  // 162 and the cell 180, and 2 * 180 + 30 gives 390 again.
  const picture = (width - 66) / 2;
  const renderBagItem = (item: BlindBoxBagItem, index: number) => {
    const locked = item.drawn === 0;
    const gameType = gameTypeOf(item);
    return (
      <View
        testID="blind-box-bag-cell"
        style={[
          styles.bagCell,
          { width: picture + 18 },
          index % 2 === 0 ? { marginLeft: BAG_OUTER_MARGIN } : { marginRight: BAG_OUTER_MARGIN },
        ]}
      >
        <RedemptionRewardItem
          variant="large"
          imageUrl={item.pic?.url}
          seriesType={getSeriesTypeByGameType(gameType)}
          rewardType={getRewardTypeByGameType(gameType)}
          quality={readQuality(item.quality)}
          disabled={locked}
          isLocked={locked}
          count={item.number}
          seriesTitle={item.gameSeriesName ?? ''}
          name={item.gameTreasureName ?? ''}
          containerStyle={{ width: picture }}
          onPress={() => pressBagItem(item)}
        />
      </View>
    );
  };

  // The draw and odds rows carry no data and read it from the surrounding render. That is why
  // extraData lists the box, missions, prizes and claim state: without it the list could keep an
  // outdated row on screen.
  const renderItem: ListRenderItem<Row> = ({ item: row }) => {
    if (!box) return null;
    switch (row.kind) {
      case 'draw':
        // The list has two columns, and the flex style lets this lone row take the full width.
        return <View style={styles.whole}>{renderDraw(box)}</View>;
      case 'probability':
        return <View style={styles.whole}>{renderProbability()}</View>;
      case 'bag':
        return renderBagItem(row.item, row.index);
    }
  };

  const header = (
    <View>
      <PointsProgressCard />
      <TabsView
        loading={false}
        routes={routes}
        index={TABS.indexOf(tab)}
        onIndexChange={(index) => setTab(TABS[index] ?? BlindBoxItemTab.抽盲盒)}
        fullWidth
      />
      <View style={styles.headerGap} />
    </View>
  );

  // The empty component can only concern the bag, since the other two tabs produce a row as soon
  // as the page is ready and draw their own empty lines inside it.
  return (
    <View
      testID="blind-box-item-page"
      style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      <SmallHeader headerTitle={box?.titleZh ?? ''} backButton position="relative" />
      <FlatListWithIndicator
        testID="blind-box-item-list"
        disableRefresh
        isLoading={!ready}
        renderLoadingComponent={() =>
          readFailed ? <ReadFailedView onRetry={retry} /> : <LoadingView />
        }
        renderEmptyComponent={() => (
          <EmptyListLines
            headline={t('blind_box_detail_page_my_bag_empty_line_1')}
            explanation={t('blind_box_detail_page_my_bag_empty_line_2')}
          />
        )}
        data={rows}
        numColumns={2}
        keyExtractor={(row) =>
          row.kind === 'bag' ? `item-${row.item.gameTreasureId ?? `at-${row.index}`}` : row.kind
        }
        extraData={[box, missionList, prizes, claimedIds, showLottie, width]}
        ListHeaderComponent={header}
        renderItem={renderItem}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      <ConfirmDrawDialog
        isVisible={drawTimes !== undefined}
        data={box}
        times={drawTimes ?? 1}
        closeModal={closeDraw}
      />
      {recycleTarget ? (
        <ConfirmRecycleDialog
          {...recycleTarget}
          isVisible={recycleVisible}
          closeModal={closeRecycle}
          isShowDetail
          refreshAction={refreshAfterRecycle}
        />
      ) : null}
      <RewardToBeCollectedDialog
        isVisible={previewId !== undefined}
        taskId={previewId}
        queryFn={previewRewards}
        onConfirm={closePreview}
        closeModal={closePreview}
      />
    </View>
  );
}

/**
 * Defined once outside the component, so the claim hook receives the same function on every
 * render.
 */
const noop = () => {};

/**
 * Typed as never[] so that it can stand in for a list of any item type; it is shared and must not
 * be changed.
 */
const NONE: never[] = [];

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 */
const previewRewards = (taskId: Id) =>
  checked(getBlindBoxMissionRewards(taskId), blindBoxMissionRewardReply);

/**
 * The horizontal padding of bagCell, 9 on each side, is the 18 added to the picture width, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerGap: { height: 4 },
  whole: { flex: 1 },
  column: { marginHorizontal: SIDE, gap: 12 },
  centred: { textAlign: 'center' },
  drawButtons: { flexDirection: 'row', gap: 12 },
  probability: { gap: 8 },
  bagCell: { paddingTop: 10, paddingHorizontal: 9, alignItems: 'center' },
});
