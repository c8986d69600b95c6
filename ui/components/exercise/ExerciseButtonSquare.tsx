/*
 * Draws a vertical tile: a coloured square with its picture, the texts below, and an optional
 * "new" mark over the corner. One pressed flag, set by the touch handlers, drives the highlight on
 * square and mark and the fading of the texts. The colours are looked up here and passed to
 * ExerciseButtonSquareIcon, which uses the border colour to decide about a frame and the main
 * colour to blend its corners into the square.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { ButtonOverlay } from '@/ui/components/exercise/ButtonOverlay';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import {
  ExerciseButtonSquareIcon,
  SQUARE_TILE_SIZE,
} from '@/ui/components/exercise/ExerciseButtonSquareIcon';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const clock = require('@/assets/images/icons/time.png');
const newGlyph = require('@/assets/images/icons/new.png');

/**
 * The texts lie outside the square, where the highlight does not reach, so they show the press by
 * fading.
 */
const PRESSED_TEXT_OPACITY = 0.6;

export type ExerciseButtonSquareProps = {
  exerciseType: ExerciseType;
  color: ExerciseColorEnum;
  hasNew: boolean;
  /** Day number (21-day types) or lesson number (after-class). */
  iconText?: string;
  /**
   * Used by unit and co-branded types; the other types ignore it.
   */
  iconImageUrl?: string;
  /** No line when empty. */
  seriesTitle?: string;
  title: string;
  /** Display text, e.g. "1分鐘". */
  time: string;
  onPress?: () => void;
  /**
   * Applied after the column style, so it can override the tile's width and margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The "new" badge over the tile's corner; it grows with the font, never shrinks. */
function NewMark({ pressed }: { pressed: boolean }) {
  // Scales below 1 are raised to 1; a scale of 1.2 gives a mark of 26.4 by 32.4.
  const scale = Math.max(useFontScale(), 1);
  // Shared by the box and the squircle so they grow together; the glyph inside stays 13 by 13.
  const size = { width: 22 * scale, height: 27 * scale };
  return (
    <View testID="square-new-mark" pointerEvents="none" style={[styles.newMark, size]}>
      <View style={StyleSheet.absoluteFill}>
        <CircularSvg width={size.width} height={size.height} fill={Colors.VIOLET_100} />
      </View>
      <Image source={newGlyph} style={styles.newGlyph} />
      <ButtonOverlay isPressedIn={pressed} containerStyle={styles.newHighlight} />
    </View>
  );
}

/** A square exercise tile for horizontal rows; a touch highlights it rather than fading it. */
export const ExerciseButtonSquare = memo(function ExerciseButtonSquare({
  exerciseType,
  color,
  hasNew,
  iconText,
  iconImageUrl,
  seriesTitle,
  title,
  time,
  onPress,
  containerStyle,
  testID = 'exercise-button-square',
}: ExerciseButtonSquareProps) {
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const [pressed, setPressed] = useState(false);
  // Fills the square and, through the icon, the corner pieces around a framed picture. The two
  // must be the same colour or the corners would show.
  const main = exerciseColor(color, ExerciseColorCategory.MAIN);
  // Has no value for colours without an outline, and the icon takes that as "no frame".
  const border = exerciseColor(color, ExerciseColorCategory.ICON_BORDER);

  // An activeOpacity of 1 turns off the touchable's own fading, which would otherwise add to the
  // highlight. The press-out handler has to clear the flag, or the tile would stay lit.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.column, containerStyle]}
    >
      <View testID="square-tile" style={[styles.square, { backgroundColor: main }]}>
        <ExerciseButtonSquareIcon
          exerciseType={exerciseType}
          color={color}
          iconText={iconText}
          iconImageUrl={iconImageUrl}
          borderColor={border}
          backgroundColor={main}
        />
        <ButtonOverlay isPressedIn={pressed} />
      </View>
      <View
        testID="square-texts"
        style={[styles.texts, { opacity: pressed ? PRESSED_TEXT_OPACITY : 1 }]}
      >
        {seriesTitle ? (
          <Text size="說明文字/粗體" color={palette.NEUTRAL_75}>
            {seriesTitle}
          </Text>
        ) : null}
        <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
          {title}
        </Text>
        <View style={styles.timeRow}>
          <Image source={clock} style={[styles.clock, { tintColor: palette.NEUTRAL_75 }]} />
          <Text size="說明文字/小粗體" color={palette.NEUTRAL_75}>
            {time}
          </Text>
        </View>
      </View>
      {hasNew ? <NewMark pressed={pressed} /> : null}
    </Touchable>
  );
});

/**
 * The square clips its picture and highlight to the rounded corners. The new mark is a child of
 * the column, not of the square, so it can hang 8 points over the left edge without being cut.
 */
const styles = StyleSheet.create({
  column: { width: SQUARE_TILE_SIZE, marginTop: 12, marginBottom: 9 },
  square: {
    width: SQUARE_TILE_SIZE,
    height: SQUARE_TILE_SIZE,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: 8, marginHorizontal: 8 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 12, height: 12 },
  newMark: {
    position: 'absolute',
    top: 4,
    left: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newGlyph: { width: 13, height: 13, marginRight: 1 },
  newHighlight: { top: 1, right: 1, bottom: 1, left: 1 },
});
