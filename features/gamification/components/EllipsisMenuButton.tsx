/*
 * Wraps a tinted picture in a touchable and passes the ref and layout callback to that touchable,
 * so measurements cover the pressable area.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type View } from 'react-native';

import { gamificationPictures } from '@/features/gamification/gamificationPictures';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * The label is required because the button shows only a picture and gives a screen reader no text.
 */
type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** The walkthrough measures the button through these. */
  ref?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The header's "..." button of a gamification page, opening its action sheet. */
export function EllipsisMenuButton({ onPress, accessibilityLabel, testID, ref, onLayout }: Props) {
  // Tinting from the palette lets one picture follow the colour scheme.
  const palette = useColorScheme();
  return (
    <Touchable
      ref={ref}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image
        source={gamificationPictures.ellipsis}
        tintColor={palette.NEUTRAL_BLACK}
        style={styles.ellipsis}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  ellipsis: { width: 24, height: 24 },
});
