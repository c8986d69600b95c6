/*
 * Tests the two reminder fields together with what they exchange with their sheets. The time field
 * runs against the real sheet inside TimeForm: helpers open it, scroll its wheels and press its
 * buttons, and the stored time is read back from a text node. The several-choice field gets a mock
 * in place of the sheet's setter, so the test plays the sheet's part. Fake timers drive the slides
 * and the settling of the wheels, so each helper moves the clock itself before the next step.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  REMINDER_DATE_OPTIONS,
  REMINDER_DATE_SHORT_LABEL_OPTIONS,
} from '@/core/storage/practiceReminders';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';
import { WHEEL_ITEM_HEIGHT } from '@/ui/components/select/WheelPickerSelect';
import { WHEEL_SCROLL_END_DELAY } from '@/ui/components/select/platform/wheelList.web';

import { BottomSheetOptionsMultipleSelect } from './BottomSheetOptionsMultipleSelect';
import { BottomSheetTimeSelect, timeLabel } from './BottomSheetTimeSelect';
import type { SelectMultipleOptionBottomSheetData } from './SelectMultipleOptionBottomSheet';
import {
  SelectTimeBottomSheet,
  type ReminderTime,
  type SelectTimeBottomSheetData,
} from './SelectTimeBottomSheet';

// The native list cannot be scrolled in Jest; the browser's list takes real scroll events.
jest.mock('@/ui/components/select/platform/wheelList', () =>
  jest.requireActual('@/ui/components/select/platform/wheelList.web'),
);

/**
 * Plays the screen: it owns both the time and the sheet's data, and the sheet is open exactly
 * while that data exists.
 */
function TimeForm({ time: initial }: { time?: ReminderTime }) {
  const [time, setTime] = useState(initial);
  const [sheet, setSheet] = useState<SelectTimeBottomSheetData>();
  return (
    <View>
      <BottomSheetTimeSelect
        testID="time"
        bottomSheetTitle="選擇提醒時間"
        value={time}
        onChange={setTime}
        setSelectTimeBottomSheetData={setSheet}
      />
      <Text testID="value">{JSON.stringify(time ?? null)}</Text>
      <SelectTimeBottomSheet
        isVisible={!!sheet}
        closeModal={() => setSheet(undefined)}
        {...sheet}
      />
    </View>
  );
}

/**
 * The stored time as plain data; a missing time is written as null, since JSON has no undefined.
 */
const value = () => JSON.parse(screen.getByTestId('value').props.children as string);
const wheelList = (wheel: string) => within(screen.getByTestId(wheel)).UNSAFE_getByType(ScrollView);
/**
 * Reads the value prop the wheel was given, which tells where it rests without measuring any
 * scroll offset.
 */
const restingOn = (wheel: string) =>
  screen.UNSAFE_getAllByType(WheelPicker).find((picker) => picker.props.testID === wheel)?.props
    .value;
/**
 * Runs inside act, so state updates fired by the timers are applied before the next query.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(300));
const open = () => {
  fireEvent.press(screen.getByTestId('time'));
  finishSlide();
};
/**
 * Looks only inside the sheet's body, so the same text elsewhere on the screen cannot be pressed
 * by mistake.
 */
