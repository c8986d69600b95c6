import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { ChoiceMarker, type ChoiceMarkerKind } from '@/ui/components/controls/ChoiceMarker';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import type { SelectOption } from './SelectOption';

type OptionRowProps = {
  option: SelectOption;
  /** A radio for one choice, a checkbox for several. */
  kind: ChoiceMarkerKind;
  chosen: boolean;
  onPress: () => void;
};

/** One option of a choice sheet: its marker and its label, the whole row pressable. */
export function OptionRow({ option, kind, chosen, onPress }: OptionRowProps) {
  const palette = useColorScheme();
  return (
    <Touchable
      testID={`item-${String(option.value)}`}
      accessibilityRole={kind}
      accessibilityState={kind === 'radio' ? { selected: chosen } : { checked: chosen }}
      onPress={onPress}
      style={styles.row}
    >
      <ChoiceMarker kind={kind} isSelected={chosen} />
      <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.label}>
        {option.label}
      </Text>
    </Touchable>
  );
}

/** The column holding a sheet's option rows. */
export function OptionRows({ children }: { children?: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    paddingHorizontal: 43,
  },
  row: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    paddingVertical: 4,
  },
  label: {
    flexShrink: 1,
  },
});
