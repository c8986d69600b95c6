/*
 * Draws one titled question card whose choice is owned by the parent: the value comes in as a prop
 * and a tap goes back out through the callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HealthOption } from '@/core/enums/health';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { Text } from '@/ui/components/Text';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type InformationSectionProps = {
  title: string;
  required?: boolean;
  data: readonly HealthOption[];
  /**
   * Null and undefined both mean unanswered, while 0 is a real option value. The fallback below
   * therefore uses ?? and not ||, which would turn a chosen 0 into no choice.
   */
  selectedValue?: number | null;
  /**
   * Gets the whole option, so the parent picks out the value itself. Until it passes the new value
   * back, the card keeps showing the old one.
   */
  setSelectedValue: (option: HealthOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One answer card of the health form: a title and a single choice that cannot be cleared. */
export function InformationSection({
  title,
  required = false,
  data,
  selectedValue,
  setSelectedValue,
  containerStyle,
  testID,
}: InformationSectionProps) {
  const palette = useColorScheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }, containerStyle]}
    >
      <Text size="區段標題/粗體" color={palette.NEUTRAL_100}>
        {required ? `${title}*` : title}
      </Text>
      <RadioGroup<number>
        data={data}
        selectedValue={selectedValue ?? undefined}
        onPress={(option) => setSelectedValue(option)}
        labelSize="正文2/常規"
        labelColor={palette.NEUTRAL_90}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_BORDER_RADIUS, padding: SPACING.md, gap: SPACING.xs },
});
