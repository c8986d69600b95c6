import { useState } from 'react';

import { Checkbox } from '@/ui/components/controls/Checkbox';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { OptionRow, OptionRows } from '@/ui/components/select/OptionRow';
import {
  looselyEquals,
  type SelectOption,
  type SelectValue,
} from '@/ui/components/select/SelectOption';
import type { BottomSheetToastRef } from '@/ui/components/toast/BottomSheetToast';

/** The screen's state of its one several-choice sheet; none means the sheet is closed. */
import { ResetConfirmBar } from '@/ui/components/form/ResetConfirmBar';

export type SelectMultipleOptionBottomSheetData = {
  title: string;
  initialValue: readonly SelectValue[];
  options: readonly SelectOption[];
  onConfirm: (values: SelectValue[]) => void;
  /** The toast host drawn inside the sheet, for warnings that must show above it. */
  toastRef: BottomSheetToastRef;
};

export type SelectMultipleOptionBottomSheetProps = Partial<SelectMultipleOptionBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

/** Ticks several options; the held list keeps the order in which they were ticked. */
export function SelectMultipleOptionBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initialValue = [],
  options = [],
  onConfirm,
  toastRef,
}: SelectMultipleOptionBottomSheetProps) {
  const [held, setHeld] = useState<SelectValue[]>(() => [...initialValue]);
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Each opening starts again from the field's value, so an abandoned choice does not survive.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setHeld([...initialValue]);
  }

  const toggle = (value: SelectValue) =>
    setHeld((current) =>
      current.some((v) => looselyEquals(v, value))
        ? current.filter((v) => !looselyEquals(v, value))
        : [...current, value],
    );

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal} toastRef={toastRef}>
      <BottomSheetTitle label={title} />
      <OptionRows>
        {options.map((option) => {
          const chosen = held.some((v) => looselyEquals(v, option.value));
          return (
            <OptionRow
              key={`item-${String(option.value)}`}
              option={option}
              kind="checkbox"
              chosen={chosen}
              marker={<Checkbox isSelected={chosen} />}
              onPress={() => toggle(option.value)}
            />
          );
        })}
      </OptionRows>
      <ResetConfirmBar
        onReset={() => setHeld([...initialValue])}
        onConfirm={() => onConfirm?.(held)}
      />
    </BottomSheetViewBase>
  );
}
