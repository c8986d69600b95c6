import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Radio } from '@/ui/components/controls/Radio';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useT } from '@/core/strings/useT';
import { useColorScheme } from '@/ui/theme/useColorScheme';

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
  const palette = useColorScheme();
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
      <View style={styles.list}>
        {options.map((option) => {
          const selected = looselyEquals(option.value, selection);
          return (
            <Touchable
              key={`item-${String(option.value)}`}
              testID={`item-${String(option.value)}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => setSelection(option.value)}
              style={styles.row}
            >
              <Radio isSelected={selected} />
              <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.label}>
                {option.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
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
