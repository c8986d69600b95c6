import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { formatTime } from '@/core/utils/time';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { WheelPickerSelect, type WheelPickerItem } from '@/ui/components/select/WheelPickerSelect';

/** A time of day; a part may be missing in a value read from storage. */
import { ResetConfirmBar } from '@/ui/components/form/ResetConfirmBar';

export type ReminderTime = { hour?: number; minute?: number };

/** The screen's state of its one time sheet; none means the sheet is closed. */
export type SelectTimeBottomSheetData = {
  title: string;
  initialValue?: ReminderTime;
  onConfirm: (time: { hour: number; minute: number }) => void;
};

export type SelectTimeBottomSheetProps = Partial<SelectTimeBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

const HOURS: WheelPickerItem<number>[] = Array.from({ length: 24 }, (_, hour) => ({
  value: hour,
  label: String(hour),
}));
const MINUTES: WheelPickerItem<number>[] = Array.from({ length: 60 }, (_, minute) => ({
  value: minute,
  label: formatTime(minute),
}));

const inRange = (n: number | undefined, last: number): n is number =>
  n !== undefined && Number.isInteger(n) && n >= 0 && n <= last;

type Held = { hour: number; minute: number };

// A part the wheels cannot show would be confirmed unseen, so the wheels' own start is held instead.
function heldFrom(initial: ReminderTime | undefined, held: Held): Held {
  return {
    hour: inRange(initial?.hour, 23) ? initial.hour : held.hour,
    minute: inRange(initial?.minute, 59) ? initial.minute : 0,
  };
}

/** Hour and minute on two wheels, each with its fixed unit column. */
export function SelectTimeBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initialValue,
  onConfirm,
}: SelectTimeBottomSheetProps) {
  const t = useT();
  const [held, setHeld] = useState<Held>(() => heldFrom(initialValue, { hour: 0, minute: 0 }));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Wheels take their value once; a new generation redraws them at the held time.
  const [generation, setGeneration] = useState(0);

  const restart = () => {
    setHeld((current) => heldFrom(initialValue, current));
    setGeneration((g) => g + 1);
  };

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) restart();
  }

  const hourUnit = t('timeHour');
  const minuteUnit = t('minute');

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <View style={styles.block}>
        <View key={generation} style={styles.wheels}>
          <WheelPickerSelect
            testID="wheel-hour"
            data={HOURS}
            value={held.hour}
            onValueChanged={(hour) => setHeld((current) => ({ ...current, hour }))}
            isFirst
          />
          <WheelPickerSelect
            testID="wheel-hour-unit"
            data={[{ value: hourUnit, label: hourUnit }]}
            value={hourUnit}
            readOnly
          />
          <WheelPickerSelect
            testID="wheel-minute"
            data={MINUTES}
            value={held.minute}
            onValueChanged={(minute) => setHeld((current) => ({ ...current, minute }))}
          />
          <WheelPickerSelect
            testID="wheel-minute-unit"
            data={[{ value: minuteUnit, label: minuteUnit }]}
            value={minuteUnit}
            readOnly
            isEnd
          />
        </View>
      </View>
      <ResetConfirmBar onReset={restart} onConfirm={() => onConfirm?.(held)} />
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  wheels: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
  },
});
