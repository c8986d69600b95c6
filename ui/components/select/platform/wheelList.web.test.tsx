/*
 * Runs the wheel column on the browser's scrolling list, which the mock below puts in place of the
 * native one. Scroll events are fired by hand and fake timers stand in for the pause that ends a
 * scroll. The cases cover the starting position, the snapping styles, reporting after a pause and
 * the read-only column.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { WheelPickerSelect } from '../WheelPickerSelect';

import { WHEEL_SCROLL_END_DELAY } from './wheelList.web';

// In Jest the native list resolves; this runs the wheel on the browser's list.
jest.mock('./wheelList', () => jest.requireActual('./wheelList.web'));

const months = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
const list = () => screen.UNSAFE_getByType(ScrollView);
/**
 * The sizes describe twelve rows of 33 seen through a window of five, 5 * 33 = 165.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 12 * 33 },
      layoutMeasurement: { width: 100, height: 165 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls so one test's scrollTo calls cannot satisfy another's expectation.
  jest.clearAllMocks();
});

describe('wheel list in the browser', () => {
  it('scrolls to the starting item once mounted, since the browser ignores contentOffset', () => {
    render(<WheelPickerSelect data={months} value={5} />);
    expect(list().instance.scrollTo).toHaveBeenCalledWith({ x: 0, y: 4 * 33, animated: false });
  });

  it('snaps with CSS scroll snapping, each item centred', () => {
    render(<WheelPickerSelect data={months} value={1} />);
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ scrollSnapType: 'y mandatory' });
    const snapped = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.scrollSnapAlign === 'center',
    );
    expect(snapped).toHaveLength(12);
    expect(StyleSheet.flatten(snapped[0].props.style).height).toBe(33);
  });

  it('reports the item once scrolling has paused', () => {
    const onValueChanged = jest.fn();
    render(<WheelPickerSelect data={months} value={1} onValueChanged={onValueChanged} />);
    scrollTo(40);
    // Restarts the wait begun by the scroll to 40. Offset 99 is 3 * 33, so index 3 and value 4 are
    // reported, once, after 110 + 20 ms pass the 120 ms limit.
    scrollTo(99);
    act(() => jest.advanceTimersByTime(WHEEL_SCROLL_END_DELAY - 10));
    expect(onValueChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith(4);

    // A new scroll after the first has ended; returning to the starting item is reported too.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(WHEEL_SCROLL_END_DELAY));
    expect(onValueChanged).toHaveBeenLastCalledWith(1);
  });

  it('a read-only column cannot be scrolled', () => {
    render(<WheelPickerSelect data={[{ value: '月', label: '月' }]} value="月" readOnly />);
    expect(list().props.scrollEnabled).toBe(false);
  });
});