const pressInSheet = (label: string) => {
  fireEvent.press(within(screen.getByTestId('bottom-sheet-body')).getByText(label));
  finishSlide();
};
// Turns a wheel so that the item at this place rests in the band.
const turn = (wheel: string, index: number) => {
  // Both lists start at 0, so the index equals the hour or minute: index 45 scrolls by 45 item
  // heights and lands on minute 45.
  fireEvent.scroll(wheelList(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
  });
  // The wheel reports its new value only once scrolling has been quiet for the delay; the extra 10
  // ms takes the clock past that point.
  act(() => jest.advanceTimersByTime(WHEEL_SCROLL_END_DELAY + 10));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the time field', () => {
  it.each([
    [{ hour: 12, minute: 0 }, '12  時  00  分'],
    [{ hour: 7, minute: 5 }, '07  時  05  分'],
    [{ minute: 30 }, '30  分'],
    [{ hour: 9 }, '09  時  分'],
    [undefined, '分'],
  ])('labels %j as %p', (time, label) => {
    // 時 disappears along with a missing hour, while 分 stays even without a minute, so an unset
    // time is labelled just 分.
    expect(timeLabel(time)).toBe(label);
  });

  it('offers hours 0 to 23 and minutes 00 to 59 beside the fixed 時 and 分鐘', () => {
    renderWithProviders(<TimeForm time={{ hour: 12, minute: 0 }} />);
    open();
    const labels = (wheel: string) =>
      within(screen.getByTestId(wheel))
        .getAllByText(/^\d+$/)
        .map((node) => node.props.children);
    // Hours on the wheel carry no leading zero, unlike in the field's label, where 7 becomes 07;
    // minutes are padded in both places.
    expect(labels('wheel-hour')).toEqual(Array.from({ length: 24 }, (_, i) => String(i)));
    expect(labels('wheel-minute')).toEqual(
      Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0')),
    );
    expect(within(screen.getByTestId('wheel-hour-unit')).getByText('時')).toBeTruthy();
    expect(within(screen.getByTestId('wheel-minute-unit')).getByText('分鐘')).toBeTruthy();
    expect(screen.getByText('選擇提醒時間')).toBeTruthy();
  });

  it('confirms the turned wheels; 重設 first brings back the field time', () => {
    renderWithProviders(<TimeForm time={{ hour: 12, minute: 0 }} />);
    open();
    turn('wheel-hour', 8);
    turn('wheel-minute', 45);
    pressInSheet(t('reset'));
    // Checked on the wheels because a reset keeps the sheet open: 8:45 goes back to 12:00, and the
    // same sheet is then turned to 7:05 and confirmed.
    expect([restingOn('wheel-hour'), restingOn('wheel-minute')]).toEqual([12, 0]);
    turn('wheel-hour', 7);
    turn('wheel-minute', 5);
    pressInSheet(t('confirm'));
    expect(value()).toEqual({ hour: 7, minute: 5 });
    expect(screen.getByText('07  時  05  分')).toBeTruthy();
  });

  it('closing otherwise changes nothing, and the next opening starts at the field time', () => {
    renderWithProviders(<TimeForm time={{ hour: 21, minute: 30 }} />);
    open();
    turn('wheel-hour', 3);
    // A press outside the sheet closes it without confirming, so the hour turned to 3 must reach
    // neither the stored time nor the next opening.
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    finishSlide();
    expect(value()).toEqual({ hour: 21, minute: 30 });
    open();
    expect([restingOn('wheel-hour'), restingOn('wheel-minute')]).toEqual([21, 30]);
  });

  it.each([
    [
      { hour: 25, minute: 61 },
      { hour: 0, minute: 0 },
    ],
    [{ minute: 15 }, { hour: 0, minute: 15 }],
  ])('a stored %j the wheels cannot show confirms what they show, %j', (stored, shown) => {
    // Confirmed without turning a wheel, so the result is the start position alone: hour 25 is
    // above 23 and minute 61 above 59, so both become 0, while a valid minute of 15 survives a
    // missing hour.
    renderWithProviders(<TimeForm time={stored} />);
    open();
    pressInSheet(t('confirm'));
    expect(value()).toEqual(shown);
  });
});

describe('the several-choice field', () => {
  // No sheet is rendered here; setData records what the field would hand to one.
  function renderField(chosen: number[], extra: { selectedAllLabel?: string } = {}) {
    const setData = jest.fn<void, [SelectMultipleOptionBottomSheetData | undefined]>();
    const onChange = jest.fn();
    renderWithProviders(
      <BottomSheetOptionsMultipleSelect<number>
        placeholder="選擇提醒日期"
        value={chosen}
        onChange={onChange}
        options={REMINDER_DATE_OPTIONS}
        outerDisplayOptions={REMINDER_DATE_SHORT_LABEL_OPTIONS}
        required
        requiredText="請選擇至少一個提醒日期"
        setSelectMultipleOptionBottomSheetData={setData}
        {...extra}
      />,
    );
    return { setData, onChange };
  }
  const shown = () => screen.getByTestId('select-text').props.children;

  it.each([
    [[], { selectedAllLabel: '每天' }, '選擇提醒日期'],
    [[6, 2, 4], { selectedAllLabel: '每天' }, '週一 週三 週五'],
    [[7, 6, 5, 4, 3, 2, 1], { selectedAllLabel: '每天' }, '每天'],
    [[7, 6, 5, 4, 3, 2, 1], {}, '週日 週一 週二 週三 週四 週五 週六'],
  ])('with %j (%j) shows %p', (chosen, extra, label) => {
    // The label follows the order of the options, not of the ticks: 6, 2, 4 reads as Monday,
    // Wednesday, Friday. A full week collapses to one word only when selectedAllLabel is given.
    renderField(chosen, extra);
    expect(shown()).toBe(label);
  });

  it('hands its list to the sheet and takes back a non-empty choice', () => {
    const { setData, onChange } = renderField([4, 2]);
    fireEvent.press(screen.getByTestId('select'));
    const data = setData.mock.calls[0][0]!;
    expect(data).toMatchObject({ title: '選擇提醒日期', initialValue: [4, 2] });
    // Calls the handler as the sheet would, with a list in ticking order; the field must pass it
    // on unsorted and then clear the sheet's data, which closes the sheet.
    data.onConfirm([4, 2, 1]);
    expect(onChange).toHaveBeenCalledWith([4, 2, 1]);
    expect(setData).toHaveBeenLastCalledWith(undefined);
  });
});
