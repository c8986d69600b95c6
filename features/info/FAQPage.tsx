/*
 * Shows the questions of one selected topic as a paged list, with the topic strip inside the
 * list's header. The topics query feeds the selection hook, and the resulting selectedId drives
 * the rest: it is built into the page loader and is the list's only dependency, so choosing
 * another tag loads that topic's questions. The list reports its fetching state back up, and tag
 * presses are dropped while it is set. A pull to refresh re-reads the category detail and the
 * topics before it asks for page 1 again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { faqQuestionPage, faqQuestionPageReply, type FaqQuestionDTO } from '@/core/api/information';
import { checked } from '@/core/api/reply';
import { InformationCategoryType } from '@/core/enums/health';
import type { RequestPage } from '@/core/hooks/usePaginatedQuery';
import type { PageReqDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';
import {
  faqOverviewQuery,
  faqOverviewsFilter,
  informationCategoryDetailQuery,
} from '@/core/query/information';
import { t } from '@/core/strings/i18n';
import { FAQAccordionItem } from '@/features/info/components/FAQAccordionItem';
import { FAQAcordionSkeleton } from '@/features/info/components/FAQAcordionSkeleton';
import { InformationCategoryDetail } from '@/features/info/components/InformationCategoryDetail';
import { InformationTagStrip } from '@/features/info/components/InformationTagStrip';
import { useFirstEntrySelection } from '@/features/info/hooks/useFirstEntrySelection';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const SKELETON_ROWS = 5;

/** The FAQ: a strip of topics over a paged, numbered list of that topic's questions. */
export function FAQPage() {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // The lazy initializer runs on the first render only, so the topics query gets the same Date on
  // every render instead of an argument that keeps changing.
  const [mountedAt] = useState(() => new Date());
  const topicsQuery = useQuery(faqOverviewQuery(mountedAt));
  const { entries, isLoading, isEmpty, isFailed, selectedId, setSelectedId } =
    useFirstEntrySelection(topicsQuery);
  const { refetch: refetchTopics } = topicsQuery;
  const [isFetching, setIsFetching] = useState(false);

  // read after the refresh's own wait, where the render's value may be old
  const selectedRef = useRef(selectedId);
  // With no dependency array this runs after every commit. It lets refresh read the current
  // selection although refresh itself is only rebuilt when queryClient changes.
  useLayoutEffect(() => {
    selectedRef.current = selectedId;
  });

  // Without a selection this returns undefined instead of a promise and sends nothing. The topic
  // id is spread in last, next to the paging fields the list supplies.
  const loadQuestions = useCallback(
    (request: PageReqDTO) =>
      selectedId === undefined
        ? undefined
        : checked(faqQuestionPage({ ...request, overviewId: selectedId }), faqQuestionPageReply),
    [selectedId],
  );

  const refresh = useCallback(
    async (requestPage: RequestPage) => {
      // a topic the re-read selects for the first time loads through the selection itself
      const selectedBefore = selectedRef.current;
      // Not awaited, since the questions do not depend on the category detail.
      void queryClient.invalidateQueries({
        queryKey: informationCategoryDetailQuery(InformationCategoryType.常見問題).queryKey,
      });
      // Awaited, because the promise settles once the active topic queries have been read again;
      // only then is it known whether the strip has a topic.
      await queryClient.invalidateQueries(faqOverviewsFilter());
      // If the first topics read failed, selectedBefore is undefined. Should the re-read bring a
      // selection, init turns true and dep changes, so asking for a page here as well would load
      // page 1 twice.
      if (selectedBefore !== undefined) requestPage({ newPage: true });
    },
    [queryClient],
  );

  const onPressTag = useCallback(
    (id: Id) => {
      // Keeps the selection from changing under a page that is still being fetched.
      if (!isFetching) setSelectedId(id);
    },
    [isFetching, setSelectedId],
  );

  const separatorStyle = useMemo(
    () => [styles.separator, { backgroundColor: palette.PRIMARY_40 }],
    [palette.PRIMARY_40],
  );
  // Memoized because a new function here would be a new component type, and React would remount
  // each separator on every render.
  const Separator = useCallback(() => <View style={separatorStyle} />, [separatorStyle]);

  // Keys start with the index, so rows with a missing or repeated id stay distinct: two rows with
  // id 7 at the top become "0:7" and "1:7". The empty view offers a retry of the topics only when
  // their read failed; otherwise it says that there are no questions.
  return (
    <View style={styles.fill}>
      <PaginatedList<FaqQuestionDTO>
        testID="faq-list"
        queryFn={loadQuestions}
        initDependency={{ init: selectedId !== undefined, dep: [selectedId] }}
        // with no topics at all, or none to come, there is nothing to wait for
        customIsLoading={isEmpty || isFailed ? false : undefined}
        customRefresh={refresh}
        onFetchingStateChange={setIsFetching}
        keyExtractor={(item, index) => `${index}:${String(item.id ?? '')}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <InformationCategoryDetail informationCategoryType={InformationCategoryType.常見問題} />
            <InformationTagStrip
              testID="faq-topic-strip"
              entries={entries}
              isLoading={isLoading}
              selectedId={selectedId}
              onPressTag={onPressTag}
              edgeOffset={SPACING.xxl}
            />
            <View style={[styles.divider, { backgroundColor: palette.GRAY_20 }]} />
          </View>
        }
        renderLoadingComponent={() => (
          <View>
            {Array.from({ length: SKELETON_ROWS }, (_, i) => (
              <View key={i}>
                {i > 0 ? <Separator /> : null}
                <FAQAcordionSkeleton enabled />
              </View>
            ))}
          </View>
        )}
        renderEmptyComponent={() =>
          isFailed ? (
            <ReadFailedView onRetry={() => void refetchTopics()} />
          ) : (
            <InformationEmptyComponent
              text1={t('cannotFindRelatedQuestions')}
              text2={t('noFAQResourcesMessage')}
            />
          )
        }
        renderItem={({ item, index }) => (
          <FAQAccordionItem number={index + 1} title={item.questionZh} content={item.answerZh} />
        )}
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: SPACING.xl },
});
