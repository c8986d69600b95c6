/*
 * Draws an exercise badge as a stack of equally sized layers: the filled shape, its content,
 * corner pieces in the surface colour, and then an optional outline and new mark. Exercise type
 * and state are first turned into a fill and a content colour; the fill goes to the shape, the
 * content colour to the text or icon tint. One scale, never below 1, sizes the box, the icons and
 * the mark. The number instead follows the font scale directly, so it can shrink inside a badge
 * that does not.
 */
import React, { memo, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ExerciseColorEnum, ExerciseType, isUnitExerciseType } from '@/core/enums/exercise';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { CircularSvgCrop } from '@/ui/components/exercise/CircularSvgCrop';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { NewMark } from '@/ui/components/exercise/NewMark';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { textStyles } from '@/ui/theme/textStyles';
import { useFontScale } from '@/ui/theme/useFontScale';

const dartBoard = require('@/assets/images/icons/dart_board.png');
const play = require('@/assets/images/play-large.png');

export type SingleButtonIconProps = {
  exerciseType: ExerciseType;
  /**
   * Has no effect on the colours once the exercise is finished or when it is of a unit type.
   */
  unlocked: boolean;
  finished: boolean;
  hasNew?: boolean;
  color: ExerciseColorEnum;
  /** Day number (21-day main) or serial number (after-class). */
  iconText?: string;
  /** Picture of a unit-type badge. */
  iconImageUrl?: string;
  /** Size before scaling. */
  iconWidth: number;
  iconHeight: number;
  /** Outline colour; drawn for unit types only. */
  borderColor?: ColorValue;
  /** The colour of the surface the badge sits on. */
  backgroundColor: ColorValue;
  /**
   * Applied after the scaled size on the outer box. A width or height given here would change that
   * box but not the layers inside, which carry their own size.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Grow with the font scale; a smaller font never shrinks the badge. */
  scaleText?: boolean;
};

/**
 * The fill paints the shape. The content colour is used for text and as the tint of the local
 * icons; a remote picture ignores it.
 */
export type BadgeColors = { fill: string | undefined; content: string | undefined };

/** Unit types and finished singles first, then unlocked, then locked. */
export function useBadgeColors(
  exerciseType: ExerciseType,
  finished: boolean,
  unlocked: boolean,
  color: ExerciseColorEnum,
): BadgeColors {
  const exerciseColor = useExerciseColorScheme();
  // The lookup function is among the dependencies, so the pair is worked out again when the scheme
  // hook hands over another one, and not just when the exercise changes.
  return useMemo(() => {
    // Tested before the lock, so a finished exercise that is locked still gets white content on
    // its main colour.
    if (isUnitExerciseType(exerciseType) || finished) {
      return {
        fill: exerciseColor(color, ExerciseColorCategory.MAIN),
        content: Colors.NEUTRAL_WHITE,
      };
    }
    // The reverse of the pair above: a white shape with content in the main colour.
    if (unlocked) {
      return {
        fill: Colors.NEUTRAL_WHITE,
        content: exerciseColor(color, ExerciseColorCategory.MAIN),
      };
    }
    return {
      fill: exerciseColor(color, ExerciseColorCategory.CIRCULAR_BACKGROUND_LOCKED),
      content: exerciseColor(color, ExerciseColorCategory.CIRCULAR_TEXT_LOCKED),
    };
  }, [exerciseType, finished, unlocked, color, exerciseColor]);
}

/**
 * Names the style for the text and also the source of its font size below. Both uses must stay on
 * the same style, or the box height no longer fits the digits.
 */
const NUMBER_STYLE = '標題/標題1';

// The number sits in a box one font size high instead of the style's taller line.
function BadgeNumber({ text, color }: { text?: string; color?: string }) {
  // Read here and not taken from the badge's scale, which stops at 1. At a font scale of 0.8 the
  // number shrinks while the badge keeps its size.
  const fontScale = useFontScale();
  // With a base size of 24 and a scale of 1.2 this gives 28.8, and a sixth of it, 4.8, becomes the
  // top padding that moves the digits down in their box.
  const size = textStyles[NUMBER_STYLE].fontSize * fontScale;
  return (
    <Text
      size={NUMBER_STYLE}
      color={color}
      style={{ height: size, lineHeight: size, paddingTop: size / 6, textAlign: 'center' }}
    >
      {text}
    </Text>
  );
}

type ContentProps = {
  exerciseType: ExerciseType;
  color?: string;
  iconText?: string;
  iconImageUrl?: string;
  /**
   * Width and height are the badge's size after scaling. The scale is passed as well, for the
   * icons whose base size is fixed here and does not derive from the badge.
   */
  width: number;
  height: number;
  scale: number;
};

