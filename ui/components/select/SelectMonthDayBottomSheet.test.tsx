/*
 * Runs the month-and-day select and its sheet together inside a small form, from the press on the
 * field to the value confirmed. Helpers turn the wheels with scroll events and read back where
 * they rest, where they started and how many days they offer. Fake timers drive both the sheet's
 * slide and the wheels' settling, so a helper that starts either also advances the clock.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';
import { BottomSheetMonthDaySelect } from './BottomSheetMonthDaySelect';
import type { MonthDay } from './MonthDay';
import { WHEEL_ITEM_HEIGHT } from './WheelPickerSelect';
import { WHEEL_SCROLL_END_DELAY } from './platform/wheelList.web';
import {
  SelectMonthDayBottomSheet,
  type SelectMonthDayBottomSheetData,
} from './SelectMonthDayBottomSheet';

// The native list cannot be scrolled in Jest; the browser's list takes real scroll events.
jest.mock('./platform/wheelList', () => jest.requireActual('./platform/wheelList.web'));

/**
 * Plays the screen's part: it owns the birthday and the sheet's state. The sheet is visible while
 * that state is set, and either confirming or closing empties it. The birthday is also printed as
 * JSON so that tests can read the stored value apart from its formatted label.
 */
function BirthdayForm({ birthday: initial, loading }: { birthday?: MonthDay; loading?: boolean }) {
  const [birthday, setBirthday] = useState(initial);
  const [sheet, setSheet] = useState<SelectMonthDayBottomSheetData>();
  return (
    <View>
      <BottomSheetMonthDaySelect
        testID="birthday"
        placeholder="生日"
        value={birthday}
        onChange={setBirthday}
        setSelectMonthDayBottomSheetData={setSheet}
      />
      <Text testID="value">{JSON.stringify(birthday ?? null)}</Text>
      <SelectMonthDayBottomSheet
        isVisible={!!sheet}
        closeModal={() => setSheet(undefined)}
        loading={loading}
        {...sheet}
      />
    </View>
  );
}

const value = () => JSON.parse(screen.getByTestId('value').props.children as string);
const wheelList = (wheel: string) => within(screen.getByTestId(wheel)).UNSAFE_getByType(ScrollView);
// The item a wheel holds in its band.
const restingOn = (wheel: string) =>
  screen.UNSAFE_getAllByType(WheelPicker).find((picker) => picker.props.testID === wheel)?.props
    .value;
/**
 * Counts items made of digits alone, within the day wheel; the unit is drawn in a column of its
 * own.
 */
const dayCount = () => within(screen.getByTestId('wheel-day')).getAllByText(/^\d+$/).length;
const finishSlide = () => act(() => jest.advanceTimersByTime(300));
const open = () => {
  fireEvent.press(screen.getByTestId('birthday'));
  finishSlide();
};
const confirm = () => {
  fireEvent.press(screen.getByText('確定'));
  finishSlide();
};
// Turns a wheel so that the item with this 1-based number rests in the band.
const turn = (wheel: string, to: number) => {
  // Item 1 sits at offset 0, so item 3 needs 2 item heights.
  fireEvent.scroll(wheelList(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: (to - 1) * WHEEL_ITEM_HEIGHT } },
  });
  // Waits just past the delay after which the list treats scrolling as ended; before that the turn
  // is not yet taken as a choice.
  act(() => jest.advanceTimersByTime(WHEEL_SCROLL_END_DELAY + 10));
};
// The last jump (not a glide) that this wheel's own list was told to make.
const startOffset = (wheel: string) => {
  // Calls are matched to this wheel by the instance they were made on, since the mock's record can
  // hold those of other lists. The result is undefined when this list made no jump.
  const instance = wheelList(wheel).instance;
  const { calls, contexts } = (instance.scrollTo as jest.Mock).mock;
  return calls.filter(([arg], i) => contexts[i] === instance && arg.animated === false).at(-1)?.[0]
    .y;
};

