/*
 * Renders the field with chosen props, fires focus, blur, press or text events at it and reads the
 * outcome from flattened styles and the input's props. Expected colours are taken from the theme
 * by name, so the tests check which colour is chosen and not its shade. The input is found by its
 * placeholder, so a case that replaced that text would lose it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SCALE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';

import { TextInputField, type TextInputFieldProps } from './TextInputField';

const palette = Colors.light;
const box = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
const input = () => screen.getByPlaceholderText('電郵');
const inputStyle = () => StyleSheet.flatten(input().props.style);
const tint = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

/**
 * The given props come after the defaults, so a case that passed its own setIsFocus would leave
 * the returned spy uncalled.
 */
function renderField(props: Partial<TextInputFieldProps> = {}) {
  const setIsFocus = jest.fn();
  const view = render(<TextInputField placeholder="電郵" setIsFocus={setIsFocus} {...props} />);
  return { ...view, setIsFocus };
}

describe('TextInputField', () => {
  // The width comes from focus or failure, the colour from failure alone: a plain field goes from
  // 1 to 2 on focus and keeps its accent, while a failed one is 2 and orange from the start.
  it.each<[string, Partial<TextInputFieldProps>, boolean, number, string]>([
    ['a plain field', {}, false, 1, palette.PRIMARY_100],
    ['a plain field while focused', {}, true, 2, palette.PRIMARY_100],
    ['a failed field', { hasError: true }, false, 2, palette.ORANGE_100],
    ['a failed field while focused', { hasError: true }, true, 2, palette.ORANGE_100],
    [
      'a field whose form state holds an error',
      { fieldState: { error: { type: 'x' } } },
      true,
      2,
      palette.ORANGE_100,
    ],
    // the error rule wins over the caller's style too
    [
      'a failed field with a custom border',
      { hasError: true, customContainerStyle: { borderColor: 'blue', borderWidth: 5 } },
      false,
      2,
      palette.ORANGE_100,
    ],
  ])('borders %s', (_, props, focused, width, colour) => {
    renderField(props);
    if (focused) fireEvent(input(), 'focus');
    expect(box()).toMatchObject({ borderWidth: width, borderColor: colour, borderRadius: 20 });
  });

  it('loses the focus border on blur and reports focus both ways', () => {
    const { setIsFocus } = renderField();
    fireEvent(input(), 'focus');
    expect(setIsFocus).toHaveBeenLastCalledWith(true);
    fireEvent(input(), 'blur');
    expect(setIsFocus).toHaveBeenLastCalledWith(false);
    expect(box().borderWidth).toBe(1);
  });

  // The stray handler travels in with the remaining props, and the field's own onFocus, set after
  // them, takes its place.
  it("replaces the caller's focus handlers", () => {
    const onFocus = jest.fn();
    // The props type leaves onFocus out, so it takes a cast to pass one.
    const props = { onFocus } as unknown as Partial<TextInputFieldProps>;
    const { setIsFocus } = renderField(props);
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(setIsFocus).toHaveBeenCalledWith(true);
  });

  // The magnifier starts at 24 and is 25 wide, so it ends at 49, within the 53 on the left; the
  // eye is 25 wide and 12 from the edge, so it takes 37 of the 39 on the right.
  it('pads for the magnifier and the eye toggle', () => {
    const view = renderField();
    expect(box()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
    view.rerender(
      <TextInputField placeholder="電郵" setIsFocus={jest.fn()} searchIcon secureTextEntry />,
    );
    expect(box()).toMatchObject({ paddingLeft: 53, paddingRight: 39 });
  });

  // For the magnifier a custom colour wins, then read-only, then failed. The eye has no custom
  // colour, so in the last case it still shows the failure.
  it.each([
    ['editable', {}, palette.PRIMARY_100, palette.PRIMARY_40],
    ['failed', { hasError: true }, palette.ORANGE_100, Colors.ORANGE_40],
    ['read-only', { editable: false }, palette.NEUTRAL_90, Colors.NEUTRAL_80],
    [
      'read-only and failed',
      { editable: false, hasError: true },
      palette.NEUTRAL_90,
      Colors.NEUTRAL_80,
    ],
    [
      'custom magnifier',
      { customSearchIconColor: '#00FF00', hasError: true },
      '#00FF00',
      Colors.ORANGE_40,
    ],
  ])('tints the magnifier and the eye of a %s field', (_, props, searchTint, eyeTint) => {
    renderField({ searchIcon: true, secureTextEntry: true, ...props });
    expect(tint('text-input-search-icon')).toBe(searchTint);
    expect(tint('text-input-eye-icon')).toBe(eyeTint);
  });

  it('gives a read-only field its grey background and text', () => {
    renderField({ editable: false });
    expect(box().backgroundColor).toBe(palette.NEUTRAL_700);
    expect(inputStyle().color).toBe(palette.NEUTRAL_90);
    expect(input().props.editable).toBe(false);
  });

  // One toggle state drives both the masking and the picture, so the two are checked together
  // after the first press.
  it('starts with the secret hidden and flips it with the eye', () => {
    renderField({ secureTextEntry: true });
    const eye = screen.getByTestId('text-input-eye-toggle');
    const icon = () => screen.getByTestId('text-input-eye-icon').props.source;
    expect(input().props.secureTextEntry).toBe(true);
    expect(icon()).toBe(require('@/assets/images/icons/look.png'));
    fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(false);
    expect(icon()).toBe(require('@/assets/images/icons/look_off.png'));
    fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Only the line height scales, the 24 added to it does not: at 0.8, 24 × 0.8 = 19.2 and 19.2 +
  // 24 = 43.2.
  it.each([
    ['0.8', 19.2, 43.2],
    ['1', 24, 48],
    ['1.2', 28.8, 52.8],
  ])('sizes a single-line input at font scale %s', async (scale, lineHeight, height) => {
    // Stored before the render, so that the field can pick it up; it may arrive after the first
    // frame, hence the waitFor.
    await AsyncStorage.setItem(SCALE, scale);
    renderField();
    await waitFor(() => expect(inputStyle().lineHeight).toBeCloseTo(lineHeight));
    expect(inputStyle().fontSize).toBeCloseTo(16 * Number(scale));
    expect(inputStyle().height).toBeCloseTo(height);
  });

  it.each([
    ['an editable field', {}],
    ['a read-only field', { editable: false }],
    ['a multiline field', { multiline: true }],
  ])("draws %s in the app's face, with no focus rectangle of the platform", (_, props) => {
    renderField(props);
    // a system face may have no Chinese glyphs at all
    expect(inputStyle()).toMatchObject({ fontFamily: 'NotoSansTC-Medium', outlineWidth: 0 });
  });

  it('lets a multiline input grow and pads its box', () => {
    renderField({ multiline: true });
    // With no height set the text decides it, and the box's padding keeps the lines off the
    // border.
    expect(inputStyle().height).toBeUndefined();
    expect(box().paddingVertical).toBe(12);
  });

  // The reference is an ordinary prop of the field, so it has to be handed on by name to reach the
  // input.
  it('passes other properties and the reference on to the input, its style last', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderField({
      ref,
      onChangeText,
      maxLength: 8,
      keyboardType: 'email-address',
      style: { color: 'red' },
    });
    fireEvent.changeText(input(), 'a@b.hk');
    expect(onChangeText).toHaveBeenCalledWith('a@b.hk');
    expect(input().props).toMatchObject({
      maxLength: 8,
      keyboardType: 'email-address',
      allowFontScaling: false,
      placeholderTextColor: palette.PRIMARY_40,
    });
    expect(inputStyle().color).toBe('red');
    expect(ref.current).toBeTruthy();
  });
});
