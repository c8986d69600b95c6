/*
 * Renders the answer rows from HEALTH_SURVEY_ANSWERS and lays an optional picture over them. It
 * keeps no state: a press passes the option's value up, and the row is marked once the parent
 * returns it as selectedValue.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HEALTH_SURVEY_ANSWERS } from '@/core/enums/health';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type QuestionContentProps = {
  /** 0 marks no row. */
  selectedValue: number;
  /**
   * Receives the option's value, not its position in the list.
   */
  setSelectedValue: (value: number) => void;
  /** The statement's illustration. */
  image?: string;
  /**
   * Applied last, so it can override the block's own padding, corners and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A question's body: the five-point scale, with the statement's picture over the right side. */
export function QuestionContent({
  selectedValue,
  setSelectedValue,
  image,
  containerStyle,
}: QuestionContentProps) {
  const palette = useColorScheme();
  return (
    <View style={[styles.block, { backgroundColor: palette.NEUTRAL_WHITE }, containerStyle]}>
      <RadioGroup<number>
        data={HEALTH_SURVEY_ANSWERS}
        selectedValue={selectedValue}
        onPress={(option) => setSelectedValue(option.value)}
        labelSize="正文2/常規"
        labelColor={palette.NEUTRAL_90}
      />
      {image ? (
        // a decoration over the rows: presses on it belong to the answer beneath
        <View pointerEvents="none" style={styles.illustration}>
          <Image
            testID="question-illustration"
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The illustration is stretched between its top and bottom insets, and aspectRatio derives the
 * width: a block 184 high leaves 184 - 24 = 160, so the picture is 160 * 29 / 32 = 145 wide.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomLeftRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  illustration: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    right: 16,
    aspectRatio: 29 / 32,
  },
  fill: { width: '100%', height: '100%' },
});
