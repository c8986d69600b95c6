/*
 * Draws a pressable card with a cover picture, a coloured ground and a white title near the bottom
 * edge, in a wide and a square shape. Both exported buttons are thin wrappers that pass their
 * shape, title offset and default text size to the shared CoverCard, which resolves the colour and
 * follows the picture's load state. A skeleton with the same corner radius, and a ready-made
 * height for it, stand in while the data is being fetched.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readExerciseColor, type ExerciseColorEnum } from '@/core/enums/exercise';
import { ImagePlaceholder, useImageLoad } from '@/ui/components/image/RemoteImage';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import {
  CARD_BORDER_RADIUS,
  SCREEN_DIMENSIONS,
  SERIES_21_COVER_IMAGE_ASPECT_RATIO,
} from '@/ui/theme/layout';
import type { TextStyleName } from '@/ui/theme/textStyles';

export type Series21ButtonProps = {
  color?: ExerciseColorEnum | null;
  title?: string;
  textSize?: TextStyleName;
  imageUrl?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The intersection turns the optional textSize into a required one: each wrapper must settle its
 * default before CoverCard sees it.
 */
type CoverCardProps = Series21ButtonProps & {
  textSize: TextStyleName;
  aspectRatio: number;
  titleBottom: number;
};

// The exercise colour shows while the cover loads, under the placeholder where it is missing.
function CoverCard({
  color,
  title,
  textSize,
  imageUrl,
  onPress,
  containerStyle,
  aspectRatio,
  titleBottom,
  testID,
}: CoverCardProps) {
  const exerciseColor = useExerciseColorScheme();
  const fill = exerciseColor(readExerciseColor(color), ExerciseColorCategory.MAIN);
  // The failure path runs through this hook: the image reports an error to cover.onError, and once
  // cover.shows is false the placeholder is drawn in its place. The title sits outside that
  // choice, so it stays readable either way.
  const cover = useImageLoad(imageUrl);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { aspectRatio, backgroundColor: fill }, containerStyle]}
    >
      {cover.shows ? (
        <Image
          testID="series21-cover"
          source={{ uri: imageUrl }}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          onError={cover.onError}
        />
      ) : (
        <ImagePlaceholder testID="series21-cover-placeholder" style={StyleSheet.absoluteFill} />
      )}
      <View style={[styles.title, { bottom: titleBottom }]}>
        <Text size={textSize} color={Colors.NEUTRAL_WHITE}>
          {title ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

/** The wide cover card of a 21-day series. */
export function Series21Button({ textSize = '標題/標題2', ...props }: Series21ButtonProps) {
  // The order around the spread matters. testID comes before it, so a caller can replace it; the
  // ratio and title offset come after it, so they stay fixed for this shape.
  return (
    <CoverCard
      testID="series21-button"
      {...props}
      textSize={textSize}
      aspectRatio={SERIES_21_COVER_IMAGE_ASPECT_RATIO}
      titleBottom={12}
    />
  );
}

/** The square cover card of a 21-day series, two to a row. */
export function Series21ButtonSquare({
  textSize = '區段標題/粗體',
  ...props
}: Series21ButtonProps) {
  // A ratio of 1 makes the height follow the width, so the card stays square whatever width
  // containerStyle gives it.
  return (
    <CoverCard
      testID="series21-button-square"
      {...props}
      textSize={textSize}
      aspectRatio={1}
      titleBottom={16}
    />
  );
}

export type Series21ButtonSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/** The wide card's placeholder. */
export function Series21ButtonSkeleton({
  width = '100%',
  height = SCREEN_DIMENSIONS.width / SERIES_21_COVER_IMAGE_ASPECT_RATIO,
  style,
  containerStyle,
  enabled,
}: Series21ButtonSkeletonProps) {
  // The default height assumes a card as wide as the screen; a list with side margins passes its
  // own height, or the placeholder would be taller than the card it stands for.
  return (
    <SkeletonBox
      testID="series21-button-skeleton"
      width={width}
      height={height}
      borderRadius={CARD_BORDER_RADIUS}
      style={style}
      containerStyle={containerStyle}
      enabled={enabled}
    />
  );
}

/** The placeholder's height in the lists: the screen less the margins, at the cover's ratio. */
export const SERIES_21_SKELETON_HEIGHT =
  (SCREEN_DIMENSIONS.width - 32) / SERIES_21_COVER_IMAGE_ASPECT_RATIO;

/**
 * The clipping is what rounds the cover, since the picture fills the card as an absolute layer.
 * The title is pinned by its bottom edge, so a longer one grows upwards.
 */
const styles = StyleSheet.create({
  card: { borderRadius: CARD_BORDER_RADIUS, overflow: 'hidden' },
  title: { position: 'absolute', left: 24, right: 24 },
});
