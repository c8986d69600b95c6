import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import {
  looselyEquals,
  type SelectOption,
  type SelectValue,
} from '@/ui/components/select/SelectOption';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import type { BottomSheetToastRef } from '@/ui/components/toast/BottomSheetToast';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** The screen's state of its one several-choice sheet; none means the sheet is closed. */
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
  const palette = useColorScheme();
  const t = useT();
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
      <View style={styles.list}>
        {options.map((option) => {
          const selected = held.some((v) => looselyEquals(v, option.value));
          return (
            <Touchable
              key={`item-${String(option.value)}`}
              testID={`item-${String(option.value)}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              onPress={() => toggle(option.value)}
              style={styles.row}
            >
              <Checkbox isSelected={selected} />
              <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.label}>
                {option.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <BottomBarButtonView isBottomSheet>
        <Button
          variant="secondary"
          label={t('reset')}
          buttonContainerStyle={styles.stretched}
          onPress={() => setHeld([...initialValue])}
        />
        <Button
          label={t('confirm')}
          buttonContainerStyle={styles.stretched}
          onPress={() => onConfirm?.(held)}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  list: {
    width: '100%',
    paddingHorizontal: 43,
  },
  row: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    paddingVertical: 4,
  },
  label: {
    flexShrink: 1,
  },
  stretched: {
    flex: 1,
  },
});
