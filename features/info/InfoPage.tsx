/*
 * Shows one topic, named by the route's id, as a header with its subtitle and text over a
 * two-column grid of chapters. Two independent reads feed it: a cached query for the topic and the
 * list's own paged loader for the chapters, so either can succeed without the other. Pull to
 * refresh and the retry button each start both reads again, the first through the list's page
 * request, the second by changing the list's dependency. Pressing a card opens the chapter page
 * with that chapter's id.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getTidewellInfoChapterList,
  tidewellInfoChapterPageReply,
  type TidewellInfoChapterItemDTO,
} from '@/core/api/information';
import { checked } from '@/core/api/reply';
import type { PageReqDTO } from '@/core/http/types';
import type { RequestPage } from '@/core/hooks/usePaginatedQuery';
import { tidewellInfoOverviewQuery } from '@/core/query/information';
import { InfoChapterCard } from '@/features/info/components/InfoChapterCard';
import { useScrollOffset } from '@/features/info/hooks/useScrollOffset';
import { chapterCardOf } from '@/features/info/infoRecords';
import { firstText, type RouteParam } from '@/features/navigation';
import { FloatingButton } from '@/ui/components/form/FloatingButton';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SPACING } from '@/ui/theme/layout';

/**
 * Used between rows and below the header, so the first row sits as far from the header as from the
 * second row.
 */
const ROW_GAP = SPACING.md;

/** An overview topic: its subtitle and text over a paged two-column grid of its chapters. */
export function InfoPage() {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { id: idParam } = useLocalSearchParams<{ id?: RouteParam }>();
  // Uses || so that an empty id counts as missing, just like an absent one.
  const id = firstText(idParam) || undefined;
  const topicQuery = useQuery(tidewellInfoOverviewQuery(id));
  const topic = topicQuery.data?.data;
  const subtitle = topic?.subtitleZh;
  const content = topic?.contentZh || undefined;
  // A topic that could not be read leaves the header untitled over whatever chapters came; with
  // none either (an id the server does not know) the page ends in the empty view. A failed
  // re-read keeps what is shown.
  const topicFailed = !topic && (id === undefined || topicQuery.isError);
  // Only the change matters, not the value: going from 0 to 1 alters the list's dep and makes it
  // load the chapters again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    // Without an id there is nothing to read, so the retry button has no effect.
    if (id === undefined) return;
    void topicQuery.refetch();
    setAttempt((count) => count + 1);
  }, [id, topicQuery]);

  const listRef = useRef<FlatList<TidewellInfoChapterItemDTO>>(null);
  const { scrollY, onScroll } = useScrollOffset();

  // Returns undefined rather than a promise when there is no id, so no request is sent.
  const loadChapters = useCallback(
    (request: PageReqDTO) =>
      id === undefined
        ? undefined
        : checked(
            getTidewellInfoChapterList({ ...request, overviewId: id }),
            tidewellInfoChapterPageReply,
          ),
    [id],
  );
  // The grid goes back to page 1 and the topic above it is read again.
  const refresh = useCallback(
    (requestPage: RequestPage) => {
      requestPage({ newPage: true });
      // Not awaited, so the grid does not wait for the topic. The cached topic stays on screen
      // during the re-read, which keeps the header from going blank.
      void queryClient.invalidateQueries({ queryKey: tidewellInfoOverviewQuery(id).queryKey });
    },
    [queryClient, id],
  );

  // The empty view appears only when the topic failed and the grid has no chapters; a readable
  // topic without chapters shows just its header. A chapter without an id gets its position as
  // key, such as "chapter-3" for the fourth.
  return (
    <View style={styles.fill}>
      <SmallHeader
        backButton
        headerTitle={topic?.titleZh ?? ''}
        backgroundColor={palette.NEUTRAL_600}
      />
      <PaginatedList<TidewellInfoChapterItemDTO>
        ref={listRef}
        testID="info-chapter-list"
        queryFn={loadChapters}
        initDependency={{ init: true, dep: [attempt] }}
        // without an id nothing is asked, so nothing is awaited either
        customIsLoading={id === undefined ? false : undefined}
        renderEmptyComponent={() =>
          topicFailed ? <ReadFailedView onRetry={retry} style={styles.readFailed} /> : null
        }
        customRefresh={refresh}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        keyExtractor={(item, index) => chapterCardOf(item).id ?? `chapter-${index}`}
        onScroll={onScroll}
        ListHeaderComponent={
          // a topic that could not be read has no text to lay out
          topicFailed ? null : (
            <View style={styles.header}>
              {subtitle ? (
                <Text
                  testID="info-subtitle"
                  size="標題/標題1"
                  color={palette.NEUTRAL_90}
                  style={styles.subtitle}
                >
                  {subtitle}
                </Text>
              ) : null}
              <RichTextDisplay editorStateString={content} containerStyle={styles.richText} />
            </View>
          )
        }
        renderItem={({ item }) => {
          const chapter = chapterCardOf(item);
          return (
            <InfoChapterCard
              coverImage={chapter.cover}
              title={chapter.title}
              onPress={() => {
                // A chapter without an id still gets a card, but pressing it does nothing, since
                // the chapter page could not load it.
                if (chapter.id === undefined) return;
                router.navigate({
                  pathname: '/(quillmoorinfo)/info-chapter',
                  params: { chapterId: chapter.id },
                });
              }}
            />
          );
        }}
      />
      <View style={{ height: insets.bottom }} />
      <FloatingButton
        scrollY={scrollY}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

/**
 * Defined outside the page so that its identity is the same on every render and the separators are
 * not remounted.
 */
function RowGap() {
  return <View style={{ height: ROW_GAP }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: ROW_GAP },
  subtitle: { marginHorizontal: SPACING.xl, marginBottom: SPACING.xs },
  richText: { marginHorizontal: SPACING.xl },
  readFailed: { marginHorizontal: SPACING.xl },
  row: { justifyContent: 'space-evenly' },
});
