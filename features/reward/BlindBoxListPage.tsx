/*
 * Shows blind boxes in a two-column grid under a points card and a row of filter tabs. The tabs
 * come from the navigation query, with 全部 put in front; choosing one, or focusing the page, calls
 * load, which fetches the matching boxes and stores them for the grid. A load is either visible,
 * with placeholders in place of the grid, or silent, leaving the old grid up until the reply
 * arrives. A running request number decides which reply may touch the state, and refs mirror the
 * selected tab and the loading flag for callbacks that must not be rebuilt when those change.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blindBoxListReply, getBlindBoxList, type BlindBoxRecord } from '@/core/api/blindBox';
import { gameTypeListFor } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { GameTypeEnum } from '@/core/enums/reward';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { Id } from '@/core/models/records';
import { blindBoxNavigationQuery } from '@/core/query/blindBox';
import { useT } from '@/core/strings/useT';
import { FlatListWithIndicator } from '@/ui/components/list/FlatListWithIndicator';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { BlindBoxItem } from './blindBox/BlindBoxItem';
import { BlindBoxSkeleton } from './blindBox/BlindBoxSkeleton';
import { PointsProgressCard } from './components/PointsProgressCard';
import { TabsView, type TabRoute } from './components/TabsView';

/** The value of the tab that shows every box. */
export enum BlindBoxListTab {
  /**
   * Exists only on this page: load turns it into null before building the request. It must differ
   * from every GameTypeEnum value, since tabs are matched and keyed by value.
   */
  全部 = -2,
}

type TabValue = BlindBoxListTab | GameTypeEnum;
type FilterTab = { label: string; value: TabValue };
/**
 * The id is required here because the grid's keys, the press handlers and the route params are all
 * built from it.
 */
type ShownBox = BlindBoxRecord & { id: Id };

const SKELETON_COUNT = 10;

