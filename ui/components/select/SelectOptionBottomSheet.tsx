import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Radio } from '@/ui/components/controls/Radio';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { useT } from '@/core/strings/useT';

import { OptionRow, OptionRows } from './OptionRow';
import { looselyEquals, type SelectOption, type SelectValue } from './SelectOption';

/** The screen's state of its one option sheet; none means the sheet is closed. */
export type SelectOptionBottomSheetData = {
  title: string;
  initalValue?: SelectValue | null;
  options: readonly SelectOption[];
  onConfirm: (value: SelectValue | undefined) => void;
};

export type SelectOptionBottomSheetProps = Partial<SelectOptionBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

/** Picks one option; nothing reaches the field until the confirm button is pressed. */
export function SelectOptionBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initalValue,
  options = [],
  onConfirm,
}: SelectOptionBottomSheetProps) {
  const t = useT();
  const [selection, setSelection] = useState(initalValue ?? undefined);
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Each opening starts again from the field's value, so an abandoned choice does not survive.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSelection(initalValue ?? undefined);
  }

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <OptionRows>
        {options.map((option) => (
          <OptionRow
            key={`item-${String(option.value)}`}
            option={option}
            kind="radio"
            chosen={looselyEquals(option.value, selection)}
            marker={<Radio isSelected={looselyEquals(option.value, selection)} />}
            onPress={() => setSelection(option.value)}
          />
        ))}
      </OptionRows>
      <BottomBarButtonView isBottomSheet>
        <Button
          label={t('confirm')}
          buttonContainerStyle={styles.stretched}
          onPress={() => onConfirm?.(selection)}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  stretched: {
    flex: 1,
  },
});
