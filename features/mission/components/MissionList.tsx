/*
 * Draws a scrolling list of tasks for one selected tag, with the tag chips in the list's header.
 * Selecting a tag sets the selection, an effect then loads that tag's list, and the reply is
 * turned into rows. Pressing a finished task, or the collect-all button, hands ids to the claim
 * sequence, which is given this component's own claim request and reload. Pressing an unfinished
 * task opens the reward dialog instead. The selected tag and the tag whose list has arrived are
 * kept apart, so banner, end time and card type stay in step with the rows on screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checked } from '@/core/api/reply';
import {
  taskListReply,
  taskReceiveReply,
  taskRewardReply,
  type TaskListDTO,
} from '@/core/api/task';
import { TaskTypeEnum } from '@/core/enums/reward';
import { describeRequestError } from '@/core/http/describeRequestError';
import type { ApiRespDTO } from '@/core/http/types';
import { log } from '@/core/log';
import type { Id } from '@/core/models/records';
import { t } from '@/core/strings/i18n';
import { CollectAllView } from '@/features/mission/components/CollectAllView';
import { MissionCard } from '@/features/mission/components/MissionCard';
import { MissionCardSkeleton } from '@/features/mission/components/MissionCardSkeleton';
import { MissionEmptyComponent } from '@/features/mission/components/MissionEmptyComponent';
import { convertISOToLocal, useClaimSequence } from '@/features/gamification';
import {
  completedIds,
  missionEmptyState,
  missionRows,
  type MissionRow,
} from '@/features/mission/missionListRows';
import type { TaskTag } from '@/features/mission/taskTags';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { Tag } from '@/ui/components/Tag';
import { Text } from '@/ui/components/Text';
import { RewardToBeCollectedDialog } from '@/ui/components/reward/RewardToBeCollectedDialog';
import { Colors } from '@/ui/theme/colors';
import { useThemeMode } from '@/ui/theme/useColorScheme';

/**
 * V is the type of a tag's value: the value of the selected chip is what each of the three request
 * functions receives, so one list can serve different kinds of tag id.
 */
export type MissionListProps<V extends Id> = {
  tagData: TaskTag<V>[];
  /** The tag's list; read through its schema here. */
  taskListMutationFn: (value: V) => Promise<ApiRespDTO<unknown>>;
  /** A task's reward preview; read through its schema here. */
  getTaskRewardQueryFn: (taskId: Id, value: V) => Promise<ApiRespDTO<unknown>>;
  /** Claims the tasks; the reply is read through its schema here. */
  collectTaskRewardMutatioFn: (ids: Id[], value: V) => Promise<ApiRespDTO<unknown>>;
};

/** A tag's list as its reply holds it; an unusable reply fails as a failed request does. */
const readTaskList = async (request: Promise<ApiRespDTO<unknown>>) =>
  (await checked(request, taskListReply)).data;

/**
 * Side margin shared by the tag bar, the rows and the placeholders; pressTag also subtracts it, so
 * a chip scrolled to the left edge keeps the same gap as the first one.
 */
const INSET = 24;
const SKELETONS = Array.from({ length: 10 }, (_, i) => i);
/** An activity page without activities has no tag to ask about. */
const NO_TAG = { label: '', taskType: TaskTypeEnum.限時活動 };

/**
 * A task without an id falls back to its position, such as "row-3"; the prefix keeps that key from
 * colliding with a task whose id is 3.
 */
const keyOf = (row: MissionRow, index: number) =>
  row.task.taskId == null ? `row-${index}` : String(row.task.taskId);

/**
 * Width over height, so 600 by 200 gives 3. A missing or zero side gives a square, which avoids
 * dividing by zero and passing an unusable ratio to the style.
 */
function aspectOf(image: TaskTag['imageObject']): number {
  const width = image?.width ?? 0;
  const height = image?.height ?? 0;
  return width > 0 && height > 0 ? width / height : 1;
}

