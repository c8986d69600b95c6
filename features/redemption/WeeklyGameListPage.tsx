/*
 * Shows the weekly treasures in a two-column grid whose header holds the points card, the filter
 * chips and the reset time. A load starts on focus, on a chip tap or after an acknowledged
 * redemption, and its reply goes into one result state that feeds the tiles, the reset line and
 * the empty state. The first load and those from chips show skeletons, while the others leave the
 * present tiles up until the reply lands. Refs mirror the filter, the loading flag and the running
 * request, so callbacks that are not rebuilt still read current values.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GameNavigationResp } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { getWeeklyGame, weeklyGameReply, type WeeklyGameResp } from '@/core/api/weeklyGame';
import type { GameTypeEnum } from '@/core/enums/reward';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { weeklyGameNavigationQuery } from '@/core/query/weeklyGame';
import { useT } from '@/core/strings/useT';
import { convertISOToLocal } from '@/features/gamification';
import { PointsProgressCard, RedemptionRewardItem } from '@/features/reward';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { TagSkeleton } from '@/ui/components/skeleton/TagSkeleton';
import { Tag } from '@/ui/components/Tag';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ConfirmRedeemDialog } from './components/ConfirmRedeemDialog';
import { WeeklyEmptyState } from './components/WeeklyEmptyState';
import { WeekTreasureSkeleton } from './components/WeekTreasureSkeleton';
import { redeemTreasureOf, treasureTileOf, type RedeemTreasure } from './weeklyGameTreasure';

/** The filter value of the tab that shows every game type. */
export enum WeeklyGameFilter {
  /**
   * Must differ from the game types, of which 0 is one. It is not sent to the server: `load` turns
   * it into an empty type list.
   */
  全部 = -1,
}

type FilterValue = WeeklyGameFilter | GameTypeEnum;
type FilterTab = { label?: string; value: FilterValue };

const CHIP_GAP = 8;
const EDGE = 24;

/** 全部, then one tab per game type of the navigation reply, in the server's order. */
function tabsOf(allLabel: string, navigation: GameNavigationResp | undefined): FilterTab[] {
  // A missing reply or a missing list gives an empty rest, so the all-types tab is there in either
  // case.
  const rest = (navigation?.navigation ?? []).map((item) => ({
    label: item.gameTypeName,
    value: item.gameType,
  }));
  return [{ label: allLabel, value: WeeklyGameFilter.全部 }, ...rest];
}

