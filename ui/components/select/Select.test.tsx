/*
 * Pins the look and press behaviour of the bare select field, with no sheet involved. Each test
 * renders it with a few props and reads the flattened styles or the text back through test IDs.
 * Colours are compared with the light palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { scaleAtom } from '@/core/atoms/settingsAtoms';
import { Colors } from '@/ui/theme/colors';

import { Select } from './Select';

const light = Colors.light;
/**
 * Flattening merges the style array with later entries winning, so the assertions see the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = () => StyleSheet.flatten(screen.getByTestId('select-text').props.style);

describe('Select', () => {
  // A label is passed here on purpose: without showLabel it must not appear.
  it('shows the placeholder in PRIMARY_40 while there is no label to show', () => {
    render(<Select placeholder="性別" label="男" />);
    expect(screen.getByText('性別')).toBeTruthy();
    expect(screen.queryByText('男')).toBeNull();
    expect(textStyle()).toMatchObject({ color: light.PRIMARY_40, fontFamily: 'NotoSansTC-Medium' });
  });

  it('shows the label in NEUTRAL_90 with showLabel, empty when absent', () => {
    const { rerender } = render(<Select placeholder="性別" showLabel label="女" />);
    expect(screen.getByText('女')).toBeTruthy();
    expect(textStyle().color).toBe(light.NEUTRAL_90);
    // With showLabel set and no label, the field stays empty rather than going back to the
    // placeholder.
    rerender(<Select placeholder="性別" showLabel />);
    expect(screen.getByTestId('select-text').props.children).toBe('');
  });

  it('looks like a text field: radius 20, border 1, white, chevron turned down at right 12', () => {
    render(<Select placeholder="性別" />);
    expect(styleOf('select')).toMatchObject({
      flexDirection: 'row',
      gap: 4,
      marginVertical: 6,
      paddingLeft: 16,
      paddingRight: 41,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: light.PRIMARY_100,
      backgroundColor: light.NEUTRAL_WHITE,
    });
    expect(styleOf('select-chevron')).toMatchObject({
      position: 'absolute',
      right: 12,
      width: 25,
      height: 25,
      tintColor: light.PRIMARY_100,
      transform: [{ rotate: '90deg' }],
    });
  });

  // Only the line height grows with the scale; the other 24 of the height is fixed: 24 × 0.8 + 24
  // = 43.2 and 24 × 1.2 + 24 = 52.8.
  it.each([
    [0.8, 43.2],
    [1, 48],
    [1.2, 52.8],
  ])('at font scale %s a single line is %s high, like a text field', (scale, height) => {
    // Without a Provider the field reads jotai's default store, so the scale has to be set there,
    // before rendering.
    getDefaultStore().set(scaleAtom, scale);
    render(<Select placeholder="性別" />);
    expect(styleOf('select-text-holder').height).toBeCloseTo(height);
    expect(textStyle().lineHeight).toBeCloseTo(24 * scale);
  });

  it('multiline drops the fixed height and pads 12 vertically', () => {
    render(<Select placeholder="提示文字" multiline />);
    expect(styleOf('select-text-holder').height).toBeUndefined();
    expect(styleOf('select').paddingVertical).toBe(12);
  });

  it('a failed field has the 2-wide ORANGE_100 border', () => {
    render(<Select placeholder="性別" fieldState={{ error: { message: '請輸入性別' } }} />);
    expect(styleOf('select')).toMatchObject({ borderWidth: 2, borderColor: light.ORANGE_100 });
  });

  it('calls onSelectPress; a disabled select is grey and ignores presses', () => {
    const onSelectPress = jest.fn();
    const { rerender } = render(<Select placeholder="性別" onSelectPress={onSelectPress} />);
    fireEvent.press(screen.getByTestId('select'));
    expect(onSelectPress).toHaveBeenCalledTimes(1);

    rerender(<Select placeholder="性別" onSelectPress={onSelectPress} disabled />);
    fireEvent.press(screen.getByTestId('select'));
    // The count is still 1 after the second press, which shows that the disabled field swallowed
    // it.
    expect(onSelectPress).toHaveBeenCalledTimes(1);
    expect(styleOf('select').backgroundColor).toBe(light.NEUTRAL_700);
  });

  // Both values clash with the field's own 6 and 20, so the test fails if containerStyle loses its
  // last place.
  it('takes containerStyle last', () => {
    render(<Select placeholder="性別" containerStyle={{ marginVertical: 0, borderRadius: 8 }} />);
    expect(styleOf('select')).toMatchObject({ marginVertical: 0, borderRadius: 8 });
  });
});
