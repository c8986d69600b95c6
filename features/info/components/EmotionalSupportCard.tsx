/*
 * Draws a support resource as a pressable row, with an optional cover image on the left and the
 * title above the description on the right. It holds no state: the caller supplies the texts and
 * decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import type { FileDTO } from '@/core/http/types';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type EmotionalSupportCardProps = {
  /**
   * Without a cover the image is left out altogether, and the texts take the full width of the
   * row.
   */
  coverImage?: FileDTO;
  title: string;
  description: string;
  /**
   * Required even for a resource with nothing to open, so the caller's handler has to cover that
   * case.
   */
  onPress: () => void;
};

/** One support resource: its cover, when it has one, beside its title and description. */
export function EmotionalSupportCard({
  coverImage,
  title,
  description,
  onPress,
}: EmotionalSupportCardProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID="emotional-support-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }]}
    >
      {coverImage ? (
        <RemoteImage
          testID="emotional-support-cover"
          uri={coverImage.url}
          resizeMode="contain"
          style={styles.cover}
        />
      ) : null}
      <View style={styles.texts}>
        <Text size="標題/標題3" color={palette.NEUTRAL_90}>
          {title}
        </Text>
        <Text size="說明文字/常規" color={palette.NEUTRAL_80}>
          {description}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The cover has a fixed size of 110 by 134, and the text column takes the width that remains. Its
 * flex also makes long text wrap inside the card instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 30,
    borderRadius: CARD_BORDER_RADIUS,
    flexDirection: 'row',
    gap: SPACING.md,
    ...Shadow.SM,
  },
  cover: { width: 110, height: 134 },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center', gap: SPACING.md },
});
