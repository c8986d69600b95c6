/*
 * Runs the option sheet together with the selects that open it, inside a small form that keeps two
 * fields and one shared sheet state. The helpers press what a user would press and then move fake
 * time forward so the sheet's slide can finish. Results are read back from two places: the form's
 * values, printed as JSON, and the colour of the radio dots in the open sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AGE_GROUP_OPTIONS, AgeGroup, GENDER_OPTIONS, Gender } from '@/core/enums/profile';
import { Colors } from '@/ui/theme/colors';
import { renderWithProviders } from '@/jest/testUtils';

import { BottomSheetOptionsSelect } from './BottomSheetOptionsSelect';
import {
  SelectOptionBottomSheet,
  type SelectOptionBottomSheetData,
} from './SelectOptionBottomSheet';

// A profile form as screens build it: one sheet state for both selects, one sheet drawn.
function ProfileForm({ gender: initialGender }: { gender?: Gender | string }) {
  // Plain strings are allowed so a test can start the field at the text "1" instead of the enum's
  // number.
  const [gender, setGender] = useState<Gender | string | undefined>(initialGender);
  const [ageGroup, setAgeGroup] = useState<AgeGroup>();
  // Undefined means closed: isVisible becomes false and spreading it into the sheet adds no props.
  const [sheet, setSheet] = useState<SelectOptionBottomSheetData>();
  return (
    <View>
      <BottomSheetOptionsSelect<Gender | string>
        testID="gender"
        placeholder="性別"
        value={gender}
        onChange={setGender}
        options={GENDER_OPTIONS}
        setSelectOptionBottomSheetData={setSheet}
      />
      <BottomSheetOptionsSelect
        testID="age"
        placeholder="年齡層"
        value={ageGroup}
        onChange={setAgeGroup}
        options={AGE_GROUP_OPTIONS}
        setSelectOptionBottomSheetData={setSheet}
      />
      <Text testID="values">{JSON.stringify({ gender, ageGroup })}</Text>
      <SelectOptionBottomSheet
        isVisible={!!sheet}
        closeModal={() => setSheet(undefined)}
        {...sheet}
      />
    </View>
  );
}

/**
 * JSON.stringify leaves out undefined fields, so a field without a value is missing from the
 * parsed object.
 */
const values = () => JSON.parse(screen.getByTestId('values').props.children as string);
/**
 * Selection is judged by the dot's colour, as drawn. With no rows on screen the query gives an
 * empty list instead of throwing.
 */
const selectedRows = () =>
  screen
    .queryAllByTestId(/^item-/)
    .filter(
      (row) =>
        StyleSheet.flatten(within(row).getByTestId('radio-dot').props.style).backgroundColor ===
        Colors.light.PRIMARY_100,
    )
    .map((row) => row.props.testID);
const finishSlide = () => act(() => jest.advanceTimersByTime(300));
const open = (select: string) => {
  fireEvent.press(screen.getByTestId(select));
  finishSlide();
};
const confirm = () => {
  fireEvent.press(screen.getByText('確定'));
  finishSlide();
};
const closeByBackdrop = () => {
  fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
  finishSlide();
};

// The helpers advance Jest's clock, so fake timers must be in place before a test opens the sheet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectOptionBottomSheet with its select', () => {
  it('opens with the title and the field value selected; a tap writes nothing until confirm', () => {
    renderWithProviders(<ProfileForm gender={Gender.女} />);
    open('gender');
    expect(within(screen.getByTestId('bottom-sheet-body')).getByText('性別')).toBeTruthy();
    expect(selectedRows()).toEqual(['item-1']);

    fireEvent.press(screen.getByText('不願透露'));
    expect(selectedRows()).toEqual(['item-2']);
    expect(values().gender).toBe(Gender.女);

    confirm();
    expect(values().gender).toBe(Gender.不願透露);
    // The row is gone from the tree, so confirming has also closed the sheet and not just written
    // the field.
    expect(screen.queryByTestId('item-2')).toBeNull();
    expect(within(screen.getByTestId('gender')).getByText('不願透露')).toBeTruthy();
  });

  it('confirming without a tap keeps the value; with no value it confirms none', () => {
    renderWithProviders(<ProfileForm gender={Gender.男} />);
    open('gender');
    confirm();
    expect(values().gender).toBe(Gender.男);

    // No age group was chosen before, so no row is marked, and confirming still closes the sheet
    // while the field stays undefined.
    open('age');
    expect(selectedRows()).toEqual([]);
    confirm();
    expect(values().ageGroup).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet-body')).toBeNull();
  });

  it('an abandoned choice does not survive: the next opening shows the field value again', () => {
    renderWithProviders(<ProfileForm gender={Gender.男} />);
    open('gender');
    fireEvent.press(screen.getByText('女'));
    closeByBackdrop();
    expect(values().gender).toBe(Gender.男);

    // The abandoned tap was on another row; seeing item-0 again shows that the sheet dropped it
    // and took the field's value.
    open('gender');
    expect(selectedRows()).toEqual(['item-0']);
  });

  it('reopening before the close has finished still starts from the field value', () => {
    renderWithProviders(<ProfileForm gender={Gender.男} />);
    open('gender');
    fireEvent.press(screen.getByText('女'));
    // Pressed directly because closeByBackdrop would advance the full 300 ms. Only 100 ms pass
    // here, so the next press arrives in the middle of the close.
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    open('gender');
    expect(selectedRows()).toEqual(['item-0']);
  });

  it('serves each select of the screen with its own options and field', () => {
    renderWithProviders(<ProfileForm />);
    open('age');
    // This text belongs to the gender options, so its absence shows that the shared sheet has
    // taken the age list.
    expect(screen.queryByText('不願透露')).toBeNull();
    fireEvent.press(screen.getByText('35-44'));
    confirm();
    expect(values()).toEqual({ ageGroup: AgeGroup.IN_BETWEEN_35_AND_44 });
  });

  it('matches loosely: a field holding the text "1" selects the option 1', () => {
    renderWithProviders(<ProfileForm gender="1" />);
    expect(within(screen.getByTestId('gender')).getByText('女')).toBeTruthy();
    open('gender');
    expect(selectedRows()).toEqual(['item-1']);
  });
});
