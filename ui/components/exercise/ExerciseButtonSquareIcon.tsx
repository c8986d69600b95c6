/*
 * Chooses what goes inside a square tile by exercise type and, for some tiles, surrounds it with a
 * squircle outline. The framing decision is made once from type and border colour, then passed to
 * the content so that picture sizes match the frame. Unframed content is simply centred. Framed
 * content sits at the bottom of a stack, with a mask in the tile's colour and the outline above
 * it.
 */
import React, { memo } from 'react';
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
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import type { TextStyleName } from '@/ui/theme/textStyles';

const dartBoard = require('@/assets/images/icons/dart_board.png');
const play = require('@/assets/images/play-large.png');

/**
 * Exported because the tile uses it for the width of its column and both sides of its square.
 */
export const SQUARE_TILE_SIZE = 114;
/**
 * The 193 by 230 drawing is fitted into 90 by 106 with its proportions kept, so height sets the
 * scale at about 0.461 and the 14 unit outline comes out near 6.5 points wide.
 */
const FRAME_WIDTH = 90;
const FRAME_HEIGHT = 106;
/** 3/53 of the drawing: the outline the partner colours are known by. */
const FRAME_STROKE = 0.0566;
/**
 * With the picture's margin of 1 on each side this adds up to the frame's 90.
 */
const FRAMED_PICTURE_WIDTH = 88;

