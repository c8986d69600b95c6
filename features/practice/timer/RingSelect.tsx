import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/strings/i18n';
import type { SelectFieldState } from '@/ui/components/select/Select';
import { SheetValueSelect } from '@/ui/components/select/SheetValueSelect';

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
    <SheetValueSelect
      testID={testID}
      label={ringLabel(value)}
      fieldState={fieldState}
      containerStyle={containerStyle}
      onChange={(ring: RingOption | EmptyRing) => {
        setSoundFile(ring.filePath);
        onChange(ring);
      }}
      setSheetData={setRingBottomSheetData}
      sheetData={(onConfirm) => ({ initialValue: value ?? {}, onConfirm })}
    />
  );
}
