/*
 * Checks both ways the web icon can be drawn: a coloured box masked by the picture when there is a
 * tint, and a plain Image when there is none. The styles are flattened first, since the component
 * passes an array.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { TintedIcon } from './TintedIcon.web';

const heart = require('@/assets/images/icons/heart.png');

const drawn = () => screen.getByTestId('icon');
const flat = () => StyleSheet.flatten(drawn().props.style) as Record<string, unknown>;

describe('TintedIcon on the web', () => {
  // `stretch` has no mask keyword of its own, so it must come out as `100% 100%`; the other two
  // names pass through unchanged.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('shows the tint through the picture, sized as %s', (resizeMode, maskSize) => {
    render(
      <TintedIcon
        testID="icon"
        source={heart}
        tintColor="#123456"
        resizeMode={resizeMode}
        style={{ width: 20, height: 18 }}
      />,
    );
    expect(drawn().type).not.toBe(Image);
    expect(flat()).toMatchObject({
      width: 20,
      height: 18,
      backgroundColor: '#123456',
      maskSize,
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    });
    // The address is whatever the asset resolver gives, so just the quoted `url("...")` wrapping
    // is pinned.
    expect(flat().maskImage).toMatch(/^url\(".+"\)$/);
  });

  it('covers its box as an image does when no size rule is given', () => {
    render(<TintedIcon testID="icon" source={heart} tintColor="red" />);
    expect(flat().maskSize).toBe('cover');
  });

  it('draws the picture in its own colours without a tint', () => {
    render(
      <TintedIcon
        testID="icon"
        source={heart}
        tintColor={undefined}
        resizeMode="contain"
        style={{ width: 20 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: heart, resizeMode: 'contain' });
    expect(StyleSheet.flatten(image.props.style)).not.toHaveProperty('maskImage');
    // No View in the tree means the Image is returned bare, without a masked box around it.
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });
});