/**
 * Picks the content by exercise type alone; lock and finished state reach it just through the
 * colour. Types without a case draw nothing, which leaves the bare shape.
 */
function BadgeContent({
  exerciseType,
  color,
  iconText,
  iconImageUrl,
  width,
  height,
  scale,
}: ContentProps) {
  switch (exerciseType) {
    case ExerciseType.主練習21天:
      return (
        <View style={styles.dayColumn}>
          <Text size="裝飾文字/粗體" color={color}>
            第
          </Text>
          <BadgeNumber text={iconText} color={color} />
          <Text size="裝飾文字/粗體" color={color}>
            天
          </Text>
        </View>
      );
    case ExerciseType.實體課後:
      return <BadgeNumber text={iconText} color={color} />;
    case ExerciseType.附加練習21天:
      return (
        <Image
          testID="badge-dart-board"
          source={dartBoard}
          style={{ width: 28 * scale, height: 28 * scale, tintColor: color }}
        />
      );
    case ExerciseType.單元_靜觀:
    case ExerciseType.單元_身心靈:
    case ExerciseType.聯乘:
      // A missing or empty address falls back to the play icon. The picture is 2 smaller than the
      // badge in each direction, so 48 by 58 gives 46 by 56, and it keeps its own colours.
      return iconImageUrl ? (
        <RemoteImage
          testID="badge-picture"
          uri={iconImageUrl}
          resizeMode="contain"
          style={{ width: width - 2, height: height - 2 }}
        />
      ) : (
        <Image
          testID="badge-play"
          source={play}
          style={{ width: 20 * scale, height: 20 * scale, tintColor: color }}
        />
      );
    default:
      return null;
  }
}

/** The squircle badge of a single: day number, serial number, icon or series picture. */
export const SingleButtonIcon = memo(function SingleButtonIcon({
  exerciseType,
  unlocked,
  finished,
  hasNew = false,
  color,
  iconText,
  iconImageUrl,
  iconWidth,
  iconHeight,
  borderColor,
  backgroundColor,
  containerStyle,
  scaleText = true,
}: SingleButtonIconProps) {
  const fontScale = useFontScale();
  // A font scale of 1.2 enlarges the badge by 1.2, while 0.8 is raised to 1. Without scaleText the
  // size given by the caller is used as it is.
  const scale = scaleText ? Math.max(fontScale, 1) : 1;
  const { fill, content } = useBadgeColors(exerciseType, finished, unlocked, color);
  // For other types the border colour is dropped here, so callers may pass one for any exercise.
  const outline = isUnitExerciseType(exerciseType) ? borderColor : undefined;
  const width = iconWidth * scale;
  const height = iconHeight * scale;
  // Absolute layers with the same box lie exactly over each other. The const assertion keeps the
  // position as a literal type, which the view style requires.
  const layer = { position: 'absolute', top: 0, left: 0, width, height } as const;

  // Later children paint over earlier ones. The corner pieces must follow the content to cover the
  // corners of a picture, the outline must follow the corner pieces, and the mark comes last so
  // that nothing hides it.
  return (
    <View testID="single-button-icon" style={[{ width, height }, containerStyle]}>
      <View style={layer}>
        <CircularSvg testID="badge-fill" width={width} height={height} fill={fill} />
      </View>
      <View style={[layer, styles.centred]}>
        <BadgeContent
          exerciseType={exerciseType}
          color={content}
          iconText={iconText}
          iconImageUrl={iconImageUrl}
          width={width}
          height={height}
          scale={scale}
        />
      </View>
      <View style={layer}>
        <CircularSvgCrop width={width} height={height} fill={backgroundColor} />
      </View>
      {outline ? (
        <View style={layer}>
          <CircularSvg
            testID="badge-outline"
            width={width}
            height={height}
            fill="transparent"
            stroke={outline}
            strokeWidthRelative={0.055}
          />
        </View>
      ) : null}
      {hasNew ? (
        <NewMark
          testID="badge-new"
          width={16 * scale}
          height={20 * scale}
          pictureSize={9}
          style={styles.newMark}
          pictureStyle={styles.newPicture}
        />
      ) : null}
    </View>
  );
});

/**
 * The day column fills its layer in both directions although that layer centres its children;
 * without the full height there would be no room to spread the three texts.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dayColumn: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 4,
  },
  newMark: { top: 0, left: 0 },
  newPicture: { marginRight: 1 },
});
