import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Select, type SelectFieldState } from '@/ui/components/select/Select';
import {
  looselyEquals,
  type SelectOption,
  type SelectValue,
} from '@/ui/components/select/SelectOption';
import type { ToastHost } from '@/ui/components/toast/ToastHost';

import type { SelectMultipleOptionBottomSheetData } from './SelectMultipleOptionBottomSheet';

export type BottomSheetOptionsMultipleSelectProps<V extends SelectValue = SelectValue> = {
  placeholder?: string;
  value?: readonly V[] | null;
  onChange: (values: V[]) => void;
  disabled?: boolean;
  fieldState?: SelectFieldState;
  options: readonly SelectOption<V>[];
  /** The same values with the labels the field shows; `options` when none. */
  outerDisplayOptions?: readonly SelectOption<V>[];
  /** Shown instead of the labels when every option is chosen. */
  selectedAllLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  required?: boolean;
  requiredText?: string;
  setSelectMultipleOptionBottomSheetData: (
    data: SelectMultipleOptionBottomSheetData | undefined,
  ) => void;
  testID?: string;
};

/** A several-choice select; its labels follow the options' order, not the order of ticking. */
export function BottomSheetOptionsMultipleSelect<V extends SelectValue = SelectValue>({
  placeholder,
  value,
  onChange,
  disabled,
  fieldState,
  options,
  outerDisplayOptions,
  selectedAllLabel,
  containerStyle,
  required,
  requiredText,
  setSelectMultipleOptionBottomSheetData,
  testID,
}: BottomSheetOptionsMultipleSelectProps<V>) {
  const toastRef = useRef<ToastHost>(null);
  const chosen = value ?? [];
  const display = outerDisplayOptions ?? options;
  const label =
    selectedAllLabel && chosen.length === options.length
      ? selectedAllLabel
      : options
          .filter((option) => chosen.some((v) => looselyEquals(v, option.value)))
          .map(
            (option) =>
              display.find((shown) => looselyEquals(shown.value, option.value))?.label ?? '',
          )
          .join(' ');

  return (
    <Select
      testID={testID}
      placeholder={placeholder}
      showLabel={chosen.length > 0}
      label={label}
      disabled={disabled}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onSelectPress={() =>
        setSelectMultipleOptionBottomSheetData({
          title: placeholder ?? '',
          initialValue: chosen,
          options,
          toastRef,
          onConfirm: (values) => {
            if (values.length === 0 && required) {
              toastRef.current?.hideAll();
              toastRef.current?.show(requiredText ?? '', { type: 'warning' });
              return;
            }
            // the sheet offers only this select's options, so the type holds
            onChange(values as V[]);
            setSelectMultipleOptionBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
