/*
 * Turns a chosen time into a label and gives SheetValueSelect what it needs to fill the time
 * sheet. The sheet itself is not rendered here; its data goes out through the setter passed in by
 * the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/strings/i18n';
import { formatTime } from '@/core/utils/time';
import type { SelectFieldState } from '@/ui/components/select/Select';
import { SheetValueSelect } from '@/ui/components/select/SheetValueSelect';

import type { ReminderTime, SelectTimeBottomSheetData } from './SelectTimeBottomSheet';

export type BottomSheetTimeSelectProps = {
  bottomSheetTitle: string;
  value?: ReminderTime;
  onChange: (time: { hour: number; minute: number }) => void;
  fieldState?: SelectFieldState;
  containerStyle?: StyleProp<ViewStyle>;
  setSelectTimeBottomSheetData: (data: SelectTimeBottomSheetData | undefined) => void;
  testID?: string;
};

/** "12  時  00  分": a missing hour drops its part, a missing minute only its number. */
export function timeLabel(time: ReminderTime | undefined): string {
  // The tests are against undefined, so hour 0 and minute 0 are still shown. Hour 7 without a
  // minute gives the formatted 7, the hour word and the minute word; no time at all leaves just
  // the minute word.
  const parts: string[] = [];
  if (time?.hour !== undefined) parts.push(formatTime(time.hour), t('timeHour'));
  if (time?.minute !== undefined) parts.push(formatTime(time.minute));
  parts.push(t('timeMinute'));
  return parts.join('  ');
}

/** A time-of-day select, chosen in the screen's one time sheet. */
export function BottomSheetTimeSelect({
  bottomSheetTitle,
  value,
  onChange,
  fieldState,
  containerStyle,
  setSelectTimeBottomSheetData,
  testID,
}: BottomSheetTimeSelectProps) {
  // sheetData is a function because the sheet's data needs the onConfirm that SheetValueSelect
  // hands in. The current value becomes the sheet's starting point.
  return (
    <SheetValueSelect
      testID={testID}
      label={timeLabel(value)}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onChange={onChange}
      setSheetData={setSelectTimeBottomSheetData}
      sheetData={(onConfirm) => ({ title: bottomSheetTitle, initialValue: value, onConfirm })}
    />
  );
}
