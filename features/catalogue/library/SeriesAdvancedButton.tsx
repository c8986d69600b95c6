/*
 * Draws a tile for a two-column grid: a squircle cover above a title and two lines about the
 * author, plus a skeleton of the same width. All sizes derive from the tile width: the cover is 40
 * narrower and keeps a 190 to 230 ratio. The grid's own tile width is computed once from the
 * screen width and exported, and the button and its skeleton take a width as a prop. The cover is
 * built from stacked layers whose order decides what is visible.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseType, readExerciseColor, type ExerciseColorEnum } from '@/core/enums/exercise';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { CircularSvgCrop } from '@/ui/components/exercise/CircularSvgCrop';
import { SingleButtonIcon } from '@/ui/components/exercise/SingleButtonIcon';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const lockImage = require('@/assets/images/lock.png');

/** Width to height of the lock picture. */
const LOCK_ASPECT = 1.4375144910734987;
/** Cover width less the tile's width; the cover is 190 : 230. */
const COVER_INSET = 40;
/**
 * Scales the height with the width: a cover 152 wide is 152 / 190 * 230 = 184 high.
 */
const coverHeightOf = (coverWidth: number) => (coverWidth / 190) * 230;

/** The grid's sizes, from the screen width when the code first loads. */
export function advancedTileSizes(screenWidth: number) {
  // Takes 40 in all off the screen for spacing and halves the rest. A screen 424 wide gives tiles
  // of 192, covers of 152 and a cover height of 184.
  const width = (screenWidth - 24 - 16) / 2;
  const coverWidth = width - COVER_INSET;
  return { width, coverWidth, coverHeight: coverHeightOf(coverWidth) };
}

/**
 * Evaluated once when the module loads, so it doesn't follow a later change of the window's size.
 */
export const ADVANCED_TILE_WIDTH = advancedTileSizes(SCREEN_DIMENSIONS.width).width;

export type SeriesAdvancedButtonProps = {
  width: number;
  color?: ExerciseColorEnum | null;
  title?: string;
  author?: string;
  authorDescription?: string;
  unlocked: boolean;
  iconUrl?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An after-class series: its squircle cover, veiled with a lock until unlocked, and its texts. */
export function SeriesAdvancedButton({
  width,
  color,
  title,
  author,
  authorDescription,
  unlocked,
  iconUrl,
  onPress,
  containerStyle,
}: SeriesAdvancedButtonProps) {
  const palette = useColorScheme();
  const coverWidth = width - COVER_INSET;
  // Rounded to a whole number, and used for every layer so that they line up. A tile of 175 has a
  // cover of 135, whose height of about 163.4 becomes 163.
  const coverHeight = Math.round(coverHeightOf(coverWidth));
  // The lock scales with the cover: at a height of 184 it is about 57 high and, by its aspect
  // ratio, 82 wide.
  const lockHeight = coverHeight * 0.31;
  // Pins the veil and the corner crop to the cover's top left, so both lie exactly over the icon.
  // The icon is told it is unlocked in every case, because the locked look comes from the veil and
  // lock drawn above it. The crop ignores touches, and onPress is passed on whether or not the
  // tile is unlocked, so a caller must decide what a locked press does.
  const layer = { position: 'absolute', top: 0, left: 0 } as const;

  return (
    <Touchable
      testID="series-advanced-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[{ width }, containerStyle]}
    >
      <View style={[styles.cover, { width: coverWidth, height: coverHeight }]}>
        <SingleButtonIcon
          exerciseType={ExerciseType.單元_靜觀}
          unlocked
          finished
          color={readExerciseColor(color)}
          iconImageUrl={iconUrl}
          iconWidth={coverWidth}
          iconHeight={coverHeight}
          backgroundColor={palette.NEUTRAL_600}
          scaleText={false}
        />
        {unlocked ? null : (
          <>
            <View testID="series-advanced-veil" style={layer}>
              <CircularSvg width={coverWidth} height={coverHeight} fill={Colors.SERIES_LOCK_VEIL} />
            </View>
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <Image
                testID="series-advanced-lock"
                source={lockImage}
                style={{ height: lockHeight, width: lockHeight * LOCK_ASPECT }}
              />
            </View>
          </>
        )}
        {/* the corners drawn last keep the veil inside the squircle */}
        <View style={layer} pointerEvents="none">
          <CircularSvgCrop width={coverWidth} height={coverHeight} fill={palette.NEUTRAL_600} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centredText}>
          {title ?? ''}
        </Text>
        <Text size="Caption/Bold" color={palette.NEUTRAL_80} style={styles.centredText}>
          {`${author ?? ''}\n${authorDescription ?? ''}`}
        </Text>
      </View>
    </Touchable>
  );
}

export type SeriesAdvancedButtonSkeletonProps = {
  width: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** The tile's placeholder: the cover as a rounded bar over a bar for the texts. */
export function SeriesAdvancedButtonSkeleton({
  width,
  style,
  containerStyle,
  enabled,
}: SeriesAdvancedButtonSkeletonProps) {
  // Uses the same inset and ratio as the real tile, so the layout hardly moves when the data
  // arrives; the height is left unrounded here, a difference of half a point at most. The style
  // prop goes to both bars, while containerStyle goes to the outer view.
  const coverWidth = width - COVER_INSET;
  return (
    <View testID="series-advanced-skeleton" style={[{ width }, containerStyle]}>
      <SkeletonView enabled={enabled}>
        <SkeletonBlock
          width={coverWidth}
          height={coverHeightOf(coverWidth)}
          borderRadius={100}
          style={[styles.skeletonCover, style]}
        />
        <SkeletonBlock width={width} height={78} borderRadius={0} style={style} />
      </SkeletonView>
    </View>
  );
}

/**
 * The cover centres itself, but its skeleton is centred by margins of half the inset: 20 + 152 +
 * 20 fills a tile of 192.
 */
const styles = StyleSheet.create({
  cover: { alignSelf: 'center', marginBottom: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  skeletonCover: { marginHorizontal: COVER_INSET / 2, marginBottom: 8 },
});