/**
 * The row is memoised on these props, so each needs a stable identity between draws: a fresh
 * object or function for an unchanged row would make it draw again.
 */
type MissionListRowProps = {
  row: MissionRow;
  taskType: TaskTypeEnum | undefined;
  /** The head of the list only: the tag's banner and end, and the collect-all button. */
  banner?: TaskTag['imageObject'];
  endAt?: string;
  onCollectAll?: () => void;
  claimed: boolean;
  showLottie: boolean;
  sweep: Animated.Value;
  onPressTask: (row: MissionRow) => void;
};

// Drawn again only when its task or its claim changes, not at every redraw of the list.
const MissionListRow = memo(function MissionListRow({
  row,
  taskType,
  banner,
  endAt,
  onCollectAll,
  claimed,
  showLottie,
  sweep,
  onPressTask,
}: MissionListRowProps) {
  const palette = Colors[useThemeMode()];
  const { task } = row;
  // Binds the row here, so the list can pass the same onPressTask to every row instead of a new
  // closure for each.
  const press = useCallback(() => onPressTask(row), [row, onPressTask]);
  return (
    <View style={styles.row}>
      {banner?.url ? (
        <RemoteImage
          testID="mission-list-banner"
          uri={banner.url}
          resizeMode="cover"
          style={[styles.banner, { aspectRatio: aspectOf(banner) }]}
        />
      ) : null}
      {endAt ? (
        <Text size="正文4/粗體" color={palette.NEUTRAL_90} style={styles.endAt}>
          {t('activity_published_end_at', { datetime: convertISOToLocal(endAt) })}
        </Text>
      ) : null}
      {onCollectAll ? <CollectAllView onPress={onCollectAll} /> : null}
      <MissionCard
        taskType={taskType}
        isoPublishedEndAt={task.publishedEndAt}
        title={task.titleZh ?? ''}
        description={task.descriptionZh}
        rewardType={task.rewardType}
        rewardPoints={task.rewardPoints}
        rewardList={task.rewardList}
        isCycle={task.isCycle}
        cycleType={task.cycleType}
        userFinishedNum={task.userFinishedNum}
        finishedNum={task.finishedNum}
        canFinishMission={row.completed}
        finishMission={claimed}
        redBackgroundX={sweep}
        showLottie={showLottie}
        onPress={press}
        containerStyle={styles.card}
      />
      {row.divider ? (
        <View
          testID="mission-list-divider"
          style={[styles.divider, { backgroundColor: palette.GRAY_20 }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The tasks of one tag at a time, finished ones first: claims one or all of them, previews what an
 * unfinished one pays, and says why a tag has nothing to show.
 */
export function MissionList<V extends Id>({
  tagData,
  taskListMutationFn,
  getTaskRewardQueryFn,
  collectTaskRewardMutatioFn,
}: MissionListProps<V>) {
  const insets = useSafeAreaInsets();

  // the tags of the first draw stay for the page's life
  const [tags] = useState(tagData);
  // Undefined only when there are no tags; the loading effect then does nothing, and collect and
  // fetchPreview reject.
  const [selected, setSelected] = useState<V | undefined>(tags[0]?.value);
  // Set only when a list arrives, so it lags behind the selection during a load and keeps its old
  // value when the load fails.
  const [loadedTag, setLoadedTag] = useState<TaskTag<V> | undefined>(undefined);
  // Undefined before the first reply and again after a failed load, which is how the empty state
  // can tell a failure from a list that came back.
  const [list, setList] = useState<TaskListDTO | undefined>(undefined);
  // Starts false without tags, because no load would ever run to clear it and the placeholders
  // would stay for good.
  const [isLoading, setIsLoading] = useState(tags.length > 0);
  const [previewId, setPreviewId] = useState<Id | undefined>(undefined);
  // True while a list request runs. It is a ref because pressTag needs the current value at the
  // moment of the press, and changing it needs no redraw.
  const fetching = useRef(false);

  // the latest calls, so a page that hands new functions each draw does not ask again
  const calls = useRef({ taskListMutationFn, getTaskRewardQueryFn, collectTaskRewardMutatioFn });
  // Declared before the loading effect: effects run in order, so when both run after the same
  // draw, the load already uses the newest functions.
  useEffect(() => {
    calls.current = { taskListMutationFn, getTaskRewardQueryFn, collectTaskRewardMutatioFn };
  }, [taskListMutationFn, getTaskRewardQueryFn, collectTaskRewardMutatioFn]);

  // Fetches one tag's list and stores it. A rejected request is turned into an empty result, so
  // the final step runs either way and clears both loading flags, and a caller awaiting the
  // promise sees it resolve. Its identity depends only on the fixed tags, so it does not change
  // between draws.
  const load = useCallback(
    (value: V) => {
      fetching.current = true;
      return readTaskList(calls.current.taskListMutationFn(value))
        .then(
          (next) => ({ next, tag: tags.find((entry) => entry.value === value) }),
          (error: unknown) => {
            log.warn('task list failed', describeRequestError(error));
            return { next: undefined, tag: undefined };
          },
        )
        .then(({ next, tag }) => {
          fetching.current = false;
          // a failed load keeps the tag of the last list that came
          if (tag) setLoadedTag(tag);
          setList(next);
          setIsLoading(false);
        });
    },
    [tags],
  );
  // Claims ids under the tag selected now. Without a tag it returns a rejected promise rather than
  // throwing, so the caller has one way of failing to handle.
  const collect = useCallback(
    (ids: Id[]) =>
      selected === undefined
        ? Promise.reject(new Error('no tag is selected'))
        : checked(calls.current.collectTaskRewardMutatioFn(ids, selected), taskReceiveReply),
    [selected],
  );
  // Loads the same tag again without setting isLoading, so the current rows stay on screen until
  // the new list replaces them.
  const reload = useCallback(
    () => (selected === undefined ? Promise.resolve() : load(selected)),
    [load, selected],
  );
  const claim = useClaimSequence({ collect, reload });

  // Runs on mount and whenever the selection changes, as load itself stays the same. Changing the
  // selection is therefore all that is needed to fetch another tag.
  useEffect(() => {
    if (selected !== undefined) void load(selected);
  }, [load, selected]);

  // Memoised so that the row objects survive redraws that leave the list alone; without this every
  // row would count as changed and the memo on MissionListRow would save nothing.
  const rows = useMemo(() => missionRows(list), [list]);

  const bar = useRef<ScrollView | null>(null);
  const chipX = useRef<number[]>([]);
  const pressTag = (tag: TaskTag<V>, index: number) => {
    // Brings the pressed chip to the left edge, less the inset: a chip at 200 scrolls to 176, the
    // first one at 24 scrolls to 0. A chip not yet measured counts as 0. This happens even when
    // the press is then ignored.
    bar.current?.scrollTo({ x: Math.max(0, (chipX.current[index] ?? 0) - INSET), animated: true });
    // A press during a load or a claim is dropped, so replies of two tags cannot cross and a claim
    // keeps its tag. Pressing the selected tag must stop here too: the selection would not change,
    // no load would start, and the placeholders set below would never go.
    if (fetching.current || claim.inProgress || tag.value === selected) return;
    // placeholders until the new tag's list has come; a reload after a claim keeps the rows
    setIsLoading(true);
    setSelected(tag.value);
  };

  const { start, ids: claimedIds, showLottie, sweep } = claim;
  // Takes the ids from the rows on screen at the press, so its identity changes with each new list
  // and the first row draws again with it.
  const collectAll = useCallback(() => start(completedIds(rows)), [start, rows]);
  const closePreview = useCallback(() => setPreviewId(undefined), []);
  const fetchPreview = useCallback(
    (taskId: Id) =>
      selected === undefined
        ? Promise.reject(new Error('no tag is selected'))
        : checked(calls.current.getTaskRewardQueryFn(taskId, selected), taskRewardReply),
    [selected],
  );

  // A finished task starts a claim of its single id, and any other opens the preview. The test is
  // against null, so an id of 0 still counts, as it does for the dialog's visibility. A task
  // without an id can do neither.
  const pressTask = useCallback(
    (row: MissionRow) => {
      const taskId = row.task.taskId;
      if (taskId == null) return;
      if (row.completed) start([taskId]);
      else setPreviewId(taskId);
    },
    [start],
  );

  // Only the first row receives the banner, end time and collect-all button; the others get
  // undefined, which leaves their memo intact. As finished tasks come first, looking at the first
  // row is enough to know whether there is anything to collect.
  const renderItem: ListRenderItem<MissionRow> = ({ item: row, index }) => {
    const taskId = row.task.taskId;
    const head = index === 0;
    return (
      <MissionListRow
        row={row}
        taskType={loadedTag?.taskType}
        banner={head ? loadedTag?.imageObject : undefined}
        endAt={head ? loadedTag?.isoPublishedEndAt : undefined}
        onCollectAll={head && row.completed ? collectAll : undefined}
        claimed={taskId != null && claimedIds.includes(taskId)}
        showLottie={row.completed && showLottie}
        sweep={sweep}
        onPressTask={pressTask}
      />
    );
  };

  const header = (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      testID="mission-tag-bar"
    >
      {tags.map((tag, index) => (
        <View
          key={String(tag.value)}
          onLayout={(event: LayoutChangeEvent) => {
            // Measured from the start of the bar's content, which is the coordinate scrollTo
            // expects. Indexes stay valid because the tags never change after mounting.
            chipX.current[index] = event.nativeEvent.layout.x;
          }}
        >
          <Tag
            label={tag.label}
            isSelected={tag.value === selected}
            onPress={() => pressTag(tag, index)}
          />
        </View>
      ))}
    </ScrollView>
  );

  // Shown whenever the list has no rows to draw: placeholders during a load, otherwise a message
  // built from the tag and the list. With no tags at all, NO_TAG stands in for the tag.
  const empty = isLoading ? (
    <View testID="mission-list-loading" style={styles.skeletons}>
      {SKELETONS.map((i) => (
        <MissionCardSkeleton key={i} enabled />
      ))}
    </View>
  ) : (
    <View style={styles.empty}>
      <MissionEmptyComponent
        {...missionEmptyState(tags.length === 0 ? NO_TAG : loadedTag, list, t)}
      />
    </View>
  );

  // While loading, the list is given no data even if old rows exist, so the placeholders take
  // their place and the tag bar stays. The extraData array is new at each draw, so the FlatList
  // goes through its rows again every time and the row memo decides which really redraw.
  return (
    <>
      <FlatList
        testID="mission-list"
        data={isLoading ? [] : rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[claimedIds, showLottie, loadedTag]}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        contentContainerStyle={styles.content}
      />
      <RewardToBeCollectedDialog
        isVisible={previewId != null}
        taskId={previewId}
        queryFn={fetchPreview}
        onConfirm={closePreview}
        closeModal={closePreview}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: INSET,
  },
  bar: {
    paddingHorizontal: INSET,
    paddingVertical: 8,
    gap: 8,
  },
  skeletons: {
    marginHorizontal: INSET,
    gap: 12,
  },
  empty: {
    marginHorizontal: INSET,
  },
  row: {
    marginHorizontal: INSET,
  },
  banner: {
    width: '100%',
    borderRadius: 16,
    marginVertical: 12,
  },
  endAt: {
    textAlign: 'center',
  },
  card: {
    marginTop: 12,
  },
  divider: {
    height: 1,
    marginTop: 18,
    marginBottom: 6,
  },
});
