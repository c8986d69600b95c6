/*
 * Shows the paged list of emotional-support resources under a category header and opens the one
 * that is pressed. PaginatedList fetches through loadResources, and supportResourceOf turns each
 * record into card texts and an optional target. A document target goes into local state, which
 * drives the PDF sheet, while a link target goes into a shared atom for the in-app browser.
 * Refreshing has to renew two sources, the header's cached query and the list's own pages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  emotionSupportPage,
  emotionSupportPageReply,
  type EmotionSupportDTO,
} from '@/core/api/information';
import { checked } from '@/core/api/reply';
import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { InformationCategoryType } from '@/core/enums/health';
import type { RequestPage } from '@/core/hooks/usePaginatedQuery';
import type { PageReqDTO } from '@/core/http/types';
import { informationCategoryDetailQuery } from '@/core/query/information';
import { t } from '@/core/strings/i18n';
import { EmotionalSupportCard } from '@/features/info/components/EmotionalSupportCard';
import { InformationCategoryDetail } from '@/features/info/components/InformationCategoryDetail';
import { PDFViewerBotomSheet } from '@/features/info/components/PDFViewerBotomSheet';
import { supportResourceOf } from '@/features/info/infoRecords';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { PaginatedList } from '@/ui/components/list/PaginatedList';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';

const SKELETON_CARDS = 2;

/** The emotional-support resources: a document opens in a sheet here, a link in the browser sheet. */
export function MoreEmotionalSupportPage() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const setInAppBrowser = useSetAtom(inAppBrowserAtom);
  // The empty string means that no document is open. The sheet's address and its visibility both
  // come from this one value, so they cannot disagree.
  const [pdfUrl, setPdfUrl] = useState('');
  // Clearing the address is what closes the sheet, and it also lets the same document be opened
  // again by the next press.
  const closePdf = useCallback(() => setPdfUrl(''), []);

  // Replaces the list's own refresh, which would not renew the subtitle in the header because that
  // comes from a separate query.
  const refresh = useCallback(
    async (requestPage: RequestPage) => {
      // Marks the header's query stale, which makes it refetch while the header is mounted. The
      // promise is deliberately not awaited, so the list does not wait for the subtitle.
      void queryClient.invalidateQueries({
        queryKey: informationCategoryDetailQuery(InformationCategoryType.更多情緒支援).queryKey,
      });
      // Starts the list over from page 1 instead of asking for the page after the last one loaded.
      requestPage({ newPage: true });
    },
    [queryClient],
  );

  // Row keys combine the index with the id, since an id may be absent: a third row without one
  // gets "2:". The empty view after the list keeps the content above the bottom inset.
  return (
    <View style={styles.fill}>
      <PaginatedList<EmotionSupportDTO>
        testID="emotional-support-list"
        queryFn={loadResources}
        customRefresh={refresh}
        keyExtractor={(item, index) => `${index}:${String(item.id ?? '')}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <InformationCategoryDetail
            informationCategoryType={InformationCategoryType.更多情緒支援}
          />
        }
        renderLoadingComponent={() => (
          <SkeletonView>
            <View style={styles.skeletons}>
              {Array.from({ length: SKELETON_CARDS }, (_, i) => (
                <SkeletonBlock
                  key={i}
                  height={166}
                  borderRadius={CARD_BORDER_RADIUS}
                  style={styles.skeleton}
                />
              ))}
            </View>
          </SkeletonView>
        )}
        renderEmptyComponent={() => (
          <InformationEmptyComponent
            text1={t('thereAreNoResourcesYet')}
            text2={t('noEmotionalSupportResourcesMessage')}
          />
        )}
        renderItem={({ item }) => {
          const { cover, title, description, target } = supportResourceOf(item);
          return (
            <EmotionalSupportCard
              coverImage={cover}
              title={title}
              description={description}
              onPress={() => {
                // A record with nothing to open still shows as a card, but pressing it does
                // nothing.
                if (!target) return;
                // The property check tells the two kinds of target apart and narrows the type, so
                // a target without pdfUrl is read as a link.
                if ('pdfUrl' in target) setPdfUrl(target.pdfUrl);
                else setInAppBrowser({ url: target.link });
              }}
            />
          );
        }}
      />
      <View style={{ height: insets.bottom }} />
      <PDFViewerBotomSheet url={pdfUrl} isVisible={!!pdfUrl} closeModal={closePdf} />
    </View>
  );
}

/**
 * Defined outside the component so that the list receives the same function on each render. It is
 * a const below its use, which works because the component body runs only after the module has
 * loaded.
 */
const loadResources = (request: PageReqDTO) =>
  checked(emotionSupportPage(request), emotionSupportPageReply);

/**
 * Kept at module level, because a component created during render would be a new type each time
 * and its views would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeletons: { gap: SPACING.md },
  skeleton: { marginHorizontal: 30 },
  separator: { height: SPACING.md },
});
