import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tidewellInfoChapterQuery } from '@/core/query/information';
import { useScrollOffset } from '@/features/info/hooks/useScrollOffset';
import { readText } from '@/features/info/infoRecords';
import { firstText, type RouteParam } from '@/features/navigation/routeParamText';
import { FloatingButton } from '@/ui/components/form/FloatingButton';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SPACING } from '@/ui/theme/layout';

/** One chapter of an overview topic: its rich text under its title. */
export function InfoChapterPage() {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { chapterId } = useLocalSearchParams<{ chapterId?: RouteParam }>();
  const { data } = useQuery(tidewellInfoChapterQuery(firstText(chapterId) || undefined));
  const chapter = data?.data;
  const scrollRef = useRef<ScrollView>(null);
  const { scrollY, onScroll } = useScrollOffset();

  return (
    <View style={styles.fill}>
      <SmallHeader
        backButton
        headerTitle={readText(chapter?.titleZh)}
        backgroundColor={palette.NEUTRAL_600}
      />
      <ScrollView
        ref={scrollRef}
        testID="info-chapter-scroll"
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <RichTextDisplay
          editorStateString={readText(chapter?.contentZh) || undefined}
          containerStyle={styles.richText}
        />
      </ScrollView>
      <View style={{ height: insets.bottom }} />
      <FloatingButton
        scrollY={scrollY}
        onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  richText: { marginHorizontal: SPACING.xl },
});
