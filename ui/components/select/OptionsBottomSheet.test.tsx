/*
 * Drives the several-choice sheet by pressing its rows and buttons, then reads back the ticked
 * rows and the confirmed list. Fake timers stand in for the slide, so each press is followed by a
 * 300 ms advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { OptionsBottomSheet } from './OptionsBottomSheet';

const OPTIONS = [1, 2, 3, 4].map((n) => ({ value: n, label: `選項${n}` }));

const finishSlide = () => act(() => jest.advanceTimersByTime(300));
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  finishSlide();
};
/**
 * A checkbox row's `checked: false` is kept by ??, while a radio row has no `checked` and falls
 * through to `selected`. The result follows the order of the rows, not of ticking.
 */
const marked = () =>
  screen
    .getAllByTestId(/^item-/)
    .filter((row) => row.props.accessibilityState.checked ?? row.props.accessibilityState.selected)
    .map((row) => row.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionsBottomSheet with several choices', () => {
  function renderSheet(initialValue: (number | string)[]) {
    const onConfirm = jest.fn();
    renderWithProviders(
      <OptionsBottomSheet
        multiple
        isVisible
        closeModal={jest.fn()}
        title="選擇"
        initialValue={initialValue}
        options={OPTIONS}
        onConfirm={onConfirm}
      />,
    );
    finishSlide();
    return onConfirm;
  }

  // The held '2' is a string and the option's value a number, yet the row is ticked.
  it('draws a checkbox row per option, ticked when the value is held, loosely', () => {
    renderSheet(['2', 4]);
    expect(screen.getAllByTestId('checkbox-ring')).toHaveLength(4);
    expect(screen.queryByTestId('radio-ring')).toBeNull();
    expect(screen.getByTestId('item-1').props.accessibilityRole).toBe('checkbox');
    expect(marked()).toEqual(['item-2', 'item-4']);
  });

  it('keeps the order of ticking, drops an unticked value, and 重設 brings back the opening list', () => {
    const onConfirm = renderSheet([4]);
    press('選項3');
    press('選項1');
    press('選項4');
    press('重設');
    expect(marked()).toEqual(['item-4']);
    // From the restored [4] the list grows to [4, 3] and [4, 3, 1]; pressing 4 again removes it,
    // leaving [3, 1].
    press('選項3');
    press('選項1');
    press('選項4');
    press('確定');
    expect(onConfirm).toHaveBeenCalledWith([3, 1]);
  });
});
