import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/strings/i18n';
import { Select, type SelectFieldState } from '@/ui/components/select/Select';

import type { RingBottomSheetData } from './RingBottomSheet';
import type { EmptyRing, RingOption } from './timerForm';

export type RingSelectProps = {
  value: EmptyRing | undefined;
  setSoundFile: (path: string | undefined) => void;
  onChange: (ring: EmptyRing) => void;
  fieldState?: SelectFieldState;
  containerStyle?: StyleProp<ViewStyle>;
  setRingBottomSheetData: (data: RingBottomSheetData | undefined) => void;
  testID?: string;
};

/** "鐘聲1"; "鐘聲" alone for a saved ring that is not offered, nothing before the form is filled. */
export function ringLabel(value: EmptyRing | undefined): string {
  return value?.text === undefined ? '' : `${t('ring')}${value.text}`;
}

/** The ring field, chosen in the page's ring sheet; a confirmed ring is also the countdown's sound. */
export function RingSelect({
  value,
  setSoundFile,
  onChange,
  fieldState,
  containerStyle,
  setRingBottomSheetData,
  testID,
}: RingSelectProps) {
  return (
    <Select
      testID={testID}
      showLabel
      label={ringLabel(value)}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onSelectPress={() =>
        setRingBottomSheetData({
          initialValue: value ?? {},
          onConfirm: (ring: RingOption | EmptyRing) => {
            setSoundFile(ring.filePath);
            onChange(ring);
            setRingBottomSheetData(undefined);
          },
        })
      }
    />
  );
}
