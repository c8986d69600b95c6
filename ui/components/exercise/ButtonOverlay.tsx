import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeMode } from '@/ui/theme/useColorScheme';

type Props = {
  isPressedIn: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// white or black at alpha 98 of 255
const LIGHT_HIGHLIGHT = '#FFFFFF62';
const DARK_HIGHLIGHT = '#00000062';

/** The highlight over a card while a finger is down; touches pass through it. */
export const ButtonOverlay = memo(function ButtonOverlay({ isPressedIn, containerStyle }: Props) {
  const theme = useThemeMode();
  if (!isPressedIn) return null;
  return (
    <View
      testID="button-overlay"
      style={[
        styles.overlay,
        { backgroundColor: theme === 'light' ? LIGHT_HIGHLIGHT : DARK_HIGHLIGHT },
        containerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    pointerEvents: 'none',
  },
});