export type ExerciseButtonSquareIconProps = {
  exerciseType: ExerciseType;
  color: ExerciseColorEnum;
  iconText?: string;
  iconImageUrl?: string;
  /** The outline; only the partner colours have one. */
  borderColor?: ColorValue;
  /** The square's fill, which the frame's corners take. */
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Only unit and co-branded tiles in a colour with an outline are framed. */
export function isFramedTile(exerciseType: ExerciseType, borderColor: ColorValue | undefined) {
  // Both parts are needed: a 21-day tile stays unframed even when its colour has a border.
  return isUnitExerciseType(exerciseType) && !!borderColor;
}

// Fixed sizes whatever the font scale: a box one font size high, a sixth of it on top, which
// centres the glyphs of the app's fonts.
function IconText({
  text,
  size,
  fontSize,
  color,
}: {
  text?: string;
  size: TextStyleName;
  /**
   * Also sets the box height, line height and top padding: 36 gives a box 36 high with 6 of
   * padding at the top.
   */
  fontSize: number;
  color?: ColorValue;
}) {
  // disableResize keeps the text out of font scaling; a larger glyph would no longer fit the fixed
  // badge or tile.
  return (
    <Text
      size={size}
      color={color}
      disableResize
      style={{
        fontSize,
        height: fontSize,
        lineHeight: fontSize,
        paddingTop: fontSize / 6,
        textAlign: 'center',
      }}
    >
      {text}
    </Text>
  );
}

function IconContent({
  exerciseType,
  color,
  iconText,
  iconImageUrl,
  framed,
}: Pick<ExerciseButtonSquareIconProps, 'exerciseType' | 'color' | 'iconText' | 'iconImageUrl'> & {
  framed: boolean;
}) {
  // Called ahead of the switch because hooks must run in the same order for each type, though just
  // the day badge uses the result.
  const exerciseColor = useExerciseColorScheme();
  switch (exerciseType) {
    case ExerciseType.主練習21天:
      // The white squircle lies behind the number, and the number takes the tile's main colour, so
      // it looks punched out of the badge.
      return (
        <View testID="square-icon-day" style={styles.dayColumn}>
          <IconText text="第" size="說明文字/粗體" fontSize={14} color={Colors.NEUTRAL_WHITE} />
          <View style={styles.dayBadge}>
            <View style={StyleSheet.absoluteFill}>
              <CircularSvg width={58} height={70} fill={Colors.NEUTRAL_WHITE} />
            </View>
            <IconText
              text={iconText}
              size="Title/Heading1"
              fontSize={36}
              color={exerciseColor(color, ExerciseColorCategory.MAIN)}
            />
          </View>
          <IconText text="天" size="說明文字/粗體" fontSize={14} color={Colors.NEUTRAL_WHITE} />
        </View>
      );
    case ExerciseType.單元_靜觀:
    case ExerciseType.單元_身心靈:
    case ExerciseType.聯乘:
      // An absent or empty address leads to the play mark below.
      if (iconImageUrl) {
        // The framed height keeps the frame's proportions: 88 × 106 / 90 is about 103.6, which
        // with the margins stays just inside 106. Unframed, the picture covers the whole tile.
        const size = framed
          ? {
              width: FRAMED_PICTURE_WIDTH,
              height: (FRAMED_PICTURE_WIDTH * FRAME_HEIGHT) / FRAME_WIDTH,
            }
          : { width: SQUARE_TILE_SIZE, height: SQUARE_TILE_SIZE };
        return (
          <RemoteImage
            testID="square-icon-picture"
            uri={iconImageUrl}
            resizeMode="contain"
            style={[styles.picture, size]}
          />
        );
      }
      // The box has the frame's size even when no frame is drawn, so the mark is centred in the
      // same area; framed, it shrinks from 44 to 40 to leave room for the outline.
      return (
        <View style={styles.frameBox}>
          <Image
            testID="square-icon-play"
            source={play}
            style={[framed ? styles.playFramed : styles.play, { tintColor: Colors.NEUTRAL_WHITE }]}
          />
        </View>
      );
    case ExerciseType.實體課後:
      return (
        <IconText text={iconText} size="標題/標題1" fontSize={46} color={Colors.NEUTRAL_WHITE} />
      );
    case ExerciseType.附加練習21天:
      return (
        <Image
          testID="square-icon-dart-board"
          source={dartBoard}
          style={[styles.dartBoard, { tintColor: Colors.NEUTRAL_WHITE }]}
        />
      );
    // Types without a picture leave the coloured square empty.
    default:
      return null;
  }
}

/** The picture part of a square tile: the day, the lesson number, an icon or the series picture. */
export const ExerciseButtonSquareIcon = memo(function ExerciseButtonSquareIcon({
  exerciseType,
  color,
  iconText,
  iconImageUrl,
  borderColor,
  backgroundColor,
  containerStyle,
}: ExerciseButtonSquareIconProps) {
  // Computed once here so that the content's size and the layers around it cannot disagree.
  const framed = isFramedTile(exerciseType, borderColor);
  const content = (
    <IconContent
      exerciseType={exerciseType}
      color={color}
      iconText={iconText}
      iconImageUrl={iconImageUrl}
      framed={framed}
    />
  );
  if (!framed) {
    return (
      <View testID="square-icon" style={[styles.centred, containerStyle]}>
        {content}
      </View>
    );
  }
  // Later siblings paint over earlier ones, so the order matters. The mask hides the picture's
  // corners, then the outline covers the edge between them. With the last two swapped, the mask
  // would paint over the outer half of the stroke, which is centred on the squircle's edge.
  return (
    <View testID="square-icon" style={[styles.frameBox, containerStyle]}>
      {content}
      <View style={styles.layer}>
        <CircularSvgCrop width={FRAME_WIDTH} height={FRAME_HEIGHT} fill={backgroundColor} />
      </View>
      <View style={styles.layer}>
        <CircularSvg
          testID="square-icon-frame"
          width={FRAME_WIDTH}
          height={FRAME_HEIGHT}
          fill="transparent"
          stroke={borderColor}
          strokeWidthRelative={FRAME_STROKE}
        />
      </View>
    </View>
  );
});

/**
 * The layers are absolute, so they take no space from the content, and share the frame box's size,
 * which keeps mask and outline aligned.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  frameBox: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', top: 0, left: 0, width: FRAME_WIDTH, height: FRAME_HEIGHT },
  dayColumn: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  dayBadge: { width: 58, height: 70, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 16, margin: 1 },
  play: { width: 44, height: 44 },
  playFramed: { width: 40, height: 40 },
  dartBoard: { width: 56, height: 56 },
});
