/*
 * Lays out one page at exactly the size its list gives it. The texts take the height they need and
 * the picture box gets what is left, so a short page costs picture size, not text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import type { IntroPageData } from '@/features/onboarding/introPages';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';

export type IntroPageProps = {
  page: IntroPageData;
  /**
   * Also the side of the square picture before any shrinking.
   */
  width: number;
  /**
   * The caller's measured list height, which is 0 until the first layout.
   */
  height: number;
};

/** One carousel page: the square picture resting on the texts, shrinking on short screens. */
export function IntroPage({ page, width, height }: IntroPageProps) {
  const t = useT();
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.pictureBox}>
        <Image
          source={page.image}
          resizeMode="contain"
          style={[styles.picture, { width, height: width }]}
        />
      </View>
      <Text size="標題/標題2" color={Colors.NEUTRAL_WHITE} style={styles.title}>
        {t(page.title)}
      </Text>
      {page.lines.map((line) => (
        <Text key={line} size="區段標題/粗體" color={Colors.NEUTRAL_WHITE} style={styles.line}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The box fills the free height and aligns its content to the bottom; the picture may shrink
 * inside it, and the "contain" mode then keeps its proportions.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  pictureBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { flexShrink: 1 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  line: { textAlign: 'center', paddingHorizontal: 16 },
});
