/*
 * Shows a value in the form's own label and input, but with editing, focus handling and autofill
 * turned off, so it lines up with the editable fields and cannot be changed.
 */
import { FormLabel } from '@/ui/components/form/FormLabel';
import { TextInputField } from '@/ui/components/form/TextInputField';

type Props = { label: string; value: string; placeholder?: string; testID: string };

/** The value being replaced, in the kit's grey look. */
export function ReadOnlyField({ label, value, placeholder, testID }: Props) {
  return (
    <FormLabel label={label} greyLabel>
      <TextInputField
        testID={testID}
        value={value}
        placeholder={placeholder}
        setIsFocus={() => undefined}
        editable={false}
        importantForAutofill="no"
        autoComplete="off"
      />
    </FormLabel>
  );
}
