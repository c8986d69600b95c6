/*
 * Renders a list of choices as radio rows and reports a press through onSelect. It holds no
 * selection itself, so the mark moves only when the caller passes a new selected value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ZhKey } from '@/core/strings/zh';
import { useT } from '@/core/strings/useT';
import { Radio } from '@/ui/components/controls/Radio';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * The label is a key into the strings, translated at render time for both the visible text and the
 * accessibility label.
 */
export type SettingChoice<V extends number | string> = { value: V; label: ZhKey };

type Props<V extends number | string> = {
  choices: readonly SettingChoice<V>[];
  selected: V;
  onSelect: (value: V) => void;
  /** Inner space of each row's content. */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Joined to the value with a dash: the prefix "mode" and the value 2 give "mode-2".
   */
  testIDPrefix: string;
};

/** One radio line per choice, each with a rule under it; the caller keeps the choice. */
export function SettingRadioRows<V extends number | string>({
  choices,
  selected,
  onSelect,
  rowStyle,
  testIDPrefix,
}: Props<V>) {
  const t = useT();
  const palette = useColorScheme();
  return (
    <View style={styles.rows}>
      {choices.map(({ value, label }) => {
        // Strict equality, so 1 does not match '1', and a selected value outside the choices
        // leaves every row unmarked. The row key is the value as a string, so two choices must not
        // share that form.
        const isSelected = value === selected;
        return (
          <View key={String(value)} style={[styles.ruled, { borderBottomColor: palette.GRAY_20 }]}>
            <Touchable
              testID={`${testIDPrefix}-${String(value)}`}
              accessibilityRole="radio"
              accessibilityLabel={t(label)}
              aria-checked={isSelected}
              onPress={() => onSelect(value)}
              style={[styles.row, rowStyle]}
            >
              <Radio isSelected={isSelected} />
              <Text size="區段標題/粗體" color={palette.NEUTRAL_100}>
                {t(label)}
              </Text>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
