/*
 * Connects react-hook-form to the label layout: Controller subscribes to one field, and its render
 * hands the field, a focus callback and the field's state to the caller's function, whose element
 * becomes the label's child. No value or error is kept or drawn here, so showing a failure is up
 * to that element.
 */
import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { FormLabel } from './FormLabel';

export type FormControllerProps<T extends FieldValues, N extends FieldPath<T>> = {
  name: N;
  control: Control<T>;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks do not belong
   * directly in its body.
   */
  customControllerNode: (
    field: ControllerRenderProps<T, N>,
    setIsFocus: (focused: boolean) => void,
    fieldState: ControllerFieldState,
  ) => ReactElement;
  label?: string;
  greyLabel?: boolean;
  subLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Binds one form field to the control that `customControllerNode` draws, under its label. */
export function FormController<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  customControllerNode,
  label,
  greyLabel,
  subLabel,
  containerStyle,
}: FormControllerProps<T, N>) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <FormLabel
          label={label}
          greyLabel={greyLabel}
          subLabel={subLabel}
          containerStyle={containerStyle}
        >
          {customControllerNode(
            field,
            // leaving the field marks it touched, so forms validating on blur keep working
            (focused) => {
              // Gaining focus needs no call, as the field offers a blur handler but none for
              // focus.
              if (!focused) field.onBlur();
            },
            fieldState,
          )}
        </FormLabel>
      )}
    />
  );
}
