/*
 * Wraps the shared exercise row with the type, unlocked and unfinished state fixed, so callers
 * supply just the texts, colour and press handler. It is memoised, which saves a render only while
 * those props keep their identity.
 */
import { memo } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { ExerciseButton } from '@/ui/components/exercise/ExerciseButton';
import { Colors } from '@/ui/theme/colors';

const chevron = require('@/assets/images/icons/chevron_right.png');

/**
 * Everything but the colour is optional and is handed on unchanged, undefined included; the series
 * section passes the day number as iconText.
 */
type Props = {
  color: ExerciseColorEnum;
  iconText?: string;
  seriesTitle?: string;
  title?: string;
  time?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The next day of a 21-day series: an open, unfinished row in the series colour. */
export const Day21Button = memo(function Day21Button({
  color,
  iconText,
  seriesTitle,
  title,
  time,
  onPress,
  containerStyle,
}: Props) {
  // The custom right node puts a chevron at the row's end. It is tinted from the fixed palette,
  // not the colour scheme, so it stays white in every theme.
  return (
    <ExerciseButton
      exerciseType={ExerciseType.主練習21天}
      unlocked
      finished={false}
      color={color}
      iconText={iconText}
      seriesTitle={seriesTitle}
      title={title}
      time={time}
      onPress={onPress}
      containerStyle={containerStyle}
      customRightNode={
        <Image source={chevron} style={[styles.chevron, { tintColor: Colors.NEUTRAL_WHITE }]} />
      }
    />
  );
});

const styles = StyleSheet.create({
  chevron: { width: 25, height: 25 },
});
