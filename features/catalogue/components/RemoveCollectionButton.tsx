/*
 * Draws a tinted heart above a translated label as one tappable control. It removes nothing
 * itself: the press goes straight to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/core/strings/i18n';
import { TintedIcon } from '@/ui/components/icon/platform/TintedIcon';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const heart = require('@/assets/images/icons/heart.png');

/**
 * memo compares this by reference, so the caller has to pass a stable function; a new arrow on
 * each render would redraw the button every time.
 */
type Props = { onPress: () => void };

/** The filled heart over its label, at the right end of a favourite's row. */
export const RemoveCollectionButton = memo(function RemoveCollectionButton({ onPress }: Props) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID="remove-collection"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.box}
    >
      <TintedIcon source={heart} tintColor={palette.NEUTRAL_75} style={styles.heart} />
      <Text size="裝飾文字/粗體" color={palette.NEUTRAL_75}>
        {t('remove_collection')}
      </Text>
    </Touchable>
  );
});

/**
 * No width is set on the box, so the wider of icon and label decides it and the other is centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 2 },
  heart: { width: 25, height: 25 },
});
