/*
 * Checks that the native variant passes its input through and adds autoplay and looping by itself.
 * The filters are compared by content, since the player receives a copy of the list.
 */
import { render, screen } from '@testing-library/react-native';

import { LottiePlayer } from './LottiePlayer.native';

const bars = require('@/assets/animations/now-playing-bars.json');

describe('LottiePlayer (native)', () => {
  it('hands the colour filters to the native player, which plays looping from mount', () => {
    const colorFilters = [
      { keypath: 'Rectangle 1416', color: '#FF8000' },
      { keypath: 'Rectangle 1421', color: 'transparent' },
    ];
    render(<LottiePlayer source={bars} resizeMode="contain" colorFilters={colorFilters} />);
    expect(screen.getByTestId('lottie').props).toMatchObject({
      source: bars,
      resizeMode: 'contain',
      colorFilters,
      autoPlay: true,
      loop: true,
    });
  });
});
