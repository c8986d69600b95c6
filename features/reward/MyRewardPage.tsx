/*
 * Shows the treasures the user owns, grouped by series, for one game type at a time. The tab index
 * picks the game type, the type drives the progress hook, and the hook's series list feeds the
 * rows, which keep only owned treasures. Pressing a tile copies its series and treasure into a
 * record for the detail dialog. Clearing a new mark and recycling in the dialog both end in the
 * hook's `reload`, which refreshes the list but not the record the open dialog was given.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearTreasureIsNew } from '@/core/api/game';
import { GameTypeEnum, getRewardTypeByGameType, StatusTypeEnum } from '@/core/enums/reward';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { isFlagSet, type GameSeriesDTO, type TreasureDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { CategorySeriesItemTitle } from './components/CategorySeriesItemTitle';
import {
  ConfirmRecycleDialog,
  type ConfirmRecycleDialogProps,
} from './components/ConfirmRecycleDialog';
import { EmptyListLines } from './components/EmptyListLines';
import { PointsProgressCard } from './components/PointsProgressCard';
import { LoadingView } from './components/RewardLoadingView';
import { SeriesItemComponent } from './components/SeriesItemComponent';
import { TabsView, type TabRoute } from './components/TabsView';
import { TreasureStrip } from './components/TreasureStrip';
import { useHeldGameTypeProgress } from './hooks/useHeldGameTypeProgress';
import { getWordings } from './rewardProgress';
import { seriesTitleFields, treasureTileFields } from './seriesRules';

/**
 * The order here is the tab order. Both the tab routes and the selected game type are looked up by
 * position in this list, so they stay in step when it changes.
 */
const TAB_GAME_TYPES = [
  GameTypeEnum.色彩畫廊,
  GameTypeEnum.神秘拼圖,
  GameTypeEnum.集郵之旅,
  GameTypeEnum.靜心語錄,
  GameTypeEnum.聊天貼圖,
] as const;

/**
 * The dialog's props without the four that the page supplies itself when it renders the dialog.
 */
type SelectedTreasure = Omit<
  ConfirmRecycleDialogProps,
  'isVisible' | 'closeModal' | 'isShowDetail' | 'refreshAction'
>;

/**
 * A missing count is read as zero, so such a treasure is left out.
 */
const isOwned = (treasure: TreasureDTO) => (treasure.userTreasureCount ?? 0) > 0;

/** The record the detail dialog is opened with. */
export function selectedTreasureOf(
  gameType: GameTypeEnum,
  series: GameSeriesDTO,
  treasure: TreasureDTO,
): SelectedTreasure {
  // Missing ids and titles become empty strings, while the picture address, count and recycle
  // points may stay undefined. The result is a snapshot taken at the press.
  return {
    rewardType: getRewardTypeByGameType(gameType),
    gameType,
    seriesId: series.id == null ? '' : String(series.id),
    treasureId: treasure.id == null ? '' : String(treasure.id),
    imageUrl: treasure.treasurePic?.url,
    count: treasure.userTreasureCount,
    serieTitle: series.titleZh ?? '',
    treasureName: treasure.titleZh ?? '',
    recyclePoints: treasure.recyclePoints,
  };
}

export function MyRewardPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const [tabIndex, setTabIndex] = useState(0);
  // Undefined until the first press, so no dialog is mounted before then. Closing changes only
  // `dialogVisible`, which leaves the dialog its content while it goes away.
  const [selected, setSelected] = useState<SelectedTreasure>();
  const [dialogVisible, setDialogVisible] = useState(false);
  const gameType = TAB_GAME_TYPES[tabIndex] ?? GameTypeEnum.色彩畫廊;
  const rewardType = getRewardTypeByGameType(gameType);
  const { held, loading, reload } = useHeldGameTypeProgress(gameType, StatusTypeEnum.我的寶物, {
    clearOnChange: true,
    errorLabel: 'getGameTypeProgress Error',
  });

  const routes = useMemo<TabRoute[]>(
    () =>
      TAB_GAME_TYPES.map((type) => {
        // A type without a title still gets a route with a blank one; dropping it would shift the
        // later tabs against `TAB_GAME_TYPES`.
        const title = getWordings(type).title;
        return { key: String(type), title: title ? t(title) : '' };
      }),
    [t],
  );

  const openTreasure = useCallback(
    (series: GameSeriesDTO, treasure: TreasureDTO) => {
      // The dialog opens at once and does not wait for the request below. If that request fails,
      // the error is only logged and the dialog stays open.
      setSelected(selectedTreasureOf(gameType, series, treasure));
      setDialogVisible(true);
      // The reload is chained after the clearing call, because a list read earlier could still
      // carry the mark. A treasure that is not new, or has no id, causes no request.
      if (isFlagSet(treasure.isNew) && treasure.id != null) {
        clearTreasureIsNew(treasure.id)
          .then(reload)
          .catch((error: unknown) =>
            log.error('clearTreasureIsNewMutation Error', describeRequestError(error)),
          );
      }
    },
    [gameType, reload],
  );

  const closeDialog = useCallback(() => setDialogVisible(false), []);
  // Empty while loading, so rows of the previous type are not shown under a newly chosen tab.
  const seriesList = loading ? [] : (held?.seriesList ?? []);

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <SmallHeader
        headerTitle={t('my_treasure')}
        backButton
        position="relative"
        backgroundColor={palette.NEUTRAL_600}
      />
      <FlatListWithIndicator
        data={seriesList}
        keyExtractor={(series, index) => `item-${gameType}-${series.id ?? index}`}
        disableRefresh
        isLoading={loading}
        renderLoadingComponent={() => <LoadingView />}
        renderEmptyComponent={() => (
          <EmptyListLines
            headline={t('in_progress_list_empty_state_line_1')}
            explanation={t('in_progress_list_empty_state_line_2')}
          />
        )}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <PointsProgressCard />
            <View
              testID="my-reward-tabs"
              pointerEvents={loading ? 'none' : 'auto'}
              style={styles.tabs}
            >
              <TabsView
                loading={false}
                routes={routes}
                index={tabIndex}
                onIndexChange={(next) => {
                  // Backs up `pointerEvents` above: an index change reported during a load is
                  // ignored, so the selected tab stays the one whose list is on its way.
                  if (!loading) setTabIndex(next);
                }}
              />
            </View>
          </View>
        }
        renderItem={({ item: series }) => {
          // Counts of 3, 0, 1 and undefined leave two treasures. With none left the title row is
          // still drawn, without a strip.
          const owned = (series.treasures ?? []).filter(isOwned);
          return (
            <View testID="my-reward-series">
              <CategorySeriesItemTitle
                rewardType={rewardType}
                {...seriesTitleFields(series)}
                hasReward={false}
                disabled
              />
              {owned.length > 0 && (
                <TreasureStrip>
                  {owned.map((treasure, index) => (
                    <SeriesItemComponent
                      key={`treasure-item-${treasure.id ?? index}`}
                      {...treasureTileFields(treasure)}
                      rewardType={rewardType}
                      isLocked={false}
                      isNew={isFlagSet(treasure.isNew)}
                      onItemPress={() => openTreasure(series, treasure)}
                    />
                  ))}
                </TreasureStrip>
              )}
            </View>
          );
        }}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      {selected && (
        <ConfirmRecycleDialog
          {...selected}
          isVisible={dialogVisible}
          closeModal={closeDialog}
          isShowDetail
          refreshAction={reload}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listHeader: { paddingTop: 8, paddingBottom: 4 },
  tabs: { marginTop: 16 },
});
