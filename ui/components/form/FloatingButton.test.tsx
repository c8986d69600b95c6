/*
 * Drives the button through a real Animated.Value in place of a page's scroll, then reads scale,
 * position and press result from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { FloatingButton } from './FloatingButton';

function renderButton(bottomInset = 0) {
  const scrollY = new Animated.Value(0);
  const onPress = jest.fn();
  renderWithProviders(<FloatingButton scrollY={scrollY} onPress={onPress} />, {
    insets: { bottom: bottomInset },
  });
  return { scrollY, onPress };
}

const container = () => StyleSheet.flatten(screen.getByTestId('floating-button').props.style);
/**
 * Holds only while scale is the first entry of the transform array.
 */
const scale = () => (container().transform as { scale: number }[])[0].scale;

describe('FloatingButton', () => {
  // Between 0 and 1 the scale follows the offset; 800 and -40, an overscroll, show the clamp at
  // both ends.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [800, 1],
    [-40, 0],
  ])('at scroll offset %p is drawn at scale %p', (offset, expected) => {
    const { scrollY } = renderButton();
    act(() => scrollY.setValue(offset));
    expect(scale()).toBeCloseTo(expected);
  });

  // The larger of inset + 2 and 24 wins: 0 gives 2, so 24; 34 gives 36.
  it.each([
    [0, 24],
    [34, 36],
  ])('with a bottom inset of %p sits %p from the bottom', (inset, bottom) => {
    renderButton(inset);
    expect(container()).toMatchObject({
      position: 'absolute',
      right: 20,
      bottom,
      width: 60,
      height: 60,
      opacity: 0.6,
    });
  });

  it('calls onPress when pressed', () => {
    const { scrollY, onPress } = renderButton();
    // Scrolled past 1 first, so the button is at full size when pressed.
    act(() => scrollY.setValue(300));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
