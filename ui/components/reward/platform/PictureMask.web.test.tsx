/*
 * Checks the web mask by the style it puts on its view, and checks that the caller hears about the
 * load through the image rendered next to the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { rewardPictures } from '../rewardPictures';
import { PictureMask } from './PictureMask.web';

// The pictures are objects with a testUri in these tests, though typed as numbers, so the mock
// turns that field into an address the style can be compared with.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: `/assets/${module.testUri}` }) },
}));

describe('PictureMask (web)', () => {
  it('masks its content with the picture, fitted whole, and reports the picture loaded', () => {
    const onLoad = jest.fn();
    render(
      <PictureMask
        source={rewardPictures.stampIcon}
        style={{ width: 16, height: 16 }}
        onLoad={onLoad}
      >
        <Text>content</Text>
      </PictureMask>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('picture-mask').props.style)).toMatchObject({
      width: 16,
      height: 16,
      maskImage: `url("/assets/${(rewardPictures.stampIcon as unknown as { testUri: string }).testUri}")`,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    });
    expect(screen.getByText('content')).toBeTruthy();
    // Found by type because the image carries no test id.
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
