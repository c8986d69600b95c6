/*
 * Draws the sticker sheet as four layers: a faint ground, the locked stickers, a pattern, and the
 * owned stickers. The same grid is laid out twice, once for each lock state, so that the pattern
 * can lie between the two groups while every sticker keeps its cell.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { artworkPictures } from './artworkConstants';
import { cutRows, stickerCellSide, stickerRowLengths } from './artworkLayout';
import { layerSource } from './ImageStack';
import { sortLayers, type ImageLayer } from './imageLayers';

export type StickerMultipleProps = {
  /** Every sticker of the series, locked ones included (they are drawn dimmed). */
  images: readonly ImageLayer[];
  /**
   * Only changes the pattern's opacity, 0.1 for a full set and 0.2 otherwise.
   */
  isFullSet: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The key is the position after sorting, so two stickers with the same address still get different
 * keys.
 */
type Placed = { layer: ImageLayer; key: string };

/**
 * Each pass renders a cell for every sticker but a picture only for those of its own lock state.
 * The empty cells hold the place, which keeps both passes aligned. A sticker without isLocked
 * counts as owned.
 */
function StickerRows({ rows, cell, locked }: { rows: Placed[][]; cell: number; locked: boolean }) {
  return (
    <View style={styles.rows} pointerEvents="none">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { height: cell }]}>
          {row.map(({ layer, key }) => (
            <View key={key} style={{ width: cell, height: cell }}>
              {Boolean(layer.isLocked) === locked ? (
                <Image
                  testID={locked ? 'sticker-locked' : 'sticker-unlocked'}
                  source={layerSource(layer.url)}
                  contentFit="contain"
                  blurRadius={locked ? 2 : undefined}
                  style={[StyleSheet.absoluteFill, locked && styles.dim]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The sticker sheet: up to three centred rows of square cells, sized from the screen width. The
 * locked stickers lie under the pattern layer and the owned ones above it.
 */
export function StickerMultiple({ images, isFullSet, containerStyle }: StickerMultipleProps) {
  // Cells are sized from the window, not from the sheet, so a narrower containerStyle does not
  // shrink them; the sheet cuts off what sticks out.
  const { width: screenWidth } = useWindowDimensions();
  const sorted = sortLayers(images).map((layer, index) => ({ layer, key: String(index) }));
  // Rows are cut from the full sorted list, locked stickers included. Unlocking one therefore
  // moves it to the upper pass without shifting its neighbours.
  const rows = cutRows(sorted, stickerRowLengths(sorted.length));
  const cell = stickerCellSide(sorted.length, screenWidth);
  // No zIndex is set here, so the order of these four children alone decides what covers what.
  return (
    <View style={[styles.sheet, containerStyle]}>
      <Image
        source={artworkPictures.stickerBackground}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: 0.6 }]}
      />
      <StickerRows rows={rows} cell={cell} locked />
      <Image
        testID="sticker-pattern"
        source={artworkPictures.stickerLayer}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: isFullSet ? 0.1 : 0.2 }]}
      />
      <StickerRows rows={rows} cell={cell} locked={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.CORAL_40, overflow: 'hidden' },
  rows: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  dim: { opacity: 0.1 },
});
