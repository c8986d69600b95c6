/*
 * Drives the time and ring pickers through their real sheets, from a tap on the row to the value
 * the page would hold. `TimeRows` and `RingRow` keep that value in state and print it in a Text,
 * which the tests read back. Tapping a row hands its sheet a data object with the opening value
 * and a confirm callback, and clearing that object closes the sheet. Timers are fake, so a test
 * has to advance them after each slide or wheel turn before it looks at the result.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { toHoursMinutesSeconds, toMinutesSeconds, toSeconds } from '@/core/utils/time';
import { renderWithProviders } from '@/jest/testUtils';
import { WHEEL_ITEM_HEIGHT } from '@/ui/components/select/WheelPickerSelect';
import { WHEEL_SCROLL_END_DELAY } from '@/ui/components/select/platform/wheelList.web';

import { BottomSheetTimerSelect } from './BottomSheetTimerSelect';
import {
  RingBottomSheet,
  ringCells,
  ringColumns,
  type RingBottomSheetData,
} from './RingBottomSheet';
import { RingSelect } from './RingSelect';
import { SelectTimerBottomSheet, type SelectTimerBottomSheetData } from './SelectTimerBottomSheet';
import type { EmptyRing, RingOption } from './timerForm';

// The native list cannot be scrolled in Jest; the browser's list takes real scroll events.
jest.mock('@/ui/components/select/platform/wheelList', () =>
  jest.requireActual('@/ui/components/select/platform/wheelList.web'),
);

// Sheet slides and the end of a wheel scroll both wait on timers; with fake ones the helpers below
// can step past them at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const finishSlide = () => act(() => jest.advanceTimersByTime(300));
/**
 * The ScrollView belongs to the browser's list mocked in above; `turn` needs it because that is
 * where scroll events are fired.
 */
const wheelList = (wheel: string) => within(screen.getByTestId(wheel)).UNSAFE_getByType(ScrollView);
/**
 * Reads the value handed to the wheel, not its scroll offset, so it shows what the sheet's state
 * holds. Gives undefined when no wheel has that id.
 */
const restingOn = (wheel: string) =>
  screen.UNSAFE_getAllByType(WheelPicker).find((picker) => picker.props.testID === wheel)?.props
    .value;
const entries = (wheel: string) =>
  screen.UNSAFE_getAllByType(WheelPicker).find((picker) => picker.props.testID === wheel)?.props
    .data as { value: number; label: string }[];
/**
 * Scrolls to the row at `index`, counted from 0, then lets slightly more than the scroll-end delay
 * pass, since the wheel reports its choice only once scrolling has rested. As the wheels start at
 * 0, the index equals the value: index 30 on the minutes means 30 minutes.
 */
