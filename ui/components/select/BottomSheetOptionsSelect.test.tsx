/*
 * Checks the single-choice select from the outside: which text and colour the field shows for a
 * held, missing or unknown value, and what it hands the sheet's setter when pressed. No sheet is
 * drawn; the last test takes the data passed to the mocked setter and calls its onConfirm itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GENDER_OPTIONS, Gender } from '@/core/enums/profile';
import { Colors } from '@/ui/theme/colors';

import { BottomSheetOptionsSelect } from './BottomSheetOptionsSelect';
import type { SelectOptionBottomSheetData } from './SelectOptionBottomSheet';

/**
 * The colour tells a placeholder from a label even when the text is empty.
 */
const textColour = () => StyleSheet.flatten(screen.getByTestId('select-text').props.style).color;

function renderSelect(value: Gender | null | undefined | number) {
  const onChange = jest.fn();
  const setData = jest.fn<void, [SelectOptionBottomSheetData | undefined]>();
  render(
    <BottomSheetOptionsSelect<number>
      placeholder="性別"
      value={value}
      onChange={onChange}
      options={GENDER_OPTIONS}
      setSelectOptionBottomSheetData={setData}
    />,
  );
  return { onChange, setData };
}

describe('BottomSheetOptionsSelect', () => {
  it.each([
    ['none', undefined],
    ['null', null],
  ])('with %s shows the placeholder', (_, value) => {
    renderSelect(value);
    expect(screen.getByText('性別')).toBeTruthy();
    expect(textColour()).toBe(Colors.light.PRIMARY_40);
  });

  // 0 is falsy, so a plain truthiness check on the value would show the placeholder here.
  it('shows the label of the value 0 rather than the placeholder', () => {
    renderSelect(Gender.男);
    expect(screen.getByText('男')).toBeTruthy();
    expect(textColour()).toBe(Colors.light.NEUTRAL_90);
  });

  // No option has the value 9, so the label lookup falls back to '', yet the field still counts as
  // chosen.
  it('a value matching no option shows an empty label, not the placeholder', () => {
    renderSelect(9);
    expect(screen.queryByText('性別')).toBeNull();
    expect(screen.getByTestId('select-text').props.children).toBe('');
  });

  it('fills the sheet state, and its confirm writes the field and then clears the state', () => {
    const { onChange, setData } = renderSelect(Gender.女);
    fireEvent.press(screen.getByTestId('select'));
    const data = setData.mock.calls[0][0]!;
    expect(data).toMatchObject({ title: '性別', initalValue: Gender.女, options: GENDER_OPTIONS });

    data.onConfirm(Gender.男);
    expect(onChange).toHaveBeenCalledWith(Gender.男);
    expect(setData).toHaveBeenLastCalledWith(undefined);
    // Jest numbers calls across all mocks, so the two orders compare; setData's call 0 opened the
    // sheet and call 1 cleared it.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(setData.mock.invocationCallOrder[1]);
  });
});