beforeEach(() => jest.useFakeTimers());
// Clearing the mocks empties the recorded scrollTo calls, so that one test's jumps are not read by
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('SelectMonthDayBottomSheet with its select', () => {
  // Confirming without touching a wheel still stores a value, the 1 and 1 on show.
  it('shows the placeholder, opens at 1 and 1 without a value, and confirms them', () => {
    renderWithProviders(<BirthdayForm />);
    expect(screen.getByText('生日')).toBeTruthy();
    open();
    expect(startOffset('wheel-month')).toBe(0);
    expect(startOffset('wheel-day')).toBe(0);
    expect(dayCount()).toBe(31);
    confirm();
    expect(value()).toEqual({ month: 1, day: 1 });
    expect(within(screen.getByTestId('birthday')).getByText('1月1日')).toBeTruthy();
  });

  // Offsets count from zero: month 3 starts 2 items down and day 14 starts 13 down.
  it('opens at the field value and draws the read-only unit columns', () => {
    renderWithProviders(<BirthdayForm birthday={{ month: 3, day: 14 }} />);
    expect(screen.getByText('3月14日')).toBeTruthy();
    open();
    expect(startOffset('wheel-month')).toBe(2 * WHEEL_ITEM_HEIGHT);
    expect(startOffset('wheel-day')).toBe(13 * WHEEL_ITEM_HEIGHT);
    expect(within(screen.getByTestId('wheel-month-unit')).getByText('月')).toBeTruthy();
    expect(wheelList('wheel-month-unit').props.scrollEnabled).toBe(false);
    expect(wheelList('wheel-day-unit').props.scrollEnabled).toBe(false);
    confirm();
    expect(value()).toEqual({ month: 3, day: 14 });
  });

  it.each([
    [2, 29],
    [4, 30],
    [12, 31],
  ])('month %i offers days 1 to %i', (month, days) => {
    renderWithProviders(<BirthdayForm />);
    open();
    turn('wheel-month', month);
    expect(dayCount()).toBe(days);
  });

  it.each([
    [4, 30],
    [2, 29],
  ])('with day 31 chosen, turning the month to %i confirms day %i', (month, day) => {
    // Starts in January, which has a 31st to turn to, and on day 20, so the 31 comes from the
    // wheel rather than the field.
    renderWithProviders(<BirthdayForm birthday={{ month: 1, day: 20 }} />);
    open();
    turn('wheel-day', 31);
    turn('wheel-month', month);
    // Checked before confirming, so that the wheel itself is seen to move back, not just the
    // confirmed value.
    expect(restingOn('wheel-day')).toBe(day);
    confirm();
    expect(value()).toEqual({ month, day });
    expect(screen.getByText(`${month}月${day}日`)).toBeTruthy();
  });

  // Closes twice by pressing outside: first letting the slide finish, then reopening partway
  // through it.
  it('an abandoned turn does not survive closing, even when reopened mid-slide', () => {
    renderWithProviders(<BirthdayForm birthday={{ month: 5, day: 5 }} />);
    open();
    turn('wheel-month', 8);
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    finishSlide();
    expect(value()).toEqual({ month: 5, day: 5 });

    open();
    turn('wheel-day', 9);
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    // 100 ms is short of the 300 ms the other steps allow for the slide, so the sheet is still on
    // its way out when it is reopened.
    act(() => jest.advanceTimersByTime(100));
    open();
    // fresh wheels at the field's value
    expect(restingOn('wheel-day')).toBe(5);
    // Day 5 lies 4 items down; the turn to 9 must have left no trace in the new wheel.
    expect(startOffset('wheel-day')).toBe(4 * WHEEL_ITEM_HEIGHT);
    confirm();
    expect(value()).toEqual({ month: 5, day: 5 });
  });

  // A month outside 1 to 12 shows as 1 and day 0 as 1, while April 31 moves back to 30. The part
  // that was valid is kept, as day 10 is in the first two rows.
  it.each([
    [
      { month: 13, day: 10 },
      { month: 1, day: 10 },
    ],
    [
      { month: 0, day: 10 },
      { month: 1, day: 10 },
    ],
    [
      { month: 6, day: 0 },
      { month: 6, day: 1 },
    ],
    [
      { month: 4, day: 31 },
      { month: 4, day: 30 },
    ],
  ])('a stored %j the wheels cannot show confirms what they show, %j', (stored, shown) => {
    renderWithProviders(<BirthdayForm birthday={stored} />);
    open();
    expect([restingOn('wheel-month'), restingOn('wheel-day')]).toEqual([shown.month, shown.day]);
    // No wheel is turned before this, so the stored value is corrected by confirming alone.
    confirm();
    expect(value()).toEqual(shown);
  });

  it('shows the confirm button busy while loading', () => {
    renderWithProviders(<BirthdayForm loading />);
    open();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