const turn = (wheel: string, index: number) => {
  fireEvent.scroll(wheelList(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(WHEEL_SCROLL_END_DELAY + 10));
};
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('select-text').props.children;
const press = (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  finishSlide();
};

/** The page's two time rows over its one time sheet, holding seconds as the form does. */
function TimeRows({ meditation, prepare }: { meditation: number; prepare: number }) {
  // Values are kept in seconds and split into parts just for display, so 3725 opens the wheels at
  // 1, 2 and 5. One `sheet` state serves both rows; the row tapped last decides the title, limits
  // and callback.
  const [values, setValues] = useState({ meditation, prepare });
  const [sheet, setSheet] = useState<SelectTimerBottomSheetData>();
  return (
    <View>
      <BottomSheetTimerSelect
        testID="meditation"
        bottomSheetTitle="選擇靜坐時間"
        value={toHoursMinutesSeconds(values.meditation)}
        max={{ hour: 23, minute: 59, second: 59 }}
        onChange={(v) => setValues((all) => ({ ...all, meditation: toSeconds(v) }))}
        setSelectTimerBottomSheetData={setSheet}
      />
      <BottomSheetTimerSelect
        testID="prepare"
        bottomSheetTitle="選擇預備時間"
        value={toMinutesSeconds(values.prepare)}
        max={{ minute: 30, second: 59 }}
        onChange={(v) => setValues((all) => ({ ...all, prepare: toSeconds(v) }))}
        setSelectTimerBottomSheetData={setSheet}
      />
      <Text testID="seconds">{`${values.meditation}/${values.prepare}`}</Text>
      <SelectTimerBottomSheet
        isVisible={!!sheet}
        closeModal={() => setSheet(undefined)}
        title={sheet?.title}
        initialValue={sheet?.initialValue}
        max={sheet?.max}
        onConfirm={sheet?.onConfirm}
      />
    </View>
  );
}
const seconds = () => screen.getByTestId('seconds').props.children;

describe('the time rows and their sheet', () => {
  it('labels both rows with two spaces around each part', () => {
    renderWithProviders(<TimeRows meditation={600} prepare={30} />);
    expect(fieldText('meditation')).toBe('00  小時  10  分鐘  00  秒');
    expect(fieldText('prepare')).toBe('00  分鐘  30  秒');
  });

  it('offers hours to 23 for the meditation, and only minutes to 30 and seconds for the preparation', () => {
    renderWithProviders(<TimeRows meditation={3725} prepare={0} />);
    fireEvent.press(screen.getByTestId('meditation'));
    finishSlide();
    expect(screen.getByText('選擇靜坐時間')).toBeOnTheScreen();
    expect(entries('wheel-hour').at(-1)).toEqual({ value: 23, label: '23' });
    expect(entries('wheel-minute')[5]).toEqual({ value: 5, label: '5' });
    expect([restingOn('wheel-hour'), restingOn('wheel-minute'), restingOn('wheel-second')]).toEqual(
      [1, 2, 5],
    );
    press('確定');
    expect(seconds()).toBe('3725/0');

    fireEvent.press(screen.getByTestId('prepare'));
    finishSlide();
    // The preparation's `max` has no hour, so no hour wheel is drawn. The minutes run from 0 to 30
    // inclusive, hence 31 entries.
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    expect(entries('wheel-minute')).toHaveLength(31);
    expect(entries('wheel-second')).toHaveLength(60);
    // 30 * 60 + 59 makes 1859 seconds, 59 more than the 1800 that the form's schema accepts.
    turn('wheel-minute', 30);
    turn('wheel-second', 59);
    press('確定');
    // the sheet lets 30:59 through; the page's own rules reject it
    expect(seconds()).toBe('3725/1859');
    expect(fieldText('prepare')).toBe('30  分鐘  59  秒');
  });

  it('resets the wheels to the opening value, and closing keeps the field', () => {
    renderWithProviders(<TimeRows meditation={600} prepare={10} />);
    fireEvent.press(screen.getByTestId('meditation'));
    finishSlide();
    // The turns move the sheet's own draft to 3 minutes 7 seconds; the reset brings back 10 and 0,
    // so confirming writes the same 600 seconds.
    turn('wheel-minute', 3);
    turn('wheel-second', 7);
    press('重設');
    expect([restingOn('wheel-minute'), restingOn('wheel-second')]).toEqual([10, 0]);
    press('確定');
    expect(seconds()).toBe('600/10');

    fireEvent.press(screen.getByTestId('meditation'));
    finishSlide();
    turn('wheel-minute', 3);
    // Pressing outside closes the sheet without confirming. The third opening then shows 10 again,
    // so the abandoned turn to 3 leaks neither into the field nor into the next opening.
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    finishSlide();
    expect(seconds()).toBe('600/10');
    fireEvent.press(screen.getByTestId('meditation'));
    finishSlide();
    expect(restingOn('wheel-minute')).toBe(10);
  });
});

const ring = (n: number): RingOption => ({ id: `r${n}`, text: String(n), filePath: `/r${n}.mp3` });

describe('the ring grid', () => {
  it.each([
    [393, 5],
    [390, 5],
    [320, 3],
  ])('fits %i wide in %i columns', (width, columns) => {
    expect(ringColumns(width)).toBe(columns);
  });

  it('fills the last row with empty cells', () => {
    // Seven rings in five columns need two rows, so ten cells, the last three null.
    const cells = ringCells([1, 2, 3, 4, 5, 6, 7].map(ring), 5);
    expect(cells.map((c) => c?.text ?? null)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      null,
      null,
      null,
    ]);
    // A row that is already full gets no fillers, not a whole extra row.
    expect(ringCells([1, 2, 3, 4, 5].map(ring), 5)).toHaveLength(5);
  });
});

