import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { ResetConfirmBar } from '@/ui/components/form/ResetConfirmBar';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import type { BottomSheetToastRef } from '@/ui/components/toast/BottomSheetToast';

import { OptionRow, OptionRows } from './OptionRow';
import { looselyEquals, type SelectOption, type SelectValue } from './SelectOption';

/** A screen's state of its one single-choice sheet; none means the sheet is closed. */
export type SingleOptionSheetData = {
  title: string;
  initalValue?: SelectValue | null;
  options: readonly SelectOption[];
  onConfirm: (value: SelectValue | undefined) => void;
};

/** A screen's state of its one several-choice sheet; none means the sheet is closed. */
export type MultipleOptionSheetData = {
  title: string;
  initialValue: readonly SelectValue[];
  options: readonly SelectOption[];
  onConfirm: (values: SelectValue[]) => void;
  /** The toast host drawn inside the sheet, for warnings that must show above it. */
  toastRef: BottomSheetToastRef;
};

type Mode =
  | {
      multiple?: false;
      initialValue?: SelectValue | null;
      onConfirm?: (value: SelectValue | undefined) => void;
    }
  | {
      multiple: true;
      initialValue?: readonly SelectValue[];
      onConfirm?: (values: SelectValue[]) => void;
    };

export type OptionsBottomSheetProps = Mode & {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  options?: readonly SelectOption[];
  toastRef?: BottomSheetToastRef;
};

const heldAtOpening = (mode: Mode): SelectValue[] => {
  if (mode.multiple) return [...(mode.initialValue ?? [])];
  return mode.initialValue === undefined || mode.initialValue === null ? [] : [mode.initialValue];
};

const holds = (held: readonly SelectValue[], value: SelectValue) =>
  held.some((v) => looselyEquals(v, value));

/**
 * The option sheet: one choice with radios, or several with checkboxes, whose held list keeps the
 * order in which they were ticked. Nothing reaches the field until 確定.
 */
export function OptionsBottomSheet(props: OptionsBottomSheetProps) {
  const { isVisible, closeModal, title = '', options = [], toastRef, multiple = false } = props;
  const t = useT();
  const [held, setHeld] = useState<SelectValue[]>(() => heldAtOpening(props));
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Each opening starts again from the field's value, so an abandoned choice does not survive.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setHeld(heldAtOpening(props));
  }

  const press = (value: SelectValue) =>
    setHeld((current) => {
      if (!multiple) return [value];
      return holds(current, value)
        ? current.filter((v) => !looselyEquals(v, value))
        : [...current, value];
    });

  const confirm = () => (props.multiple ? props.onConfirm?.(held) : props.onConfirm?.(held[0]));

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal} toastRef={toastRef}>
      <BottomSheetTitle label={title} />
      <OptionRows>
        {options.map((option) => (
          <OptionRow
            key={`item-${String(option.value)}`}
            option={option}
            kind={multiple ? 'checkbox' : 'radio'}
            chosen={holds(held, option.value)}
            onPress={() => press(option.value)}
          />
        ))}
      </OptionRows>
      {multiple ? (
        <ResetConfirmBar onReset={() => setHeld(heldAtOpening(props))} onConfirm={confirm} />
      ) : (
        <BottomBarButtonView isBottomSheet>
          <Button label={t('confirm')} buttonContainerStyle={styles.stretched} onPress={confirm} />
        </BottomBarButtonView>
      )}
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  stretched: {
    flex: 1,
  },
});
