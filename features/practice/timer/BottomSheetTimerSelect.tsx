import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/strings/i18n';
import { formatTime } from '@/core/utils/time';
import { Select, type SelectFieldState } from '@/ui/components/select/Select';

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
    <Select
      testID={testID}
      showLabel
      label={timerLabel(value)}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onSelectPress={() =>
        setSelectTimerBottomSheetData({
          title: bottomSheetTitle,
          initialValue: value,
          max,
          onConfirm: (chosen) => {
            onChange(chosen);
            setSelectTimerBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
