/*
 * Shows a strip of need tags above a paginated list of the exercises under the selected tag. The
 * selection hook owns the tags, the selected id and the page request, and the list starts loading
 * once an id is selected and again when it changes. The list reports its fetching state back to
 * the hook. A pull reads the tags first and then the first page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RequestPage } from '@/core/hooks/usePaginatedQuery';
import type { ExerciseItemDTO } from '@/core/models/records';
import { needNowTagListQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { NeedTagStrip } from '@/features/catalogue/components/NeedTagStrip';
import { exerciseItemKey, plainExerciseItemRowProps, openExercise } from '@/features/exercise';
import { useNeedNowSelection } from '@/features/catalogue/hooks/useNeedNowSelection';
import { ExerciseButton } from '@/ui/components/exercise/ExerciseButton';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { ExerciseButtonSkeleton } from '@/ui/components/skeleton/ExerciseButtonSkeleton';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Skeletons and real rows share this inset through one style, so the rows don't shift sideways
 * when the data arrives.
 */
const ROW_INSET = 24;
const SKELETON_ROWS = Array.from({ length: 10 }, (_, i) => i);

function SkeletonRows() {
  return (
    <View testID="need-now-skeleton">
      {SKELETON_ROWS.map((i) => (
        <ExerciseButtonSkeleton key={i} enabled containerStyle={styles.row} />
      ))}
    </View>
  );
}

/** What the user needs right now: the server's need tags over the exercises filed under one. */
export function AtThisMomentPage() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();

  const { tagsQuery, tags, selectedId, onPressTag, onFetchingStateChange, queryFn, noNeedToLoad } =
    useNeedNowSelection();
  const { isError: tagsFailed, refetch: refetchTags } = tagsQuery;

  // The tags are read again first, so a pull also refreshes the strip.
  const customRefresh = useCallback(
    async (requestPage: RequestPage) => {
      // Waits for the tags to be read again before the page is requested. A failed read does not
      // reject here, so the exercises are still refreshed.
      await queryClient.invalidateQueries({ queryKey: needNowTagListQuery().queryKey });
      // Without a selected tag there is nothing to ask a page for, so the pull ends with the tags.
      if (selectedId != null) requestPage({ newPage: true });
    },
    [queryClient, selectedId],
  );

  // The whole item goes to openExercise, so a row with missing fields needs no check here.
  const renderItem = useCallback<ListRenderItem<ExerciseItemDTO>>(
    ({ item }) => (
      <ExerciseButton
        {...plainExerciseItemRowProps(item)}
        containerStyle={styles.row}
        onPress={() => openExercise(router, item)}
      />
    ),
    [router],
  );

  // When noNeedToLoad is set, customIsLoading is false and ends the skeletons, which would
  // otherwise wait for a page that is never requested; undefined leaves the loading state to the
  // list. Retry appears just when the tags themselves failed, and any other empty list reads as no
  // content. Pulling is off until a tag is selected.
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <PaginatedList<ExerciseItemDTO>
        testID="need-now-list"
        queryFn={queryFn}
        initDependency={{ init: selectedId != null, dep: [selectedId] }}
        customIsLoading={noNeedToLoad ? false : undefined}
        customRefresh={customRefresh}
        onFetchingStateChange={onFetchingStateChange}
        disableRefresh={selectedId == null}
        renderItem={renderItem}
        keyExtractor={exerciseItemKey}
        renderLoadingComponent={() => <SkeletonRows />}
        renderEmptyComponent={() =>
          noNeedToLoad && tagsFailed ? (
            <ReadFailedView onRetry={() => void refetchTags()} />
          ) : (
            <InformationEmptyComponent text1={t('noContent')} text2="" />
          )
        }
        ListHeaderComponent={
          <NeedTagStrip
            tags={tags}
            loading={tagsQuery.isPending}
            selectedId={selectedId}
            onPressTag={onPressTag}
          />
        }
        contentContainerStyle={styles.content}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * With flexGrow the content fills the list's height even when it has few rows or none, which gives
 * the empty view the full space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  row: { marginHorizontal: ROW_INSET, marginVertical: 8 },
});
