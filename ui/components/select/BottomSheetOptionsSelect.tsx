import type { StyleProp, ViewStyle } from 'react-native';

import { Select, type SelectFieldState } from './Select';
import type { SelectOptionBottomSheetData } from './SelectOptionBottomSheet';
import { looselyEquals, type SelectOption, type SelectValue } from './SelectOption';

export type BottomSheetOptionsSelectProps<V extends SelectValue = SelectValue> = {
  placeholder?: string;
  value?: V | null;
  onChange: (value: V | undefined) => void;
  disabled?: boolean;
  fieldState?: SelectFieldState;
  options: readonly SelectOption<V>[];
  containerStyle?: StyleProp<ViewStyle>;
  multiline?: boolean;
  setSelectOptionBottomSheetData: (data: SelectOptionBottomSheetData | undefined) => void;
  testID?: string;
};

/** A select over a fixed option list, chosen in the screen's one option sheet. */
export function BottomSheetOptionsSelect<V extends SelectValue = SelectValue>({
  placeholder,
  value,
  onChange,
  disabled,
  fieldState,
  options,
  containerStyle,
  multiline,
  setSelectOptionBottomSheetData,
  testID,
}: BottomSheetOptionsSelectProps<V>) {
  const hasValue = value !== undefined && value !== null;
  const label = hasValue
    ? (options.find((option) => looselyEquals(option.value, value))?.label ?? '')
    : undefined;

  return (
    <Select
      testID={testID}
      placeholder={placeholder}
      showLabel={hasValue}
      label={label}
      disabled={disabled}
      fieldState={fieldState}
      containerStyle={containerStyle}
      multiline={multiline}
      onSelectPress={() =>
        setSelectOptionBottomSheetData({
          title: placeholder ?? '',
          initalValue: value,
          options,
          onConfirm: (chosen) => {
            // the sheet offers only this select's options and its value, so the type holds
            onChange(chosen as V | undefined);
            setSelectOptionBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
