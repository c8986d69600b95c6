/*
 * Renders the bar with a bottom inset of 30 and reads its flattened style, so the numbers checked
 * are those left once the whole style array is merged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { renderWithProviders } from '@/jest/testUtils';

import { BottomBarButtonView } from './BottomBarButtonView';

describe('BottomBarButtonView', () => {
  // On a page 12 + 30 gives 42; in a sheet the inset is ignored and 12 stays.
  it.each([
    ['on a page, above the inset', false, 42],
    ['in a sheet, which pads the inset itself', true, 12],
  ])('pads its foot %s', (_, isBottomSheet, bottom) => {
    renderWithProviders(
      <BottomBarButtonView isBottomSheet={isBottomSheet} containerStyle={{ paddingTop: 4 }} />,
      { insets: { bottom: 30 } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style)).toMatchObject({
      paddingBottom: bottom,
      // the caller's style comes last
      paddingTop: 4,
      paddingHorizontal: 40,
      backgroundColor: Colors.light.NEUTRAL_WHITE,
      justifyContent: 'space-between',
    });
  });
});
