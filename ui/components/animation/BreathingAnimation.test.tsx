/*
 * Pins the props that reach the player: source and testID are taken out and the rest is compared
 * as a whole, so an added pause or speed value would fail the test.
 */
import { render, screen } from '@testing-library/react-native';

import { BreathingAnimation } from '@/ui/components/animation/BreathingAnimation';

describe('BreathingAnimation', () => {
  it('plays the breathing composition endlessly, fitted inside its box, with no pause or speed', () => {
    const style = { width: 300, height: 320 };
    render(<BreathingAnimation style={style} />);
    const { source, testID, ...props } = screen.getByTestId('lottie').props;
    expect(source).toBe(require('@/assets/animations/breathing.json'));
    expect(props).toEqual({ resizeMode: 'contain', style, autoPlay: true, loop: true });
  });
});
