/*
 * Draws grey placeholders shaped like the series content while it loads. Small skeletons stand for
 * a tile, a title row and a grid cell, and two larger ones repeat them into a full grid or a list
 * of rows. Grid cells take their frame and side from the same helpers as the category component,
 * so a change of geometry there carries over to the placeholders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';

import { gridCellFrame, gridSquareSide } from './CategorySeriesComponent';

/** A tile and its caption bar; the picture collections keep a gap between them. */
export const AchievementSkeleton = memo(function AchievementSkeleton({
  enabled = true,
  type,
  height,
  width,
}: {
  enabled?: boolean;
  type: RewardEnum;
  height: number;
  width: number;
}) {
  // With a height of 126 the whole placeholder is 126 + 4 + 40 = 170 high for the two types named
  // here, and 166 for the others.
  const gap = type === RewardEnum.色彩畫廊 || type === RewardEnum.神秘拼圖 ? 4 : 0;
  return (
    <SkeletonView enabled={enabled}>
      <View testID="achievement-skeleton" style={{ width, gap }}>
        <SkeletonBlock width={width} height={height} />
        <SkeletonBlock width={width} height={40} />
      </View>
    </SkeletonView>
  );
});

/** The placeholder of a series title row. */
export const CategorySeriesItemTitleSkeleton = memo(function CategorySeriesItemTitleSkeleton({
  enabled = true,
}: {
  enabled?: boolean;
}) {
  return (
    <SkeletonView enabled={enabled}>
      <View testID="category-series-item-title-skeleton" style={styles.titleRow}>
        <SkeletonBlock width={132} height={20} />
        <SkeletonBlock width={25} height={25} />
      </View>
    </SkeletonView>
  );
});

/** The placeholder of a grid cell, in the cell's own frame. */
export const CategorySeriesSkeletion = memo(function CategorySeriesSkeletion({
  index,
  enabled = true,
}: {
  index: number;
  enabled?: boolean;
}) {
  // The index matters to the frame, which is worked out per position. The cell style is merged
  // after that frame, so its gap of 4 wins over one set there.
  const side = gridSquareSide();
  return (
    <SkeletonView enabled={enabled}>
      <View testID="category-series-skeleton" style={[gridCellFrame(index, side), styles.cell]}>
        <SkeletonBlock width={side} height={side} />
        <SkeletonBlock width="100%" height={36} />
      </View>
    </SkeletonView>
  );
});

const SKELETON_COUNT = 10;
/**
 * Built once and shared by both lists. The numbers serve as React keys, which is fine because the
 * list is never reordered.
 */
const SKELETON_ROWS = Array.from({ length: SKELETON_COUNT }, (_, index) => index);

/** Ten grid cells in two columns. */
export function SeriesGridSkeleton() {
  return (
    <View style={styles.grid}>
      {SKELETON_ROWS.map((index) => (
        <CategorySeriesSkeletion key={index} index={index} />
      ))}
    </View>
  );
}

/** Ten title rows, each over three tiles. */
export function SeriesRowsSkeleton({ type }: { type: RewardEnum }) {
  // Touches are ignored for the whole block. A strip needs 24 + 3 × 126 + 2 × 24 + 24 = 474
  // points, so on a narrower screen the last tile is clipped rather than squeezed or scrolled.
  return (
    <View pointerEvents="none">
      {SKELETON_ROWS.map((index) => (
        <View key={index}>
          <CategorySeriesItemTitleSkeleton />
          <View style={styles.strip}>
            {[0, 1, 2].map((tile) => (
              <AchievementSkeleton key={tile} type={type} width={126} height={126} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip repeats the top padding, side padding and gap of TreasureStrip, so tiles of equal
 * width sit at the same places in both. Change them together.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 24,
  },
  cell: { gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  strip: {
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: 24,
    paddingTop: 8,
    overflow: 'hidden',
  },
});
