import type { StyleProp, ViewStyle } from 'react-native';

import { Select, type SelectFieldState } from './Select';

export type SheetValueSelectProps<Out, D> = {
  /** The value as the field shows it, always. */
  label: string;
  onChange: (value: Out) => void;
  /** The page's sheet state, opened with what `sheetData` builds around the sheet's confirm. */
  setSheetData: (data: D | undefined) => void;
  sheetData: (onConfirm: (value: Out) => void) => D;
  fieldState?: SelectFieldState;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field that always shows its value, chosen in the page's one sheet for it: 確定 writes the field, then closes the sheet. */
export function SheetValueSelect<Out, D>({
  label,
  onChange,
  setSheetData,
  sheetData,
  fieldState,
  containerStyle,
  testID,
}: SheetValueSelectProps<Out, D>) {
  return (
    <Select
      testID={testID}
      showLabel
      label={label}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onSelectPress={() =>
        setSheetData(
          sheetData((chosen) => {
            onChange(chosen);
            setSheetData(undefined);
          }),
        )
      }
    />
  );
}
