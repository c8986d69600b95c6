import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme/colors';

import { BottomBarButtonView } from './BottomBarButtonView';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 30, left: 0 },
};

describe('BottomBarButtonView', () => {
  it.each([
    ['on a page, above the inset', false, 42],
    ['in a sheet, which pads the inset itself', true, 12],
  ])('pads its foot %s', (_, isBottomSheet, bottom) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomBarButtonView isBottomSheet={isBottomSheet} containerStyle={{ paddingTop: 4 }} />
      </SafeAreaProvider>,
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
