import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ToastHost } from '@/ui/components/toast/ToastHost';

import type { MultipleOptionSheetData, SingleOptionSheetData } from './OptionsBottomSheet';
import { Select, type SelectFieldState } from './Select';
import { looselyEquals, type SelectOption, type SelectValue } from './SelectOption';

type Mode<V extends SelectValue> =
  | {
      multiple?: false;
      value?: V | null;
      onChange: (value: V | undefined) => void;
      multiline?: boolean;
      setSheetData: (data: SingleOptionSheetData | undefined) => void;
    }
  | {
      multiple: true;
      value?: readonly V[] | null;
      onChange: (values: V[]) => void;
      /** The same values with the labels the field shows; `options` when none. */
      outerDisplayOptions?: readonly SelectOption<V>[];
      /** Shown instead of the labels when every option is chosen. */
      selectedAllLabel?: string;
      required?: boolean;
      requiredText?: string;
      setSheetData: (data: MultipleOptionSheetData | undefined) => void;
    };

export type OptionsSelectProps<V extends SelectValue = SelectValue> = Mode<V> & {
  placeholder?: string;
  disabled?: boolean;
  fieldState?: SelectFieldState;
  options: readonly SelectOption<V>[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelOf = <V extends SelectValue>(options: readonly SelectOption<V>[], value: SelectValue) =>
  options.find((option) => looselyEquals(option.value, value))?.label ?? '';

function fieldLabel<V extends SelectValue>(
  props: OptionsSelectProps<V>,
  chosen: readonly SelectValue[],
): string {
  const { options } = props;
  if (!props.multiple) return labelOf(options, chosen[0]);
  if (props.selectedAllLabel && chosen.length === options.length) return props.selectedAllLabel;
  // the options' order, not the order of ticking
  return options
    .filter((option) => chosen.some((v) => looselyEquals(v, option.value)))
    .map((option) => labelOf(props.outerDisplayOptions ?? options, option.value))
    .join(' ');
}

/**
 * A select over a fixed option list, for one choice or several, chosen in the screen's one sheet
 * of that kind; its placeholder is the sheet's title.
 */
export function OptionsSelect<V extends SelectValue = SelectValue>(props: OptionsSelectProps<V>) {
  const { placeholder, disabled, fieldState, options, containerStyle, testID } = props;
  const toastRef = useRef<ToastHost>(null);
  const chosen: readonly V[] = props.multiple
    ? (props.value ?? [])
    : props.value === undefined || props.value === null
      ? []
      : [props.value];
  const title = placeholder ?? '';

  const open = () => {
    if (props.multiple) {
      const { onChange, required, requiredText, setSheetData } = props;
      setSheetData({
        title,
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
          setSheetData(undefined);
        },
      });
      return;
    }
    const { value, onChange, setSheetData } = props;
    setSheetData({
      title,
      initalValue: value,
      options,
      onConfirm: (value) => {
        // the sheet offers only this select's options and its value, so the type holds
        onChange(value as V | undefined);
        setSheetData(undefined);
      },
    });
  };

  return (
    <Select
      testID={testID}
      placeholder={placeholder}
      showLabel={chosen.length > 0}
      label={chosen.length > 0 ? fieldLabel(props, chosen) : undefined}
      disabled={disabled}
      fieldState={fieldState}
      containerStyle={containerStyle}
      multiline={props.multiple ? undefined : props.multiline}
      onSelectPress={open}
    />
  );
}
