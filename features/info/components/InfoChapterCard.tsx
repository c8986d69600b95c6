/*
 * Draws a tappable card that stacks an optional picture above a centred title. It neither loads
 * chapter data nor navigates: the caller supplies the file and the press handler.
 */
import { StyleSheet } from 'react-native';

import type { FileDTO } from '@/core/http/types';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';

export type InfoChapterCardProps = {
  /**
   * Left out, the card closes up around the title; no empty box keeps the picture's place. Any
   * file given here is drawn, so the caller has to drop unusable ones first.
   */
  coverImage?: FileDTO;
  title: string;
  onPress: () => void;
};

/** One chapter in a topic's grid: its cover, when it has one, over its title. */
export function InfoChapterCard({ coverImage, title, onPress }: InfoChapterCardProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID="info-chapter-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}
    >
      {coverImage ? (
        <RemoteImage
          testID="info-chapter-cover"
          uri={coverImage.url}
          resizeMode="contain"
          style={styles.cover}
        />
      ) : null}
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The cover's box is fixed at 110 by 134 and the picture is fitted whole inside it: a square one
 * is drawn 110 by 110.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 150,
    borderRadius: CARD_BORDER_RADIUS,
    padding: SPACING.sm,
    gap: SPACING.xs,
    alignItems: 'center',
    ...Shadow.SM,
  },
  cover: { width: 110, height: 134 },
  title: { textAlign: 'center' },
});
