/*
 * Renders chips and reads back the flattened styles of the button and its label, so the assertions
 * see the values that win after the style arrays are merged. The theme cases store a mode before
 * rendering and check a selected and an unselected chip against that theme's palette; the last
 * case covers caller styles and the tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_MODE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';

import { Tag } from './Tag';

const chipStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Tag', () => {
  it.each([
    ['light', Colors.light],
    ['dark', Colors.dark],
  ] as const)(
    'colours a selected and an unselected chip in the %s theme',
    async (mode, palette) => {
      await AsyncStorage.setItem(THEME_MODE, mode);
      render(
        <>
          <Tag label="睡眠" isSelected />
          <Tag label="焦慮" />
        </>,
      );
      // The assertions below read each style once, so the test first waits until the stored mode
      // has reached the chips.
      await waitFor(() => expect(chipStyle('焦慮').backgroundColor).toBe(palette.NEUTRAL_WHITE));

      expect(chipStyle('睡眠')).toMatchObject({
        backgroundColor: palette.PRIMARY_100,
        borderColor: palette.PRIMARY_100,
      });
      // white on the accent in both themes
      expect(labelColor('睡眠')).toBe('#FFFFFF');
      expect(chipStyle('焦慮').borderColor).toBe(palette.NEUTRAL_80);
      expect(labelColor('焦慮')).toBe(palette.NEUTRAL_80);
    },
  );

  it('merges the caller styles last and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <Tag
        label="全部"
        onPress={onPress}
        containerStyle={{ paddingHorizontal: 20 }}
        labelStyle={{ color: 'red' }}
      />,
    );
    // Only the horizontal padding changes, from 16 to 20; the other values show that the caller's
    // style is merged over the chip's and does not replace it.
    expect(chipStyle('全部')).toMatchObject({
      paddingVertical: 8,
      paddingHorizontal: 20,
      borderRadius: 24,
      borderWidth: 1,
    });
    expect(labelColor('全部')).toBe('red');
    fireEvent.press(screen.getByText('全部'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