/** The ring row over its sheet, wired as the page wires them. */
function RingRow({ rings, start }: { rings: RingOption[]; start?: EmptyRing }) {
  const [value, setValue] = useState<EmptyRing | undefined>(start);
  const [sheet, setSheet] = useState<RingBottomSheetData>();
  return (
    <View>
      <RingSelect
        testID="ring"
        value={value}
        setSoundFile={soundFile}
        onChange={setValue}
        setRingBottomSheetData={setSheet}
      />
      <RingBottomSheet
        isVisible={!!sheet?.initialValue}
        closeModal={() => {
          // Closing and confirming each stop the preview themselves. The tests expect one stop for
          // either way out, so a sheet that also called `closeModal` on confirming would make it
          // two.
          setSheet(undefined);
          stop();
        }}
        title="選擇鐘聲"
        initialValue={sheet?.initialValue}
        rings={rings}
        playAudio={play}
        onConfirm={(chosen) => {
          sheet?.onConfirm(chosen);
          stop();
        }}
      />
      <Text testID="ring-value">{JSON.stringify(value ?? null)}</Text>
    </View>
  );
}
/**
 * Shared by all ring tests and emptied by `clearAllMocks` after each one, so the call counts below
 * start at zero.
 */
const play = jest.fn();
const stop = jest.fn();
const soundFile = jest.fn();
const ringValue = () => JSON.parse(screen.getByTestId('ring-value').props.children as string);
const openRings = () => {
  fireEvent.press(screen.getByTestId('ring'));
  finishSlide();
};

describe('the ring row and its sheet', () => {
  const rings = [1, 2, 3].map(ring);

  it('previews each tapped ring once in a row, and takes the last one on 確定', () => {
    renderWithProviders(<RingRow rings={rings} start={rings[0]} />);
    expect(fieldText('ring')).toBe('鐘聲1');
    openRings();
    const columns = ringColumns(Dimensions.get('window').width);
    // Three rings fit in one row, so the fillers make up the rest of it: with 5 columns, 2 of
    // them.
    expect(screen.getAllByTestId('ring-filler')).toHaveLength(columns - 3);
    // the ring selected at opening was not tapped yet
    fireEvent.press(screen.getByTestId('ring-cell-1'));
    fireEvent.press(screen.getByTestId('ring-cell-2'));
    // The second tap in a row on ring 2 plays nothing, but ring 2 plays again after ring 3: only
    // the ring tapped last is remembered, not every ring heard.
    fireEvent.press(screen.getByTestId('ring-cell-2'));
    fireEvent.press(screen.getByTestId('ring-cell-3'));
    fireEvent.press(screen.getByTestId('ring-cell-2'));
    expect(play.mock.calls).toEqual([
      ['/r1.mp3', true],
      ['/r2.mp3', true],
      ['/r3.mp3', true],
      ['/r2.mp3', true],
    ]);
    expect(screen.getByTestId('ring-cell-2')).toHaveProp('accessibilityState', { selected: true });
    // Tapping just previews; the page's sound file changes on confirming.
    expect(soundFile).not.toHaveBeenCalled();
    press('確定');
    expect(ringValue()).toEqual(rings[1]);
    expect(fieldText('ring')).toBe('鐘聲2');
    expect(soundFile).toHaveBeenCalledWith('/r2.mp3');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts each opening afresh, and closing keeps the ring', () => {
    renderWithProviders(<RingRow rings={rings} start={rings[0]} />);
    openRings();
    fireEvent.press(screen.getByTestId('ring-cell-3'));
    fireEvent(screen.getByTestId('bottom-sheet-outside'), 'pressIn');
    finishSlide();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(ringValue()).toEqual(rings[0]);
    openRings();
    expect(screen.getByTestId('ring-cell-1')).toHaveProp('accessibilityState', { selected: true });
    // Ring 3 was also the last one tapped in the previous opening. The second play shows that this
    // memory is cleared when the sheet opens again; otherwise the count would stay at 1.
    fireEvent.press(screen.getByTestId('ring-cell-3'));
    expect(play).toHaveBeenCalledTimes(2);
  });

  // The sheet shows only for a truthy `initialValue`, so a row without a ring has to pass an empty
  // record to open it. Confirming then stores `{}`, where the value printed before was null.
  it.each([
    ['a saved ring that is not offered', { id: 'gone', text: '', filePath: '' }, '鐘聲'],
    ['no ring', undefined, ''],
  ])('labels %s, and with no rings confirms the empty record', (_case, start, label) => {
    renderWithProviders(<RingRow rings={[]} start={start} />);
    expect(fieldText('ring')).toBe(label);
    openRings();
    expect(screen.queryByTestId('ring-grid')).toBeNull();
    press('確定');
    expect(ringValue()).toEqual(start ?? {});
  });
});
