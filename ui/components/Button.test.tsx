/*
 * Renders the button in its variants and states and reads the flattened styles back from the tree.
 * Theme and font scale are set by writing to AsyncStorage before the render, and those tests then
 * wait until the stored value shows in a style. console.warn is replaced around each test, so the
 * outline warning can be asserted without filling the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { SCALE, THEME_MODE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';

import { Button, OUTLINE_BACKGROUND_WARNING, type ButtonVariant } from './Button';

/**
 * A style prop can be a nested array, so it is flattened, with later entries winning, before a
 * value is read. getByRole throws when there are several buttons, which is why the two-button test
 * uses getAllByRole instead.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The spy must be in place before the render, because the outline warning is logged while the
  // button renders.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring after each test lets the next one start with a spy that has no calls, which the "not
// called" case at the end relies on.
afterEach(() => warn.mockRestore());

describe('Button', () => {
  const light = Colors.light;
  // Each row gives the variant, the disabled flag, the part of the box that sets the variant
  // apart, and the label colour.
  it.each<[ButtonVariant, boolean, object, string]>([
    ['primary', false, { backgroundColor: light.PRIMARY_100 }, Colors.NEUTRAL_WHITE],
    // a disabled primary looks like a secondary
    ['primary', true, { backgroundColor: light.NEUTRAL_75 }, Colors.NEUTRAL_WHITE],
    ['secondary', false, { backgroundColor: light.NEUTRAL_75 }, Colors.NEUTRAL_WHITE],
    ['secondary', true, { backgroundColor: light.NEUTRAL_75 }, Colors.NEUTRAL_WHITE],
    ['inverted', false, { backgroundColor: Colors.NEUTRAL_WHITE }, light.PRIMARY_100],
    ['inverted', true, { backgroundColor: Colors.NEUTRAL_WHITE }, light.NEUTRAL_75],
    ['outline', false, { borderWidth: 1, borderColor: light.PRIMARY_100 }, light.PRIMARY_100],
    // the border stays when disabled; only the text greys
    ['outline', true, { borderWidth: 1, borderColor: light.PRIMARY_100 }, light.NEUTRAL_75],
  ])('draws %s (disabled %p) boxed with its colours', (variant, disabled, box, text) => {
    // Only the outline rows get a background of their own, which is one of the two ways to keep
    // that variant from warning.
    render(
      <Button
        label="確定"
        variant={variant}
        disabled={disabled}
        buttonContainerStyle={variant === 'outline' ? { backgroundColor: 'white' } : undefined}
      />,
    );
    // toMatchObject ignores extra keys, so a row need not list the whole style. The measures below
    // are shared by the four boxed variants.
    expect(boxStyle()).toMatchObject({
      ...box,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 10.5,
      width: '100%',
    });
    expect(labelStyle('確定').color).toBe(text);
  });

  it('draws the text variant unboxed and underlined', () => {
    render(<Button label="略過" variant="text" />);
    const box = boxStyle();
    expect(box.borderRadius).toBe(20);
    // With no width of its own the text variant is not stretched to 100% like the boxed ones.
    expect(box.width).toBeUndefined();
    expect(box.paddingVertical).toBeUndefined();
    expect(labelStyle('略過')).toMatchObject({
      color: Colors.light.PRIMARY_100,
      textDecorationLine: 'underline',
    });
  });

  it('keeps labels and inverted backgrounds white in the dark theme', async () => {
    // Stored before the render, so the button can pick it up when it mounts.
    await AsyncStorage.setItem(THEME_MODE, 'dark');
    render(
      <>
        <Button label="主要" />
        <Button label="反白" variant="inverted" />
      </>,
    );
    // The wait is on the primary background because the white label and the white inverted box are
    // expected to look the same in both themes and would pass before the dark one had arrived.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style).backgroundColor).toBe(
        Colors.dark.PRIMARY_100,
      ),
    );
    expect(labelStyle('主要').color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getAllByRole('button')[1].props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(labelStyle('反白').color).toBe(Colors.dark.PRIMARY_100);
  });

  // The 21 is the vertical padding, 2 × 10.5, which does not scale; only the line height of 24
  // does. At 1.2 that gives 28.8 + 21 = 49.8.
  it.each([
    ['0.8', 40.2],
    ['1', 45],
    ['1.2', 49.8],
  ])('is 24 × s + 21 high at font scale %s', async (scale, height) => {
    await AsyncStorage.setItem(SCALE, scale);
    render(<Button label="確定" />);
    // Waiting on the line height makes sure the stored scale has been applied before the height is
    // added up.
    await waitFor(() => expect(labelStyle('確定').lineHeight).toBeCloseTo(24 * Number(scale)));
    const box = boxStyle();
    // The test renderer does no layout, so the height is worked out from line height and padding
    // instead of being measured.
    expect(labelStyle('確定').lineHeight + 2 * box.paddingVertical).toBeCloseTo(height);
  });

  it('presses when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const view = render(<Button label="確定" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count that stays at 1 shows the second press
    // was dropped.
    view.rerender(<Button label="確定" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading hides the content in place, shows the spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button label="確定" variant="inverted" loading onPress={onPress} />);
    // the content keeps its size but cannot be seen
    expect(StyleSheet.flatten(screen.getByTestId('button-content').props.style).opacity).toBe(0);
    expect(screen.getByText('確定')).toBeTruthy();
    const loader = screen.getByTestId('universal-loader');
    // Without loadingColor the spinner takes the variant's label colour, which for inverted is the
    // primary colour and not white.
    expect(loader.props.color).toBe(Colors.light.PRIMARY_100);
    // Absolute positioning takes the spinner out of the row, so it cannot push the label aside or
    // widen the button.
    expect(StyleSheet.flatten(loader.props.style).position).toBe('absolute');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the spinner with loadingColor when given, and refuses presses when also disabled', () => {
    const onPress = jest.fn();
    // A primary button would give a white spinner here, so the custom colour can only come from
    // the prop.
    render(<Button label="確定" loading loadingColor="#123456" disabled onPress={onPress} />);
    expect(screen.getByTestId('universal-loader').props.color).toBe('#123456');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives left icons only the label colour and leaves right icons alone', () => {
    render(
      <Button
        label="分享"
        variant="outline"
        buttonContainerStyle={{ backgroundColor: 'white' }}
        leftIcon={[
          <NativeText key="a" style={{ fontSize: 30, color: 'red' }}>
            A
          </NativeText>,
          <NativeText key="b">B</NativeText>,
        ]}
        rightIcon={<NativeText style={{ color: 'red' }}>C</NativeText>}
      />,
    );
    // toEqual compares the whole style, so this also shows that the fontSize of 30 was dropped and
    // not merged with the colour.
    expect(screen.getByText('A').props.style).toEqual({ color: Colors.light.PRIMARY_100 });
    expect(screen.getByText('B').props.style).toEqual({ color: Colors.light.PRIMARY_100 });
    expect(screen.getByText('C').props.style).toEqual({ color: 'red' });
  });

  // The third value says whether a warning is expected. Either a background or a transparent
  // shadow is enough to avoid it.
  it.each([
    ['no background', undefined, true],
    ['a background', { backgroundColor: 'white' }, false],
    ['a transparent shadow', { shadowColor: 'transparent' }, false],
  ])('warns about an outline button with %s: %p', (_, style, warns) => {
    render(<Button label="確定" variant="outline" buttonContainerStyle={style} />);
    if (warns) expect(warn).toHaveBeenCalledWith(OUTLINE_BACKGROUND_WARNING);
    else expect(warn).not.toHaveBeenCalled();
    // drawn all the same
    expect(screen.getByText('確定')).toBeTruthy();
  });
});
