import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExerciseColorEnum, ExerciseType, isUnitExerciseType } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { CircularSvgCrop } from '@/ui/components/exercise/CircularSvgCrop';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { NewMark } from '@/ui/components/exercise/NewMark';
import { TintedIcon } from '@/ui/components/icon/platform/TintedIcon';
import { Text } from '@/ui/components/Text';
import { Colors, type ThemeName } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';
import { textStyles } from '@/ui/theme/textStyles';
import { useThemeMode } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

const dartBoard = require('@/assets/images/icons/dart_board.png');
const play = require('@/assets/images/play-large.png');

export type SingleButtonIconProps = {
  exerciseType: ExerciseType;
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
  containerStyle?: StyleProp<ViewStyle>;
  /** Grow with the font scale; a smaller font never shrinks the badge. */
  scaleText?: boolean;
};

export type BadgeColors = { fill: string | undefined; content: string | undefined };

/** Unit types and finished singles first, then unlocked, then locked. */
export function badgeColors(
  exerciseType: ExerciseType,
  finished: boolean,
  unlocked: boolean,
  color: ExerciseColorEnum,
  theme: ThemeName,
): BadgeColors {
  const of = (category: ExerciseColorCategory) => exerciseColorFor(color, category, theme);
  if (isUnitExerciseType(exerciseType) || finished) {
    return { fill: of(ExerciseColorCategory.MAIN), content: Colors.NEUTRAL_WHITE };
  }
  if (unlocked) return { fill: Colors.NEUTRAL_WHITE, content: of(ExerciseColorCategory.MAIN) };
  return {
    fill: of(ExerciseColorCategory.CIRCULAR_BACKGROUND_LOCKED),
    content: of(ExerciseColorCategory.CIRCULAR_TEXT_LOCKED),
  };
}

const NUMBER_STYLE = '標題/標題1';

// The number sits in a box one font size high instead of the style's taller line; one style
// per font factor, shared by every badge.
const numberBoxes = new Map<number, TextStyle>();
function numberBox(fontScale: number): TextStyle {
  let box = numberBoxes.get(fontScale);
  if (!box) {
    const size = textStyles[NUMBER_STYLE].fontSize * fontScale;
    box = { height: size, lineHeight: size, paddingTop: size / 6, textAlign: 'center' };
    numberBoxes.set(fontScale, box);
  }
  return box;
}

function badgeNumber(text: string | undefined, color: string | undefined, fontScale: number) {
  return (
    <Text size={NUMBER_STYLE} color={color} style={numberBox(fontScale)}>
      {text}
    </Text>
  );
}

type ContentProps = {
  exerciseType: ExerciseType;
  color?: string;
  iconText?: string;
  iconImageUrl?: string;
  width: number;
  height: number;
  scale: number;
  fontScale: number;
};

// Each kind of content lies over the whole badge, centred.
function badgeContent({
  exerciseType,
  color,
  iconText,
  iconImageUrl,
  width,
  height,
  scale,
  fontScale,
}: ContentProps) {
  const box = { width, height };
  switch (exerciseType) {
    case ExerciseType.主練習21天:
      // "第 天" around nothing reads as a fault: without a number the badge stays bare
      if (!iconText) return null;
      return (
        <View testID="badge-day" style={[styles.layer, styles.dayColumn, box]}>
          <Text size="裝飾文字/粗體" color={color}>
            {t('ordinal')}
          </Text>
          {badgeNumber(iconText, color, fontScale)}
          <Text size="裝飾文字/粗體" color={color}>
            {t('day')}
          </Text>
        </View>
      );
    case ExerciseType.實體課後:
      return (
        <View style={[styles.layer, styles.centred, box]}>
          {badgeNumber(iconText, color, fontScale)}
        </View>
      );
    case ExerciseType.附加練習21天:
      return (
        <View style={[styles.layer, styles.centred, box]}>
          <TintedIcon
            testID="badge-dart-board"
            source={dartBoard}
            tintColor={color}
            style={{ width: 28 * scale, height: 28 * scale }}
          />
        </View>
      );
    case ExerciseType.單元_靜觀:
    case ExerciseType.單元_身心靈:
    case ExerciseType.聯乘:
      return (
        <View style={[styles.layer, styles.centred, box]}>
          {iconImageUrl ? (
            <RemoteImage
              testID="badge-picture"
              uri={iconImageUrl}
              resizeMode="contain"
              style={{ width: width - 2, height: height - 2 }}
            />
          ) : (
            <TintedIcon
              testID="badge-play"
              source={play}
              tintColor={color}
              style={{ width: 20 * scale, height: 20 * scale }}
            />
          )}
        </View>
      );
    default:
      return null;
  }
}

export type SingleButtonBadgeProps = SingleButtonIconProps & {
  theme: ThemeName;
  /** The font factor in effect. */
  fontScale: number;
};

/**
 * The badge drawn with the theme and font factor its caller has read: a list row reads them once
 * for all its parts.
 */
export const SingleButtonBadge = memo(function SingleButtonBadge({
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
  theme,
  fontScale,
}: SingleButtonBadgeProps) {
  const scale = scaleText ? Math.max(fontScale, 1) : 1;
  const { fill, content } = badgeColors(exerciseType, finished, unlocked, color, theme);
  const outline = isUnitExerciseType(exerciseType) ? borderColor : undefined;
  const width = iconWidth * scale;
  const height = iconHeight * scale;

  // the layers in drawing order: shape, content, the corners in the surface colour, outline
  return (
    <View testID="single-button-icon" style={[{ width, height }, containerStyle]}>
      <CircularSvg
        testID="badge-fill"
        width={width}
        height={height}
        fill={fill}
        style={styles.layer}
      />
      {badgeContent({
        exerciseType,
        color: content,
        iconText,
        iconImageUrl,
        width,
        height,
        scale,
        fontScale,
      })}
      <CircularSvgCrop width={width} height={height} fill={backgroundColor} style={styles.layer} />
      {outline ? (
        <CircularSvg
          testID="badge-outline"
          width={width}
          height={height}
          fill="transparent"
          stroke={outline}
          strokeWidthRelative={0.055}
          style={styles.layer}
        />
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

/** The squircle badge of a single: day number, serial number, icon or series picture. */
export const SingleButtonIcon = memo(function SingleButtonIcon(props: SingleButtonIconProps) {
  const theme = useThemeMode();
  const fontScale = useFontScale();
  return <SingleButtonBadge {...props} theme={theme} fontScale={fontScale} />;
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dayColumn: {
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 4,
  },
  newMark: { top: 0, left: 0 },
  newPicture: { marginRight: 1 },
});