/** The blind boxes of the redemption centre, filtered by game type. */
export function BlindBoxListPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  const navigation = useQuery(blindBoxNavigationQuery());
  // Until the navigation read succeeds there is no data, so 全部 is the only tab and the page stays
  // usable.
  const tabs = useMemo<FilterTab[]>(
    () => [
      { label: t('all'), value: BlindBoxListTab.全部 },
      ...(navigation.data?.data.navigation ?? []).map((entry) => ({
        label: entry.gameTypeName ?? '',
        value: entry.gameType,
      })),
    ],
    [navigation.data, t],
  );
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: String(tab.value), title: tab.label })),
    [tabs],
  );

  const [selected, setSelected] = useState<TabValue>(BlindBoxListTab.全部);
  // Starts true so that the first render, which comes before the focus effect sends anything,
  // shows placeholders and not the empty message.
  const [loading, setLoading] = useState(true);
  // Undefined until a read succeeds; the grid treats that like an empty list.
  const [boxes, setBoxes] = useState<ShownBox[]>();

  // Every press sends its own request; only the reply to the latest one is shown.
  const latestRequest = useRef(0);
  // Depends on nothing but refs and setters, so its identity never changes. That matters because
  // the focus effect depends on it and would run again if it did. Errors are caught inside, which
  // is why callers can drop the promise.
  const load = useCallback(async (value: TabValue, visible: boolean) => {
    // With presses A then B, A takes 2 and B takes 3 after the mount's 1. When A's reply arrives
    // the ref holds 3, so its boxes, its error and its end of loading are all ignored.
    const request = ++latestRequest.current;
    if (visible) setLoading(true);
    try {
      const reply = await checked(
        getBlindBoxList({
          gameTypeList: gameTypeListFor(value === BlindBoxListTab.全部 ? null : value),
        }),
        blindBoxListReply,
      );
      if (request === latestRequest.current) setBoxes(reply.data);
    } catch (error) {
      if (request === latestRequest.current) {
        log.error('getBlindBoxList Error', describeRequestError(error));
      }
    } finally {
      if (request === latestRequest.current && visible) setLoading(false);
    }
  }, []);

  // The focus callback reads these refs instead of the state. Were selected among its
  // dependencies, each tab press would rebuild the callback and run the effect again, sending a
  // second request for the same tab.
  const selectedRef = useRef(selected);
  const loadingRef = useRef(loading);
  useEffect(() => {
    selectedRef.current = selected;
    loadingRef.current = loading;
  }, [selected, loading]);

  // the first focus is the mount's visible load; a return to the page reloads in place
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        void load(selectedRef.current, true);
      } else if (!loadingRef.current) {
        // Skipped during a visible load, because a silent one would take the latest number: the
        // visible load could then no longer clear the loading flag, the silent one does not touch
        // it, and the placeholders would stay.
        void load(selectedRef.current, false);
      }
    }, [load]),
  );

  const pressTab = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (!tab || tab.value === selectedRef.current) return;
      // Written at once, ahead of the effect that mirrors the state, so a second press on the same
      // tab before the next render is already seen as a repeat and sends nothing.
      selectedRef.current = tab.value;
      setSelected(tab.value);
      void load(tab.value, true);
    },
    [load, tabs],
  );

  // one handler per box, so a cell is drawn again only when its record changes
  const openers = useRef(new Map<Id, () => void>());
  // Handlers outlive a reload, so a box that comes back under the same id gets the same function
  // as before.
  const openerOf = (blindBoxId: Id) => {
    let open = openers.current.get(blindBoxId);
    if (!open) {
      open = () =>
        router.push({
          pathname: '/(redemption-center)/[blindBoxId]/blind-box-item-page',
          params: { blindBoxId },
        });
      openers.current.set(blindBoxId, open);
    }
    return open;
  };

  // findIndex gives -1 when the selected value is not among the tabs, and Math.max turns that into
  // 0, a valid index.
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === selected),
  );

  // Passed to the list as an element, not as a function made on each render, which React would
  // take for a new component type and mount afresh, losing the state inside.
  const header = (
    <View>
      <PointsProgressCard />
      <TabsView loading={false} routes={routes} index={selectedIndex} onIndexChange={pressTab} />
      <View style={styles.headerGap} />
    </View>
  );

  // The placeholders are not list items, so numColumns does not apply to them; the wrapping row
  // style forms the columns instead. Their number is fixed, which makes the index a stable key.
  const renderSkeletons = () => (
    <View testID="blind-box-skeletons" style={styles.grid}>
      {Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <BlindBoxSkeleton key={index} index={index} enabled />
      ))}
    </View>
  );
  // Appears after a successful but empty reply, and also when a read fails before any boxes were
  // stored.
  const renderEmpty = () => (
    <View testID="blind-box-empty" style={styles.empty}>
      <Text size="正文3/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
        {t('blind_box_list_empty_state_line_1')}
      </Text>
      <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
        {t('blind_box_list_empty_state_line_2')}
      </Text>
    </View>
  );

  // While loading is true the grid gets an empty list, yet boxes keeps its value, so a failed read
  // brings the previous boxes back. A record without a game type is drawn as 色彩畫廊, and other
  // absent fields fall back to an empty string.
  return (
    <View testID="blind-box-list" style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <SmallHeader headerTitle={t('mystery_blind_box')} backButton position="relative" />
      <FlatListWithIndicator
        testID="blind-box-grid"
        disableRefresh
        isLoading={loading}
        renderLoadingComponent={renderSkeletons}
        renderEmptyComponent={renderEmpty}
        data={loading ? [] : (boxes ?? [])}
        numColumns={2}
        keyExtractor={(box) => `item-${box.id}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <BlindBoxItem
            index={index}
            backgroungImageUrl={item.pic?.url ?? ''}
            color={item.color ?? ''}
            name={item.titleZh ?? ''}
            boxType={item.boxType}
            gameType={item.gameType ?? GameTypeEnum.色彩畫廊}
            isoPublishedEndAt={item.publishedEndAt}
            isCompleted={item.completed === 1}
            onPress={openerOf(item.id)}
          />
        )}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerGap: { height: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { marginTop: 40, marginHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
