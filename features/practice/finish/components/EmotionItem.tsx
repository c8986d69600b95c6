/*
 * Draws one selectable emotion as a picture on a coloured shape with its label below. It keeps no
 * selection of its own: a press only calls the parent's handler, and the look changes when the
 * parent passes a new selected value. Every size derives from the given width through
 * squircleHeight, so a row stays even when its items get the same width.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';

import { squircleHeight } from '../emotions';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type EmotionItemProps = {
  color: ExerciseColorEnum;
  imageSource: ImageSourcePropType;
  label: string;
  selected: boolean;
  /**
   * The only size input. At 80 the shape is 80 * 230 / 193, about 95 high, and the picture's box
   * is 81/98 of each side, about 66 by 79.
   */
  itemWidth: number;
  onPress: () => void;
  disabled?: boolean;
};

// the picture sits inside this share of the squircle, clear of its rim
const PICTURE_SHARE = 81 / 98;

/** One emotion of the check-in: its picture on a squircle, filled in the exercise's colour once picked. */
export function EmotionItem({
  color,
  imageSource,
  label,
  selected,
  itemWidth,
  onPress,
  disabled,
}: EmotionItemProps) {
  const palette = useColorScheme();
  const itemHeight = squircleHeight(itemWidth);
  const exerciseColor = useExerciseColorScheme();
  // The exercise colour may have no entry for this category; the neutral fill then stands in, and
  // a picked item looks like an unpicked one apart from its accessibility state.
  const fill = selected
    ? (exerciseColor(color, ExerciseColorCategory.EMOTION_ITEM) ?? palette.NEUTRAL_700)
    : palette.NEUTRAL_700;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.column}
    >
      <View style={{ width: itemWidth, height: itemHeight }}>
        <CircularSvg testID="emotion-squircle" width={itemWidth} height={itemHeight} fill={fill} />
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Image
            source={imageSource}
            resizeMode="contain"
            style={{ width: itemWidth * PICTURE_SHARE, height: itemHeight * PICTURE_SHARE }}
          />
        </View>
      </View>
      <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
