/*
 * Renders the locked-exercise dialog and checks its heading, message, colours and ways to close.
 * The tests go through renderDialog, which mounts the dialog already visible and hands back the
 * close callback. The expected message is built by a local helper from literal Chinese text, so a
 * changed translation or a changed way of naming the single makes the table fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Text as NativeText, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { THEME_MODE_DARK, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { ExerciseType } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { UnlockDialog, type UnlockDialogProps } from '@/features/exercise/components/UnlockDialog';
import { recordBackHandlers } from '@/jest/backHandler';
import { Colors } from '@/ui/theme/colors';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

let pressBack: () => boolean;
beforeEach(() => {
  // Has to run before the dialog mounts, so that the back handler it registers can be reached
  // through pressBack.
  pressBack = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

const renderDialog = (unlockDialogProps?: UnlockDialogProps, closeModal = jest.fn()) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UnlockDialog isVisible closeModal={closeModal} unlockDialogProps={unlockDialogProps} />
    </SafeAreaProvider>,
  );
  return closeModal;
};

const SECOND_SENTENCE = '按順序學習能幫助您逐步建立基礎，獲得更好的體驗。';
const message = (name: string) => `請先完成${name}練習。\n\n${SECOND_SENTENCE}`;

describe('UnlockDialog', () => {
  // The columns are the test name, the props, the expected heading and the name inside the
  // message. With both day '2' and serialNumber 7 the additional practice still reads 第2天, and the
  // unit-series kinds ignore both fields.
  it.each<[string, UnlockDialogProps, string, string]>([
    [
      'a 21-day single',
      { exerciseType: ExerciseType.主練習21天, title: '身體掃描', day: '4' },
      '練習尚未解鎖',
      '第4天「身體掃描」',
    ],
    [
      'a 21-day single without a day',
      { exerciseType: ExerciseType.主練習21天, title: '身體掃描' },
      '練習尚未解鎖',
      '第0天「身體掃描」',
    ],
    [
      'an after-class single, whose day is ignored',
      { exerciseType: ExerciseType.實體課後, title: '靜坐', serialNumber: 3, day: '9' },
      '練習尚未解鎖',
      '第3節「靜坐」',
    ],
    [
      'an after-class single without a lesson number',
      { exerciseType: ExerciseType.實體課後, title: '靜坐' },
      '練習尚未解鎖',
      '第0節「靜坐」',
    ],
    [
      'an additional practice',
      { exerciseType: ExerciseType.附加練習21天, title: '正念步行', day: '2', serialNumber: 7 },
      '附加練習尚未解鎖',
      '第2天「正念步行」',
    ],
    ...[ExerciseType.單元_靜觀, ExerciseType.單元_身心靈, ExerciseType.聯乘].map(
      (exerciseType) =>
        [
          `a unit-series single of kind ${exerciseType}`,
          { exerciseType, title: '聆聽聲音', day: '1', serialNumber: 1 },
          '',
          '「聆聽聲音」',
        ] as [string, UnlockDialogProps, string, string],
    ),
  ])('names %s', (_, props, title, name) => {
    renderDialog(props);
    const text = screen.getByText(message(name));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      color: Colors.light.GRAY_30,
    });
    // the title is the dialog's first text, the message its second
    const [heading, second] = screen.UNSAFE_getAllByType(NativeText);
    // The heading may be an empty text, as for the unit-series kinds, so it is found by its place
    // in the tree and not by its words.
    expect(heading.props.children).toBe(title);
    expect(second.props.children).toBe(text.props.children);
  });

  it('writes the message in the dark palette in the dark theme', () => {
    // Set before rendering, and in jotai's default store, which components read when no Provider
    // surrounds them.
    getDefaultStore().set(themeModeAtom, THEME_MODE_DARK);
    renderDialog({ exerciseType: ExerciseType.主練習21天, title: 'T', day: '4' });
    expect(StyleSheet.flatten(screen.getByText(message('第4天「T」')).props.style).color).toBe(
      Colors.dark.GRAY_30,
    );
  });

  it('closes on its button and on the back button', () => {
    const closeModal = renderDialog({
      exerciseType: ExerciseType.主練習21天,
      title: 'T',
      day: '1',
    });
    fireEvent.press(screen.getByText(t('confirm')));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(true);
    // The mock leaves isVisible true, so the dialog is still open for the back press and the count
    // goes from 1 to 2.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('draws an empty card without content', () => {
    renderDialog(undefined);
    // The frame follows isVisible alone, so the backdrop is there although heading, message and
    // button are left out.
    expect(screen.getByTestId('dialog-backdrop')).toBeTruthy();
    expect(screen.queryByText(t('confirm'))).toBeNull();
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });
});
