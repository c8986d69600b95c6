/*
 * Draws one pressable cell of a two-column picture grid and exports the geometry it is built on.
 * The picture's side is derived from the screen width and the cell's frame adds padding around
 * that side, so two cells fill a row exactly. What the cell paints depends on its lock state: a
 * locked one blurs its picture under a veil with a lock, an open one carries a progress tag. The
 * tags are laid over the rounded square as its siblings, because the square clips whatever is
 * inside it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RewardEnum } from '@/core/enums/reward';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ImageStack } from '../artwork/ImageStack';
import { unlockedLayers, type ImageLayer } from '../artwork/imageLayers';
import { rewardPagePictures } from '../rewardPagePictures';
import {
  NewPill,
  SERIES_FINISH_IMAGE_SIZE,
  SeriesCollectRewardsTag,
  SeriesFinishImage,
  SeriesProgressTag,
} from './SeriesTags';

/**
 * Margin counts once per cell, at the screen edge, while padding counts on both sides of each
 * cell. That is why the side formula takes off two margins but four paddings.
 */
export const MARGIN = 12;
export const PADDING = 12;

/** The side of a grid cell's picture: two cells with their margins fill the screen. */
export const gridSquareSide = (screenWidth: number = SCREEN_DIMENSIONS.width) =>
  (screenWidth - 2 * MARGIN - 4 * PADDING) / 2;

/** A cell's frame: an even cell keeps the left margin, an odd one the right. */
export function gridCellFrame(index: number, side: number = gridSquareSide()) {
  // With a screen width of 390 the side is (390 - 24 - 48) / 2 = 159 and the cell is 183 wide. Two
  // cells take 366, and the two outer margins of 12 bring the row back to 390. Changing the
  // padding here without the formula above would break that sum.
  return {
    width: side + 2 * PADDING,
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    ...(index % 2 === 0 ? { marginLeft: MARGIN } : { marginRight: MARGIN }),
  };
}

/**
 * `index` matters only for which side gets the margin. `count` and `total` go to the progress tag
 * alone, so a locked cell never shows them.
 */
export type CategorySeriesComponentProps = {
  index: number;
  useWholePic: boolean;
  wholePicImageUrl?: string;
  images: readonly ImageLayer[];
  rewardType: RewardEnum;
  isLocked: boolean;
  isNew: boolean;
  hasReward: boolean;
  collectedAll: boolean;
  count: number;
  total: number;
  name: string;
  onItemPress: () => void;
};

/** The layers a cell draws: the whole picture when it stands for the series, else the owned ones. */
export function cellLayers({
  isLocked,
  useWholePic,
  wholePicImageUrl,
  images,
}: Pick<
  CategorySeriesComponentProps,
  'isLocked' | 'useWholePic' | 'wholePicImageUrl' | 'images'
>): ImageLayer[] {
  // A locked cell prefers the whole picture even when `useWholePic` is false. Without a URL, both
  // cases fall through to the layers picked from `images`.
  if ((isLocked || useWholePic) && wholePicImageUrl) return [{ url: wholePicImageUrl, order: 1 }];
  return unlockedLayers(images);
}

/** One series in the picture grid. */
export const CategorySeriesComponent = memo(function CategorySeriesComponent(
  props: CategorySeriesComponentProps,
) {
  // The picture fields stay in `props`, which goes to `cellLayers` as a whole. The memo compares
  // props shallowly, so a fresh `images` array or `onItemPress` closure from the parent renders
  // the cell again.
  const { index, rewardType, isLocked, isNew, hasReward, collectedAll, count, total, name } = props;
  const t = useT();
  const palette = useColorScheme();
  const side = gridSquareSide();
  return (
    <Pressable
      testID="category-series-cell"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={props.onItemPress}
      style={gridCellFrame(index, side)}
    >
      {({ pressed }) => (
        <>
          <View style={{ width: side, height: side }}>
            <View style={[styles.square, { backgroundColor: palette.NEUTRAL_WHITE }]}>
              <ImageStack
                images={cellLayers(props)}
                blurRadius={isLocked ? 8 : undefined}
                containerStyle={StyleSheet.absoluteFill}
              />
              {isLocked && (
                <View
                  testID="category-series-lock"
                  pointerEvents="none"
                  style={[
                    styles.veil,
                    styles.centre,
                    { backgroundColor: veil(palette.NEUTRAL_600) },
                  ]}
                >
                  <Image source={rewardPagePictures.lockLight} style={styles.lock} />
                </View>
              )}
            </View>
            {!isLocked && (
              <SeriesProgressTag
                rewardType={rewardType}
                count={count}
                total={total}
                containerStyle={styles.progressTag}
              />
            )}
            {hasReward && <SeriesCollectRewardsTag containerStyle={styles.rewardsTag} />}
            {collectedAll && <SeriesFinishImage containerStyle={styles.finish} />}
            {isNew && !hasReward && (
              <NewPill label={t('new_collected')} containerStyle={styles.newPill} />
            )}
          </View>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.name}>
            {name}
          </Text>
          {pressed && (
            <View
              testID="category-series-pressed"
              pointerEvents="none"
              style={[styles.pressed, { backgroundColor: veil(palette.NEUTRAL_600) }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
});

// 40 % of a six-digit colour
const veil = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}66` : color);

/**
 * The finish image rises 18 above the picture and 10 past its right edge, which `overflow:
 * 'hidden'` on the square would cut off if it were a child. The rewards tag and the new pill both
 * use the top left corner, hence the rule that the pill gives way when a reward is waiting.
 */
const styles = StyleSheet.create({
  square: { ...StyleSheet.absoluteFill, borderRadius: 16, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  lock: { width: 80, height: 80 },
  progressTag: { position: 'absolute', bottom: 6, right: 5 },
  rewardsTag: { position: 'absolute', top: 6, left: 5 },
  finish: { position: 'absolute', top: -18, right: -10, width: SERIES_FINISH_IMAGE_SIZE },
  newPill: { top: -4, left: -6 },
  name: { textAlign: 'center', marginVertical: 8 },
  pressed: { position: 'absolute', top: -5, left: 0, right: 0, bottom: 0 },
});
