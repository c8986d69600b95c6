/*
 * Builds a render function for a password field: the outer call fixes the test ID and placeholder,
 * and the inner one connects the form's field to the text box.
 */
import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldValues,
  Path,
} from 'react-hook-form';

import { TextInputField } from '@/ui/components/form/TextInputField';

/** A password box for `FormController`: hidden text with its eye, never auto-capitalised. */
export function passwordInput<T extends FieldValues, N extends Path<T>>(
  testID: string,
  placeholder: string,
) {
  return function PasswordInput(
    field: ControllerRenderProps<T, N>,
    setIsFocus: (focused: boolean) => void,
    fieldState: ControllerFieldState,
  ) {
    // The form holds the text: typing goes out through field.onChange and comes back as
    // field.value.
    return (
      <TextInputField
        testID={testID}
        value={field.value}
        onChangeText={field.onChange}
        setIsFocus={setIsFocus}
        fieldState={fieldState}
        placeholder={placeholder}
        secureTextEntry
        autoCapitalize="none"
      />
    );
  };
}
