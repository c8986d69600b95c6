import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import type { HoursMinutesSeconds } from '@/core/utils/time';
import { ResetConfirmBar } from '@/ui/components/form/ResetConfirmBar';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { WheelPickerSelect, type WheelPickerItem } from '@/ui/components/select/WheelPickerSelect';

/** A duration on the wheels; no `hour` for a field without hours. */
export type TimerValue = HoursMinutesSeconds;

/** The page's state of its one time sheet; none means the sheet is closed. */
export type SelectTimerBottomSheetData = {
  title: string;
  initialValue: TimerValue;
  /** The largest entry of each wheel. */
  max: TimerValue;
  onConfirm: (value: TimerValue) => void;
};

export type SelectTimerBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  initialValue?: TimerValue;
  max?: TimerValue;
  onConfirm?: (value: TimerValue) => void;
};

const HOURS_WITHOUT_MAX = 24;

const numbers = (last: number): WheelPickerItem<number>[] =>
  Array.from({ length: Math.max(0, last) + 1 }, (_, n) => ({ value: n, label: String(n) }));

const unit = (word: string): WheelPickerItem<string>[] => [{ value: word, label: word }];

const startOf = (value: TimerValue | undefined): TimerValue => ({
  hour: value?.hour,
  minute: value?.minute ?? 0,
  second: value?.second ?? 0,
});

/** Hour (when the field has one), minute and second wheels, each followed by its unit. */
export function SelectTimerBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initialValue,
  max,
  onConfirm,
}: SelectTimerBottomSheetProps) {
  const t = useT();
  const [chosen, setChosen] = useState<TimerValue>(() => startOf(initialValue));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Wheels take their value once; a new generation redraws them at the opening value.
  const [generation, setGeneration] = useState(0);

  const restart = () => {
    setChosen(startOf(initialValue));
    setGeneration((g) => g + 1);
  };

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) restart();
  }

  const withHour = initialValue?.hour !== undefined;
  const hours = useMemo(() => numbers(max?.hour ?? HOURS_WITHOUT_MAX), [max?.hour]);
  const minutes = useMemo(() => numbers(max?.minute ?? 59), [max?.minute]);
  const seconds = useMemo(() => numbers(max?.second ?? 59), [max?.second]);
  const words = { hour: t('hour'), minute: t('minute'), second: t('second') };

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <View style={styles.block}>
        <View key={generation} style={styles.wheels}>
          {withHour ? (
            <>
              <WheelPickerSelect
                testID="wheel-hour"
                data={hours}
                value={chosen.hour}
                onValueChanged={(hour) => setChosen((current) => ({ ...current, hour }))}
                isFirst
              />
              <WheelPickerSelect
                testID="wheel-hour-unit"
                data={unit(words.hour)}
                value={words.hour}
                readOnly
              />
            </>
          ) : null}
          <WheelPickerSelect
            testID="wheel-minute"
            data={minutes}
            value={chosen.minute}
            onValueChanged={(minute) => setChosen((current) => ({ ...current, minute }))}
            isFirst={!withHour}
          />
          <WheelPickerSelect
            testID="wheel-minute-unit"
            data={unit(words.minute)}
            value={words.minute}
            readOnly
          />
          <WheelPickerSelect
            testID="wheel-second"
            data={seconds}
            value={chosen.second}
            onValueChanged={(second) => setChosen((current) => ({ ...current, second }))}
          />
          <WheelPickerSelect
            testID="wheel-second-unit"
            data={unit(words.second)}
            value={words.second}
            readOnly
            isEnd
          />
        </View>
      </View>
      <ResetConfirmBar
        onReset={restart}
        onConfirm={() =>
          onConfirm?.({
            hour: withHour ? (chosen.hour ?? 0) : undefined,
            minute: chosen.minute,
            second: chosen.second,
          })
        }
      />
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
