import type { Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type ColorValue,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import type { SelectOption, SelectValue } from '@/ui/components/select/SelectOption';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ChoiceMarker } from './ChoiceMarker';

export type RadioGroupProps<V extends SelectValue = SelectValue> = Omit<
  FlatListProps<SelectOption<V>>,
  'data' | 'renderItem'
> & {
  ref?: Ref<FlatList<SelectOption<V>>>;
  data: readonly SelectOption<V>[];
  multiple?: boolean;
  selectedValue?: V;
  selectedValues?: readonly V[];
  onPress?: (option: SelectOption<V>) => void;
  useCheckboxStyle?: boolean;
  radioButtonContainerStyle?: StyleProp<ViewStyle>;
  outerRingStyle?: StyleProp<ViewStyle>;
  innerRingStyle?: StyleProp<ViewStyle>;
  labelSize?: TextStyleName;
  labelColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Labelled choices with one marker per row. It only draws and reports presses: the caller keeps
 * the selection. It does not scroll itself, it sits inside the page's scrolling.
 */
export function RadioGroup<V extends SelectValue = SelectValue>({
  ref,
  data,
  multiple = false,
  selectedValue,
  selectedValues,
  onPress,
  useCheckboxStyle = false,
  radioButtonContainerStyle,
  outerRingStyle,
  innerRingStyle,
  labelSize = '區段標題/粗體',
  labelColor,
  labelStyle,
  style,
  ...listProps
}: RadioGroupProps<V>) {
  const palette = useColorScheme();
  const kind = useCheckboxStyle ? 'checkbox' : 'radio';

  // identity on purpose: 1 and '1' are different choices here
  const isSelected = (value: V) =>
    multiple ? (selectedValues?.includes(value) ?? false) : value === selectedValue;

  return (
    <FlatList
      scrollEnabled={false}
      {...listProps}
      // a list grows to fill its parent by default; the group is as tall as its rows
      style={[styles.list, style]}
      ref={ref}
      data={data}
      // the selection lives outside the rows, so they must redraw when it changes
      extraData={[selectedValue, selectedValues, multiple]}
      keyExtractor={(item) => `RadioItem-${String(item.value)}`}
      renderItem={({ item }) => {
        const selected = isSelected(item.value);
        return (
          <Touchable
            testID={`RadioItem-${String(item.value)}`}
            accessibilityRole={kind}
            accessibilityState={useCheckboxStyle ? { checked: selected } : { selected }}
            onPress={() => onPress?.(item)}
            style={[styles.row, radioButtonContainerStyle]}
          >
            <ChoiceMarker
              kind={kind}
              isSelected={selected}
              outerRingStyle={outerRingStyle}
              innerRingStyle={innerRingStyle}
            />
            <Text size={labelSize} color={labelColor ?? palette.NEUTRAL_80} style={labelStyle}>
              {item.label}
            </Text>
          </Touchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    width: '100%',
    justifyContent: 'flex-start',
    paddingVertical: 4,
  },
});
