import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tidewellInfoChapterQuery } from '@/core/query/information';
import { BackToTopScrollView } from '@/features/info/components/BackToTopScrollView';
import { readText } from '@/features/info/infoRecords';
import { firstText, type RouteParam } from '@/features/navigation/routeParamText';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SPACING } from '@/ui/theme/layout';

/** One chapter of an overview topic: its rich text under its title. */
export function InfoChapterPage() {
  const palette = useColorScheme();
  const { chapterId } = useLocalSearchParams<{ chapterId?: RouteParam }>();
  const { data } = useQuery(tidewellInfoChapterQuery(firstText(chapterId) || undefined));
  const chapter = data?.data;

  return (
    <View style={styles.fill}>
      <SmallHeader
        backButton
        headerTitle={readText(chapter?.titleZh)}
        backgroundColor={palette.NEUTRAL_600}
      />
      <BackToTopScrollView testID="info-chapter-scroll">
        <RichTextDisplay
          editorStateString={readText(chapter?.contentZh) || undefined}
          containerStyle={styles.richText}
        />
      </BackToTopScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  richText: { marginHorizontal: SPACING.xl },
});
