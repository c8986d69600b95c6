import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { aboutUsDetailReply, getAboutUsDetail } from '@/core/api/information';
import { checked } from '@/core/api/reply';
import type { Id } from '@/core/models/records';
import { InformationCategoryType } from '@/core/enums/health';
import { aboutUsOverviewQuery } from '@/core/query/information';
import { t } from '@/core/strings/i18n';
import { BackToTopScrollView } from '@/features/info/components/BackToTopScrollView';
import { InformationCategoryDetail } from '@/features/info/components/InformationCategoryDetail';
import { InformationTagStrip } from '@/features/info/components/InformationTagStrip';
import { useFirstEntrySelection } from '@/features/info/hooks/useFirstEntrySelection';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SPACING } from '@/ui/theme/layout';

const BACK_TO_TOP_SIZE = 60;

/** About us: a strip of sections over the chosen section's text, read afresh on every choice. */
export function AboutUsPage() {
  const insets = useSafeAreaInsets();
  const [mountedAt] = useState(() => new Date());
  const sectionsQuery = useQuery(aboutUsOverviewQuery(mountedAt));
  const { entries, isLoading, isEmptyOrFailed, selectedId, setSelectedId } =
    useFirstEntrySelection(sectionsQuery);

  // true until the chosen section's call has ended
  const [pending, setPending] = useState(true);
  const [text, setText] = useState('');
  const detail = useMutation({
    mutationFn: (id: Id) => checked(getAboutUsDetail(id), aboutUsDetailReply),
  });
  const { mutate, isPending: isFetching } = detail;

  useEffect(() => {
    if (!pending || selectedId === undefined) return;
    mutate(selectedId, {
      onSuccess: (reply) => setText(reply.data.contentZh),
      onError: () => setText(''),
      onSettled: () => setPending(false),
    });
  }, [pending, selectedId, mutate]);

  const onPressTag = useCallback(
    (id: Id) => {
      if (isFetching || id === selectedId) return;
      setSelectedId(id);
      setPending(true);
    },
    [isFetching, selectedId, setSelectedId],
  );

  const contentShown = selectedId !== undefined && !pending && !isFetching;

  return (
    <BackToTopScrollView testID="about-us-scroll">
      <InformationCategoryDetail informationCategoryType={InformationCategoryType.關於我們} />
      <InformationTagStrip
        testID="about-us-section-strip"
        entries={entries}
        isLoading={isLoading}
        selectedId={selectedId}
        onPressTag={onPressTag}
        edgeOffset={SPACING.xl}
      />
      {isEmptyOrFailed ? <InformationEmptyComponent text1={t('noContent')} text2="" /> : null}
      {contentShown ? (
        text ? (
          <RichTextDisplay
            key={selectedId}
            editorStateString={text}
            containerStyle={styles.richText}
          />
        ) : (
          <InformationEmptyComponent text1={t('noContent')} text2="" />
        )
      ) : null}
      <View style={{ height: BACK_TO_TOP_SIZE + Math.max(insets.bottom + 2, 24) }} />
    </BackToTopScrollView>
  );
}

const styles = StyleSheet.create({
  richText: { marginHorizontal: SPACING.xl },
});
