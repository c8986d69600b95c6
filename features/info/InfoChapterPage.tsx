import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { tidewellInfoChapterQuery } from '@/core/query/information';
import { RichTextArticle } from '@/features/info/components/RichTextArticle';
import { firstText, type RouteParam } from '@/features/navigation';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** One chapter of an overview topic: its rich text under its title. */
export function InfoChapterPage() {
  const palette = useColorScheme();
  const { chapterId } = useLocalSearchParams<{ chapterId?: RouteParam }>();
  const id = firstText(chapterId) || undefined;
  const chapterQuery = useQuery(tidewellInfoChapterQuery(id));
  const chapter = chapterQuery.data?.data;
  // an unknown id or an unreadable chapter ends in the empty view; a failed re-read keeps the text
  const failed = !chapter && (id === undefined || chapterQuery.isError);

  return (
    <RichTextArticle
      headerTitle={chapter?.titleZh ?? ''}
      headerBackgroundColor={palette.NEUTRAL_600}
      editorStateString={chapter?.contentZh || undefined}
      scrollTestID="info-chapter-scroll"
      onRetry={failed ? () => void (id && chapterQuery.refetch()) : undefined}
    />
  );
}
