/*
 * Draws a spinner in a box that is 48 long in the scrolling direction and fills the list's other
 * direction, so it takes the same room whichever way the list runs.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Null and undefined both count as vertical.
 */
type Props = { horizontal?: boolean | null };

const SIZE = 48;

/** The spinner row at the end of a list while further pages remain. */
export function ListLoadingItem({ horizontal }: Props) {
  const palette = useColorScheme();
  return (
    <View testID="list-loading-item" style={horizontal ? styles.horizontal : styles.vertical}>
      <ActivityIndicator size={SIZE} color={palette.NEUTRAL_80} />
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { height: SIZE, width: '100%', alignItems: 'center', justifyContent: 'center' },
  horizontal: { width: SIZE, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
