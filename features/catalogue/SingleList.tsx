/*
 * Shows the singles of one series as a paged list under a header that depends on the kind of
 * series, and decides what a press on a row leads to. The route parameters feed three reads, the
 * introduction, the questionnaire state and the pages of singles, and none is sent while the
 * parameters are invalid. Loaded rows yield the first open single, which the lock dialog names
 * when a locked row is pressed; an unlocked row opens its exercise. Dialog state is held by the
 * screen, and the row handlers keep their identity so that memoised rows are not drawn again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { singleListPageSize, type SeriesSingleDTO } from '@/core/api/exercise';
import { ExerciseType } from '@/core/enums/exercise';
import type { PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import {
  seriesIntroductionQuery,
  seriesQuestionnaireStateQuery,
  seriesSinglesPage,
} from '@/core/query/exercise';
import { AdvancedPointsDialog } from '@/features/catalogue/components/AdvancedPointsDialog';
import {
  QuestionnaireIcon,
  SeriesInformationIcon,
} from '@/features/catalogue/components/SeriesHeaderIcons';
import { SingleButton, SingleRewardDialog, ExerciseRoute, openExercise } from '@/features/exercise';
import { SingleButtonSkeleton } from '@/features/catalogue/components/SingleButtonSkeleton';
import { SingleListHeader } from '@/features/catalogue/components/SingleListHeader';
import {
  UnlockDialog,
  type UnlockDialogProps,
  additionalRowProps,
  firstOpenSingle,
  questionnaireEntryParams,
  seriesKindOf,
  singleRowProps,
  unlockDialogFor,
  type RewardPreviewTarget,
  type SeriesKind,
} from '@/features/exercise';
import { usePagedReadFailure } from '@/features/catalogue/hooks/usePagedReadFailure';
import { useScrollOnceToFirstUnfinished } from '@/features/catalogue/hooks/useScrollOnceToFirstUnfinished';
import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { useLeaveScreen } from '@/features/navigation';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const ROW_INSET = 24;
const ROW_GAP = 16;
/**
 * Ten fixed indexes, made once, that serve as both the items and the keys of the placeholders.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

/**
 * A single without an id gets a key from its position, such as `row-3`, so that several of them do
 * not share one key.
 */
const keyOf = (single: SeriesSingleDTO, index: number) =>
  single.singleId == null ? `row-${index}` : String(single.singleId);

/**
 * A row can hold two practices, the single and its additional one. The handlers take the whole
 * single plus this part, because the lock dialog needs both.
 */
type Part = 'single' | 'additional';

type RowProps = {
  single: SeriesSingleDTO;
  kind: SeriesKind;
  /** The first row has no gap above it. */
  first: boolean;
  /**
   * Both handlers must keep their identity between renders, or the memo on the row has no effect.
   */
  onPress: (single: SeriesSingleDTO, part: Part) => void;
  onRewardPress: (single: SeriesSingleDTO, part: Part) => void;
};

// Drawn again only when its single changes: the list redraws its cells at every scroll and page.
const SeriesSingleRow = memo(function SeriesSingleRow({
  single,
  kind,
  first,
  onPress,
  onRewardPress,
}: RowProps) {
  // Binds the row's single and part to the shared handlers, and makes new functions only when one
  // of those changes.
  const presses = useMemo(
    () => ({
      single: () => onPress(single, 'single'),
      singleReward: () => onRewardPress(single, 'single'),
      additional: () => onPress(single, 'additional'),
      additionalReward: () => onRewardPress(single, 'additional'),
    }),
    [single, onPress, onRewardPress],
  );
  const { additional } = single;
  return (
    <SingleButton
      {...singleRowProps(single, kind)}
      containerStyle={first ? styles.row : styles.laterRow}
      onPress={presses.single}
      onRewardPress={presses.singleReward}
      additional={
        additional && {
          ...additionalRowProps(additional, single),
          onPress: presses.additional,
          onRewardPress: presses.additionalReward,
        }
      }
    />
  );
});

/**
 * The placeholders share one parent and are spaced by its `gap`; real rows are separate list cells
 * and carry their own margin.
 */
function SkeletonRows() {
  return (
    <View testID="single-list-skeleton" style={styles.skeletons}>
      {SKELETON_ROWS.map((i) => (
        <SingleButtonSkeleton key={i} enabled />
      ))}
    </View>
  );
}

