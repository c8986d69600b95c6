import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResetConfirmBar } from '@/ui/components/form/ResetConfirmBar';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';

import { WheelPickerSelect, type WheelPickerItem } from './WheelPickerSelect';

/** One number wheel of the sheet and the word of its fixed column, such as 分鐘. */
export type UnitWheel<K extends string> = {
  key: K;
  items: readonly WheelPickerItem<number>[];
  unit: string;
};

export type UnitWheelsBottomSheetProps<K extends string, H extends Partial<Record<K, number>>> = {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  /** Left to right. */
  wheels: readonly UnitWheel<K>[];
  /** What the wheels show at each opening and after 重設, given what they held before, if any. */
  start: (held: H | undefined) => H;
  onConfirm?: (held: H) => void;
};

/** The numbers 0 to `last` (none below 0), labelled as plain numbers unless told otherwise. */
export const numberItems = (
  last: number,
  label: (n: number) => string = String,
): WheelPickerItem<number>[] =>
  Array.from({ length: Math.max(0, last) + 1 }, (_, n) => ({ value: n, label: label(n) }));

/** Number wheels side by side, each followed by its unit's fixed column, with 重設 and 確定. */
export function UnitWheelsBottomSheet<K extends string, H extends Partial<Record<K, number>>>({
  isVisible,
  closeModal,
  title,
  wheels,
  start,
  onConfirm,
}: UnitWheelsBottomSheetProps<K, H>) {
  const [held, setHeld] = useState<H>(() => start(undefined));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Wheels take their value once; a new generation redraws them at the held values.
  const [generation, setGeneration] = useState(0);

  const restart = () => {
    setHeld((current) => start(current));
    setGeneration((g) => g + 1);
  };

  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) restart();
  }

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <View style={styles.block}>
        <View key={generation} style={styles.wheels}>
          {wheels.map(({ key, items, unit }, place) => (
            <Fragment key={key}>
              <WheelPickerSelect
                testID={`wheel-${key}`}
                data={items}
                value={held[key]}
                onValueChanged={(value) => setHeld((current) => ({ ...current, [key]: value }))}
                isFirst={place === 0}
              />
              <WheelPickerSelect
                testID={`wheel-${key}-unit`}
                data={[{ value: unit, label: unit }]}
                value={unit}
                readOnly
                isEnd={place === wheels.length - 1}
              />
            </Fragment>
          ))}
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
