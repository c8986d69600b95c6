/*
 * Draws a grid-cell placeholder with the same sizes as the loaded cell, so nothing shifts when the
 * boxes arrive. Both the outer box and the picture block are computed from the window width, which
 * follows rotation and resizing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';

import { artworkSide, cellBox } from './blindBoxGrid';

/** The placeholder of one grid cell while the boxes load. */
export function BlindBoxSkeleton({ index, enabled }: { index: number; enabled: boolean }) {
  const { width } = useWindowDimensions();
  // At a width of 390 this is (390 - 24 - 48) / 2 = 159.
  const side = artworkSide(width);
  return (
    <View testID="blind-box-skeleton" style={cellBox(index, width)}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock width={side} height={side} borderRadius={16} />
        <SkeletonBlock width="100%" height={46} borderRadius={16} style={styles.bar} />
      </SkeletonView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 8 },
});