/** One series: its cover (after-class: its author) over its singles, locked ones included. */
export function SingleList() {
  const router = useRouter();
  const leave = useLeaveScreen();
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { seriesId, seriesType, author, isValid } = useSeriesRouteParams();
  const kind = seriesKindOf(seriesType);
  // Used as both the page size and the number of rows rendered at first, so the whole first page
  // is rendered and a scroll to one of its rows has a target.
  const pageSize = singleListPageSize(seriesType);

  const introductionQuery = useQuery({
    ...seriesIntroductionQuery(seriesType, seriesId),
    enabled: isValid,
  });
  const introduction = introductionQuery.data;
  const questionnaire = useQuery({
    ...seriesQuestionnaireStateQuery(seriesId),
    enabled: isValid,
  }).data;

  // A fetch already under way at the first focus is the one the mount started: it is kept.
  useFocusEffect(
    useCallback(() => {
      if (!isValid) return;
      // Marks the state as stale and reads it again, so a questionnaire filled in on another
      // screen loses its mark on return. The surrounding `useCallback` matters: a new function on
      // each render would run the focus effect each time.
      void queryClient.invalidateQueries(
        { queryKey: seriesQuestionnaireStateQuery(seriesId).queryKey },
        { cancelRefetch: false },
      );
    }, [isValid, queryClient, seriesId]),
  );

  // The first open single among the loaded rows, the one a lock dialog tells the user to finish.
  // It stays undefined until a load contains one.
  const [current, setCurrent] = useState<SeriesSingleDTO | undefined>(undefined);
  // Visibility is kept apart from the content, so that closing can hide the dialog without
  // emptying it.
  const [unlock, setUnlock] = useState<{ visible: boolean; props?: UnlockDialogProps }>({
    visible: false,
  });
  const [pointsVisible, setPointsVisible] = useState(false);
  // Undefined means that no reward preview is shown.
  const [rewardTarget, setRewardTarget] = useState<RewardPreviewTarget | undefined>(undefined);

  const listRef = useRef<FlatList<SeriesSingleDTO> | null>(null);
  // Passing false for the other kinds keeps a unit or after-class series from scrolling by itself.
  const { onLoaded, onScrollToIndexFailed } = useScrollOnceToFirstUnfinished(
    listRef,
    kind === 'series21',
  );

  const pageOfSingles = useCallback(
    async (request: PageReqDTO) => {
      // The page read is not a `useQuery` with an `enabled` flag, so it needs its own check for a
      // bad route.
      if (!isValid) return undefined;
      // Spread after the request, so locked singles are always asked for, whatever the list passes
      // in.
      return seriesSinglesPage(seriesType, seriesId, { ...request, requireUnlocked: false });
    },
    [isValid, seriesType, seriesId],
  );
  // a series the server does not know fails both reads: 重試 asks for both again
  const { queryFn, failed, attempt, retry } = usePagedReadFailure(pageOfSingles);
  const { isError: introductionFailed, refetch: refetchIntroduction } = introductionQuery;
  // The introduction is fetched again only if it had failed; one that loaded is left as it is.
  const retryReads = useCallback(() => {
    retry();
    if (introductionFailed) void refetchIntroduction();
  }, [retry, introductionFailed, refetchIntroduction]);

  const onDataChange = useCallback(
    (rows: SeriesSingleDTO[]) => {
      // When no loaded row is open, the previous value is kept and not cleared.
      const next = firstOpenSingle(rows);
      if (next) setCurrent(next);
    },
    [setCurrent],
  );

  // The optional fields let a single and an additional practice go through the same function.
  const openRow = useCallback(
    (row: {
      singleId?: Id;
      exerciseType?: ExerciseType;
      color?: number;
      hasIntroduction?: boolean;
    }) =>
      openExercise(router, {
        exerciseId: row.singleId,
        exerciseType: row.exerciseType,
        color: row.color,
        hasIntroduction: row.hasIntroduction,
      }),
    [router],
  );

  // the rows' presses read the first open single as it is at the press
  const currentRef = useRef(current);
  // Without a dependency list this runs after every render, so the ref follows the state. Reading
  // the state directly in `pressRow` would give the handler a new identity at each change and
  // redraw every row.
  useEffect(() => {
    currentRef.current = current;
  });
  const pressRow = useCallback(
    (single: SeriesSingleDTO, part: Part) => {
      const row = part === 'single' ? single : single.additional;
      if (!row) return;
      // Compared strictly with true, so a row without the flag counts as locked.
      if (row.singleUnlocked === true) openRow(row);
      else if (currentRef.current) {
        // Reached only when an open single is known; with none there is nothing to name and the
        // press does nothing.
        setUnlock({ visible: true, props: unlockDialogFor(single, currentRef.current, part) });
      }
    },
    [openRow, setUnlock],
  );
  const pressReward = useCallback(
    (single: SeriesSingleDTO, part: Part) => {
      if (part === 'single') {
        // A single without an id has no rewards to ask for, so no preview is opened.
        if (single.singleId != null) setRewardTarget({ seriesType, singleId: single.singleId });
        return;
      }
      // An additional practice is asked for under its own type and not the page's: in a series of
      // type 0, its rewards are read under type 6.
      setRewardTarget({
        seriesType: ExerciseType.附加練習21天,
        singleId: single.additional?.singleId ?? '',
      });
    },
    [seriesType, setRewardTarget],
  );
  const renderItem = useCallback<ListRenderItem<SeriesSingleDTO>>(
    ({ item, index }) => (
      <SeriesSingleRow
        single={item}
        kind={kind}
        first={index === 0}
        onPress={pressRow}
        onRewardPress={pressReward}
      />
    ),
    [kind, pressRow, pressReward],
  );

  const color = introduction?.color;
  // An after-class series has no coloured header. For the other kinds the colour comes from the
  // introduction and is undefined until that has loaded.
  const headerBackground =
    kind === 'afterClass'
      ? undefined
      : exerciseColor(color, ExerciseColorCategory.HEDAER_BACKGROUND);
  // without the series colour behind it, a white back icon would not show on the page colour
  const tint =
    kind === 'afterClass' || (introductionFailed && !introduction)
      ? palette.NEUTRAL_90
      : Colors.NEUTRAL_WHITE;
  // Governs both the icon and the dialog it opens, so neither exists without the other.
  const showPoints = kind === 'afterClass' && introduction?.hasIntroduction === true;

  const rightNodes = useMemo(() => {
    if (showPoints)
      return [<SeriesInformationIcon key="points" onPress={() => setPointsVisible(true)} />];
    // The introduction is required as well as the state, because the entry's route parameters are
    // built from both.
    if (kind === 'series21' && introduction && questionnaire?.hasQuestionnaire === true) {
      return [
        <QuestionnaireIcon
          key="questionnaire"
          finished={questionnaire.hasFinishedQuestionnaire === true}
          onPress={() =>
            router.push({
              pathname: ExerciseRoute.EXERCISE_FINISH_RESULT,
              params: questionnaireEntryParams(introduction, questionnaire),
            })
          }
        />,
      ];
    }
    return undefined;
  }, [showPoints, kind, introduction, questionnaire, router, setPointsVisible]);

  const closeRewards = useCallback(() => setRewardTarget(undefined), [setRewardTarget]);
  // Changes only the visibility, so the text stays in place while the dialog closes.
  const closeUnlock = useCallback(
    () => setUnlock((shown) => ({ ...shown, visible: false })),
    [setUnlock],
  );
  const closePoints = useCallback(() => setPointsVisible(false), [setPointsVisible]);

  // `init` keeps the list from loading on an invalid route, and `attempt` is among its
  // dependencies so that a retry starts the load afresh. Returning to the screen reloads silently,
  // without the placeholders. An empty list shows the retry view only when the read failed; an
  // empty series shows nothing.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.NEUTRAL_600, paddingBottom: insets.bottom }]}
    >
      <SmallHeader
        backButton
        // opened from a link, the list has nothing beneath it to go back to
        backButtonCustomAction={leave}
        headerTitle={introduction?.seriesTitle ?? ''}
        headerTitleColor={tint}
        iconColor={tint}
        backgroundColor={headerBackground}
        rightNodes={rightNodes}
      />
      <PaginatedList<SeriesSingleDTO>
        ref={listRef}
        testID="single-list"
        queryFn={queryFn}
        initialPageSize={pageSize}
        initialNumToRender={pageSize}
        initDependency={{ init: isValid, dep: [seriesType, seriesId, attempt] }}
        refreshOnFocus
        onFocusSilent
        loadScrollToTop={false}
        onLoaded={onLoaded}
        onDataChange={onDataChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        renderLoadingComponent={() => <SkeletonRows />}
        renderEmptyComponent={() => (failed ? <ReadFailedView onRetry={retryReads} /> : null)}
        ListHeaderComponent={
          <SingleListHeader
            kind={kind}
            author={author}
            introduction={introduction}
            introductionLoading={
              introductionQuery.isPending && introductionQuery.fetchStatus !== 'idle'
            }
          />
        }
        style={{ backgroundColor: headerBackground }}
        contentContainerStyle={[styles.content, { backgroundColor: palette.NEUTRAL_600 }]}
      />
      <UnlockDialog
        isVisible={unlock.visible}
        closeModal={closeUnlock}
        unlockDialogProps={unlock.props}
      />
      {showPoints ? (
        <AdvancedPointsDialog
          isVisible={pointsVisible}
          closeModal={closePoints}
          content={introduction?.introductionContent}
        />
      ) : null}
      <SingleRewardDialog target={rewardTarget} onClose={closeRewards} />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list even with few rows, so the header colour behind it
 * does not show below the last one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  row: { marginHorizontal: ROW_INSET },
  // the gap between rows, as part of the row below: one view less in every row
  laterRow: { marginHorizontal: ROW_INSET, marginTop: ROW_GAP },
  skeletons: { marginHorizontal: ROW_INSET, gap: ROW_GAP },
});
