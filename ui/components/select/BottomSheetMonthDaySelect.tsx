/*
 * Draws a select field for a month and day and leaves the choosing to a sheet the screen owns. A
 * press hands the screen's setter a title, the current value and a confirm callback. Confirming
 * sends the chosen day to the form, then passes undefined to that setter.
 */
import { formatMonthDay, type MonthDay } from './MonthDay';
import { Select, type SelectFieldState } from './Select';
import type { SelectMonthDayBottomSheetData } from './SelectMonthDayBottomSheet';

export type BottomSheetMonthDaySelectProps = {
  placeholder?: string;
  value?: MonthDay | null;
  onChange: (value: MonthDay) => void;
  disabled?: boolean;
  fieldState?: SelectFieldState;
  setSelectMonthDayBottomSheetData: (data: SelectMonthDayBottomSheetData | undefined) => void;
  testID?: string;
};

/** A month-and-day select (a birthday), chosen in the screen's one month-and-day sheet. */
export function BottomSheetMonthDaySelect({
  placeholder,
  value,
  onChange,
  disabled,
  fieldState,
  setSelectMonthDayBottomSheetData,
  testID,
}: BottomSheetMonthDaySelectProps) {
  // Null and undefined both leave the placeholder showing; { month: 3, day: 14 } reads 3月14日.
  return (
    <Select
      testID={testID}
      placeholder={placeholder}
      showLabel={!!value}
      label={value ? formatMonthDay(value) : undefined}
      disabled={disabled}
      fieldState={fieldState}
      onSelectPress={() =>
        setSelectMonthDayBottomSheetData({
          title: placeholder ?? '',
          initalValue: value,
          // The form changes nowhere but here, so opening the sheet leaves its value alone.
          onConfirm: (chosen) => {
            onChange(chosen);
            setSelectMonthDayBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