/** This week's treasures, redeemed ones included, filtered by game type. */
export function WeeklyGameListPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const navigation = useQuery(weeklyGameNavigationQuery());
  const tabs = tabsOf(t('all'), navigation.data?.data);
  // a read that failed leaves the all-types tab, which needs none of it
  const tabsPending = navigation.data === undefined && !navigation.isError;

  const [selected, setSelected] = useState<FilterValue>(WeeklyGameFilter.全部);
  // Starts as true so that the first render shows skeletons; with false the empty state would
  // flash up before the first reply.
  const [loading, setLoading] = useState(true);
  // a list request is in flight, visible or not: chip taps then only scroll the row
  const busyRef = useRef(false);
  // Undefined before the first reply and after a failed load.
  const [result, setResult] = useState<WeeklyGameResp>();
  const [dialogTreasure, setDialogTreasure] = useState<RedeemTreasure>();

  // `pressChip` writes this beside the state. The focus and dialog callbacks keep their identity
  // when the filter changes, so they would reload an old filter if they read `selected` directly.
  const selectedRef = useRef(selected);
  // Serves all the triggers. It does not raise `loading` itself, so the caller decides whether
  // skeletons show, but it clears the flag at the end on success and failure alike. The busy ref
  // is set before the first await, so a second tap sees it without waiting for a render.
  const load = useCallback(async (value: FilterValue) => {
    busyRef.current = true;
    try {
      const reply = await checked(
        getWeeklyGame({
          gameTypeList: value === WeeklyGameFilter.全部 ? [] : [value],
          redeemed: [true, false],
        }),
        weeklyGameReply,
      );
      setResult(reply.data);
    } catch (error) {
      log.error('getWeeklyGame Error', describeRequestError(error));
      // This applies to silent reloads too: a failure clears the tiles and the reset line instead
      // of leaving the earlier ones up.
      setResult(undefined);
    } finally {
      busyRef.current = false;
      setLoading(false);
    }
  }, []);

  // the first focus is the mount's visible load; a return to the page reloads silently
  const loadingRef = useRef(loading);
  // The focus callback reads the flag through this ref. With `loading` as a dependency, the
  // callback would change when a visible load ends and start another load while the page is still
  // focused.
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus `focusedOnce` is false, so the load starts although `loading` is
      // already true. On a later focus a visible load that is still running is left to finish, and
      // otherwise the current filter is loaded again.
      if (!focusedOnce.current || !loadingRef.current) void load(selectedRef.current);
      focusedOnce.current = true;
    }, [load]),
  );

  const chips = useRef<FlatList<FilterTab>>(null);
  const chipOffsets = useRef<Record<number, number>>({});
  const pressChip = (tab: FilterTab) => {
    const x = chipOffsets.current[tab.value];
    if (x !== undefined) chips.current?.scrollToOffset({ offset: x - EDGE, animated: true });
    // A tap during a request is dropped, not queued: the same chip has to be tapped again
    // afterwards. Silent reloads block the selection in the same way.
    if (busyRef.current || tab.value === selected) return;
    // a new filter is a visible load
    selectedRef.current = tab.value;
    // Both state changes land in one render, so the old filter's tiles do not appear under the
    // newly marked chip.
    setLoading(true);
    setSelected(tab.value);
    void load(tab.value);
  };

  const openTreasure = (treasure: Parameters<typeof redeemTreasureOf>[0]) => {
    // When no dialog props come back for the treasure, the tap opens nothing.
    const props = redeemTreasureOf(treasure);
    if (props) setDialogTreasure(props);
  };
  const closeDialog = useCallback(() => setDialogTreasure(undefined), []);
  // The list lives in this page's state and not in the query cache, so the dialog's cache
  // invalidation does not reach it and it has to be loaded here. `loading` stays false, so the
  // grid remains visible meanwhile.
  const redeemSuccessClose = useCallback(
    (redeemed: boolean) => {
      setDialogTreasure(undefined);
      if (redeemed) void load(selectedRef.current);
    },
    [load],
  );

  // Two cells and the outer margins of 15 fill the row, and a picture is a cell less its side
  // padding of 9. At a width of 390 a cell is 195 - 15 = 180 and a picture (390 - 66) / 2 = 162,
  // which is 180 - 18.
  const cell = width / 2 - 15;
  const picture = (width - 66) / 2;
  // Emptying the data during a visible load is what brings up the list's empty component, and with
  // it the skeletons.
  const treasures = loading ? [] : (result?.weeklyGameTreasures ?? []);
  const nextUpdate = result?.nextUpdate;

  // An element, not an inline component: a new component function on each render would remount the
  // header and lose the chip row's scroll position.
  const header = (
    <View>
      <PointsProgressCard />
      {tabsPending ? (
        <View testID="filter-skeletons" style={styles.skeletonChips}>
          {[0, 1, 2, 3, 4].map((n) => (
            <TagSkeleton key={n} />
          ))}
        </View>
      ) : (
        <FlatList
          ref={chips}
          horizontal
          testID="weekly-filters"
          data={tabs}
          keyExtractor={(tab) => `item-${tab.value}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => (
            <View
              onLayout={(event) => {
                chipOffsets.current[item.value] = event.nativeEvent.layout.x;
              }}
            >
              <Tag
                label={item.label ?? ''}
                isSelected={item.value === selected}
                onPress={() => pressChip(item)}
              />
            </View>
          )}
        />
      )}
      {nextUpdate ? (
        <Text
          testID="weekly-reset-line"
          size="區段標題/常規"
          color={palette.NEUTRAL_80}
          style={styles.resetLine}
        >
          {t('treasure_will_reset_after', { time: convertISOToLocal(nextUpdate) })}
        </Text>
      ) : null}
      <View style={styles.headerGap} />
    </View>
  );

  // The skeletons stand in for the rows alone, so the header stays usable during a load. The
  // dialog's visibility and its content come from the same state, so clearing that state hides it
  // and empties its props together.
  return (
    <View testID="weekly-game-list" style={styles.page}>
      <SmallHeader headerTitle={t('weekly_game')} backButton position="relative" />
      <FlatList
        testID="weekly-grid"
        data={treasures}
        numColumns={2}
        keyExtractor={(item, index) => `item-${item.id ?? index}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.cell,
              { width: cell },
              index % 2 === 0 ? styles.leftCell : styles.rightCell,
            ]}
          >
            <RedemptionRewardItem
              variant="large"
              {...treasureTileOf(item)}
              redeemed={item.redeemed}
              disabled={item.redeemed === true}
              containerStyle={{ width: picture }}
              onPress={() => openTreasure(item)}
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? (
            <View testID="weekly-grid-skeletons">
              {Array.from({ length: 10 }, (_, row) => (
                <View key={row} style={styles.skeletonRow}>
                  <WeekTreasureSkeleton type="detail" width={picture} height={257} />
                  <WeekTreasureSkeleton type="detail" width={picture} height={257} />
                </View>
              ))}
            </View>
          ) : (
            <WeeklyEmptyState allRedeemed={result?.allRedeemed === true} style={styles.empty} />
          )
        }
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
      <ConfirmRedeemDialog
        {...dialogTreasure}
        isVisible={dialogTreasure !== undefined}
        closeModal={closeDialog}
        redeemSuccesscloseModal={redeemSuccessClose}
      />
    </View>
  );
}

/**
 * The cell's padding and outer margins are part of the width sums in the page, so they change
 * together. The skeleton row follows the same grid: at a width of 390 its second picture starts at
 * 24 + 162 + 18 = 204, and the real one at 15 + 180 + 9 = 204.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  skeletonChips: {
    flexDirection: 'row',
    gap: CHIP_GAP,
    paddingHorizontal: EDGE,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  chips: { gap: CHIP_GAP, paddingHorizontal: EDGE, paddingVertical: 8 },
  resetLine: { textAlign: 'center', marginHorizontal: EDGE, marginTop: 4 },
  headerGap: { height: 4 },
  cell: { marginTop: 10, paddingHorizontal: 9, alignItems: 'center' },
  leftCell: { marginLeft: 15 },
  rightCell: { marginRight: 15 },
  skeletonRow: { flexDirection: 'row', gap: 18, paddingLeft: EDGE, marginTop: 10 },
  empty: { marginTop: 40, marginHorizontal: EDGE },
});
