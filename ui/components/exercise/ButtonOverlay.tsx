/*
 * Tints its parent for as long as the parent passes a true pressed flag, and draws nothing
 * otherwise.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

type Props = {
  isPressedIn: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The highlight over a card while a finger is down; touches pass through it. */
export const ButtonOverlay = memo(function ButtonOverlay({ isPressedIn, containerStyle }: Props) {
  const palette = useColorScheme();
  // This exit stays below the theme hook, which must run on each render.
  if (!isPressedIn) return null;
  return (
    <View
      testID="button-overlay"
      style={[styles.overlay, { backgroundColor: palette.PRESSED_HIGHLIGHT }, containerStyle]}
    />
  );
});

/**
 * Pinned to the parent's four edges; containerStyle merges later, so a caller can inset it.
 */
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
