/*
 * Follows the toggle through presses, caller updates and its timed slide. The switch keeps a
 * position of its own next to the caller's `value`, so the cases look at three signs separately:
 * the accessibility state and track fill show the position, the track border shows the caller's
 * value, and the thumb's offset shows how far the slide has come. Fake timers move the animation
 * forward by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Switch } from './Switch';

const light = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The offset is an animated value, so this reads where the thumb is at the present moment of the
 * slide, not its target.
 */
const thumbX = () => styleOf('switch-thumb').transform?.[0] as { translateX: number };
const isChecked = () => screen.getByRole('switch').props.accessibilityState.checked;

// Installed before each render so that the slide starts on the fake clock; real timers return
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('draws a 40 by 24 track with a border of 2 under a white 20-wide thumb', () => {
    render(<Switch value={false} />);
    expect(styleOf('switch-track')).toMatchObject({
      width: 40,
      height: 24,
      borderWidth: 2,
      borderRadius: 12,
      backgroundColor: light.NEUTRAL_75,
      borderColor: light.NEUTRAL_75,
    });
    expect(styleOf('switch-thumb')).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: Colors.NEUTRAL_WHITE,
    });
  });

  it.each([
    ['press', 'press'],
    ['long press', 'longPress'],
  ])('a %s flips it at once and slides the thumb 16 in 250 ms', (_, event) => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);

    fireEvent(screen.getByRole('switch'), event);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(true);
    expect(styleOf('switch-track').backgroundColor).toBe(light.PRIMARY_100);

    // Halfway through the 250 ms the thumb must be strictly between its ends. A further 150 makes
    // 275 in total, past the end, where it rests at 40 - 2 × 2 - 20 = 16.
    act(() => jest.advanceTimersByTime(125));
    expect(thumbX().translateX).toBeGreaterThan(0);
    expect(thumbX().translateX).toBeLessThan(16);
    act(() => jest.advanceTimersByTime(150));
    expect(thumbX().translateX).toBe(16);
  });

  it('keeps its new position when the caller ignores the press, until pressed again', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(300));
    expect(isChecked()).toBe(true);
    expect(thumbX().translateX).toBe(16);
    // the fill follows the toggle's own position, the border the caller's value
    expect(styleOf('switch-track')).toMatchObject({
      backgroundColor: light.PRIMARY_100,
      borderColor: light.NEUTRAL_75,
    });

    // The second press reports false although the caller's value was false all along, because the
    // next state is worked out from the switch's own position.
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbX().translateX).toBe(0);
  });

  it('moves to a new value from its caller', () => {
    const { rerender } = render(<Switch value={false} />);
    rerender(<Switch value />);
    act(() => jest.advanceTimersByTime(300));
    expect(isChecked()).toBe(true);
    expect(thumbX().translateX).toBe(16);
    expect(styleOf('switch-track')).toMatchObject({
      backgroundColor: light.PRIMARY_100,
      borderColor: light.PRIMARY_100,
    });
  });

  it('after an ignored press, a later value change still wins', () => {
    const { rerender } = render(<Switch value />);
    fireEvent.press(screen.getByRole('switch'));
    expect(isChecked()).toBe(false);
    // The switch resynchronises only when `value` differs from the one it last saw. Going to false
    // first makes the return to true a change; passing true straight away would leave it off.
    rerender(<Switch value={false} />);
    rerender(<Switch value />);
    expect(isChecked()).toBe(true);
  });

  it('a controlled caller that follows each press toggles back and forth', () => {
    function Settings() {
      const [consent, setConsent] = useState(false);
      return <Switch value={consent} onValueChange={setConsent} />;
    }
    render(<Settings />);
    fireEvent.press(screen.getByRole('switch'));
    expect(isChecked()).toBe(true);
    // Unlike after an ignored press, the border turns too, since the caller has stored the new
    // value.
    expect(styleOf('switch-track').borderColor).toBe(light.PRIMARY_100);
    fireEvent.press(screen.getByRole('switch'));
    expect(isChecked()).toBe(false);
    expect(styleOf('switch-track').borderColor).toBe(light.NEUTRAL_75);
  });
});
