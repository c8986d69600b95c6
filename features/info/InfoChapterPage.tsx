import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { tidewellInfoChapterQuery } from '@/core/query/information';
import { RichTextArticle } from '@/features/info/components/RichTextArticle';
import { readText } from '@/features/info/infoRecords';
import { firstText, type RouteParam } from '@/features/navigation/routeParamText';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** One chapter of an overview topic: its rich text under its title. */
export function InfoChapterPage() {
  const palette = useColorScheme();
  const { chapterId } = useLocalSearchParams<{ chapterId?: RouteParam }>();
  const { data } = useQuery(tidewellInfoChapterQuery(firstText(chapterId) || undefined));
  const chapter = data?.data;

  return (
    <RichTextArticle
      headerTitle={readText(chapter?.titleZh)}
      headerBackgroundColor={palette.NEUTRAL_600}
      editorStateString={readText(chapter?.contentZh) || undefined}
      scrollTestID="info-chapter-scroll"
    />
  );
}
