/*
 * Shows a duration as a field and connects it to the one time sheet that the page owns. The field
 * keeps no state: pressing it hands the page a title, a start value, a maximum and a confirm
 * callback through `setSelectTimerBottomSheetData`, and the confirmed duration comes back through
 * `onChange`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/strings/i18n';
import { formatTime } from '@/core/utils/time';
import type { SelectFieldState } from '@/ui/components/select/Select';
import { SheetValueSelect } from '@/ui/components/select/SheetValueSelect';

import type { SelectTimerBottomSheetData, TimerValue } from './SelectTimerBottomSheet';

export type BottomSheetTimerSelectProps = {
  bottomSheetTitle: string;
  value: TimerValue;
  max: TimerValue;
  onChange: (value: TimerValue) => void;
  fieldState?: SelectFieldState;
  containerStyle?: StyleProp<ViewStyle>;
  setSelectTimerBottomSheetData: (data: SelectTimerBottomSheetData | undefined) => void;
  testID?: string;
};

/** "00  小時  10  分鐘  00  秒"; a value without an hour drops its part. */
export function timerLabel({ hour, minute, second }: TimerValue): string {
  // Only an undefined hour drops the part; an hour of 0 still reads "00". Joining number and unit
  // as separate parts puts the same two spaces between all of them.
  const parts = hour === undefined ? [] : [formatTime(hour), t('hour')];
  parts.push(formatTime(minute), t('minute'), formatTime(second), t('second'));
  return parts.join('  ');
}

/** A duration field, chosen in the page's one time sheet. */
export function BottomSheetTimerSelect({
  bottomSheetTitle,
  value,
  max,
  onChange,
  fieldState,
  containerStyle,
  setSelectTimerBottomSheetData,
  testID,
}: BottomSheetTimerSelectProps) {
  return (
    <SheetValueSelect
      testID={testID}
      label={timerLabel(value)}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onChange={onChange}
      setSheetData={setSelectTimerBottomSheetData}
      sheetData={(onConfirm) => ({ title: bottomSheetTitle, initialValue: value, max, onConfirm })}
    />
  );
}
